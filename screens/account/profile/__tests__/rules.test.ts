/*
 * Checks two rules of the account area as tables: which menu entries appear and in what order, and
 * when a change of member status owes a rating prompt. The menu rule is a pure function of the
 * record and the has-ads flag. The status rule works through AsyncStorage, comparing the stored
 * level with the record's and leaving behind the new level and possibly a prompt flag, so its
 * storage is cleared before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { MeRecord } from '../../../../app/state/me';
import { StorageKeys } from '../../../../app/state/storage';
import { accountMenuEntries } from '../accountMenu';
import { trackMemberStatus } from '../statusTracking';

/**
 * The cast lets values of the wrong type, such as null or false, through to the rule.
 */
const withPass = (is_valid: unknown) =>
  ({ id: '101', student_pass: { is_valid } }) as unknown as MeRecord;
const noPass = { id: '101' } as MeRecord;

describe('account menu', () => {
  // Order counts as well as content. The ads-dependent entries go in after the third base entry,
  // so a pass, inserted second, pushes Notifications behind them: Payment, StudentPass, Bookmarks,
  // then the middle, then Notifications and Help. The text "0" is not empty and still counts as a
  // pass.
  it.each([
    [
      'teacher without a pass',
      noPass,
      true,
      ['Payment', 'Bookmarks', 'Notifications', 'Feedbacks', 'DiplomaAndIdentity', 'Help'],
    ],
    [
      'teacher with a pass',
      withPass('1'),
      true,
      [
        'Payment',
        'StudentPass',
        'Bookmarks',
        'Feedbacks',
        'DiplomaAndIdentity',
        'Notifications',
        'Help',
      ],
    ],
    [
      'student without a pass',
      noPass,
      false,
      ['Payment', 'Bookmarks', 'Notifications', 'CreateLesson', 'Help'],
    ],
    [
      'student whose pass reads "0"',
      withPass('0'),
      false,
      ['Payment', 'StudentPass', 'Bookmarks', 'CreateLesson', 'Notifications', 'Help'],
    ],
    ['signed out', false, false, ['Payment', 'Bookmarks', 'Notifications', 'CreateLesson', 'Help']],
    [
      'an empty pass text',
      withPass(''),
      false,
      ['Payment', 'Bookmarks', 'Notifications', 'CreateLesson', 'Help'],
    ],
    [
      'a null pass',
      withPass(null),
      false,
      ['Payment', 'Bookmarks', 'Notifications', 'CreateLesson', 'Help'],
    ],
    [
      'a false pass',
      withPass(false),
      false,
      ['Payment', 'Bookmarks', 'Notifications', 'CreateLesson', 'Help'],
    ],
  ] as const)('%s', (_case, record, hasLesson, routes) => {
    expect(accountMenuEntries(record, hasLesson).map((entry) => entry.root)).toEqual(routes);
  });
});

describe('member status tracking', () => {
  beforeEach(() => AsyncStorage.clear());

  // A zero timeout fires after promise callbacks already queued, giving storage writes that were
  // not awaited a chance to finish before the checks.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // The columns are the stored level, the record's level, the level kept and the prompt flag. A
  // prompt needs both a rise and a new level of at least 3: 2 to 3 sets it, 1 to 2 and 3 to 2 do
  // not. Levels compare as numbers, so "02" does not overwrite "2".
  it.each([
    ['nothing stored: the level is kept, no prompt', null, '3', '3', null],
    ['a climb from 2 to 3 owes a prompt', '2', '3', '3', 'true'],
    ['a climb from 1 to 4 owes a prompt', '1', '4', '4', 'true'],
    ['a fall from 3 to 2 is kept, no prompt', '3', '2', '2', null],
    ['no change does nothing', '3', '3', '3', null],
    ['a climb below 3 owes nothing', '1', '2', '2', null],
    ['"02" is the same level as "2"', '2', '02', '2', null],
    ['a record without a level leaves the stored one', '2', undefined, '2', null],
  ])('%s', async (_case, stored, current, kept, flag) => {
    if (stored !== null) await AsyncStorage.setItem(StorageKeys.memberStatusId, stored);
    const record = { id: '101', states: current ? { member_status: { id: current } } : {} };
    await trackMemberStatus(record as MeRecord);
    await settle();
    expect(await AsyncStorage.getItem(StorageKeys.memberStatusId)).toBe(kept);
    expect(await AsyncStorage.getItem(StorageKeys.displayRatingModale)).toBe(flag);
  });

  it('signed out leaves the stored level alone', async () => {
    await AsyncStorage.setItem(StorageKeys.memberStatusId, '2');
    await trackMemberStatus(false);
    await settle();
    expect(await AsyncStorage.getItem(StorageKeys.memberStatusId)).toBe('2');
  });
});
