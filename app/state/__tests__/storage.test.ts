/*
 * Covers the small helpers over device storage and the in-memory user store. Flags and the pending
 * contact go through the AsyncStorage module, which is emptied before each test; `MeStore` is
 * checked on its own, without it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MeStore, type MeRecord } from '../me';
import { evaluationCardKey, pendingContact, storage, StorageKeys } from '../storage';

beforeEach(() => AsyncStorage.clear());

describe('storage helpers', () => {
  it.each([
    ['"true"', 'true', true],
    ['any non-empty text', 'yes', true],
    ['an empty text', '', false],
  ])('a flag holding %s counts as %s', async (_name, value, expected) => {
    await AsyncStorage.setItem(StorageKeys.countryConfirmed, value);
    // Only emptiness is tested, not the word: 'yes' counts as set, and so would 'false'.
    expect(await storage.isFlagSet(StorageKeys.countryConfirmed)).toBe(expected);
  });

  it('reads an absent flag as unset', async () => {
    expect(await storage.isFlagSet(StorageKeys.welcomeToastShown)).toBe(false);
  });

  it('reads unparsable JSON as absent', async () => {
    // Cut off after the comma, so parsing fails. The helper must answer null, and a later write
    // must still replace the broken text.
    await AsyncStorage.setItem(StorageKeys.contactTeacher, '{"id": 1,');
    expect(await pendingContact.read()).toBeNull();
    await pendingContact.write({ id: 1, firstname: 'Tom', isFav: true });
    expect(await pendingContact.read()).toEqual({ id: 1, firstname: 'Tom', isFav: true });
  });

  it('suffixes the evaluation-card key with the link id or "unknown"', () => {
    expect(evaluationCardKey('42')).toBe('@message_evaluation_card_closed_at_42');
    expect(evaluationCardKey(undefined)).toBe('@message_evaluation_card_closed_at_unknown');
    // An empty id falls back like an absent one, so no key ends in a bare underscore.
    expect(evaluationCardKey('')).toBe('@message_evaluation_card_closed_at_unknown');
  });
});

describe('MeStore', () => {
  it('replaces the record whole and resets to none', () => {
    const first = {
      id: '1',
      email: 'a@x.test',
      firstname: 'A',
      lastname: 'B',
      sex: 'F',
      birth_date: '',
      phone: { tel: '1' },
    } as MeRecord;
    const second = {
      id: '1',
      email: 'a@x.test',
      firstname: 'A',
      lastname: 'B',
      sex: 'F',
      birth_date: '',
    } as MeRecord;
    MeStore.getState().updateMe(first);
    MeStore.getState().updateMe(second);
    // `toBe` asks for the very same object. `second` has no `phone`, so a merge would have kept
    // the number of `first`.
    expect(MeStore.getState().me).toBe(second);
    expect(MeStore.getState().me?.phone).toBeUndefined();
    MeStore.getState().reset();
    expect(MeStore.getState().me).toBeUndefined();
  });
});
