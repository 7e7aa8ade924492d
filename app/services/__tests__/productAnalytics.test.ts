/*
 * Checks what identifying a user sends to product analytics: the e-mail becomes the user id, and
 * one set of properties joins the record's counts with the country kept in storage. Each case
 * reads the result from the recorder's state, which is reset together with storage before every
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { productAnalyticsRecorder } from '../../../platform/analytics';
import type { MeRecord } from '../../state/me';
import { StorageKeys } from '../../state/storage';
import { identifyProductAnalyticsUser } from '../productAnalytics';

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  productAnalyticsRecorder.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('product analytics identity', () => {
  const me = {
    id: '101',
    email: 'a@example.test',
    stats: { counts: { ads: '2', links_as_a_student: '1', links_as_a_teacher: '4' } },
    states: { member_status: { id: '3' } },
  } as MeRecord;

  it('identifies product analytics with the record and the chosen country', async () => {
    await AsyncStorage.setItem(StorageKeys.countryPicked, 'GB');
    await identifyProductAnalyticsUser(me);
    expect(productAnalyticsRecorder.state.userId).toBe('a@example.test');
    // The counts stay the strings of the record. The role is derived: 2 ads is more than 0, so
    // tutor.
    expect(productAnalyticsRecorder.state.userProperties).toEqual({
      nb_ads: '2',
      user_status: '3',
      links_as_a_student: '1',
      links_as_a_teacher: '4',
      user_role: 'tutor',
      vantelore_country: 'GB',
    });
  });

  it('calls a user without ads a student and drops an unreadable country', async () => {
    // Rejects a single read. The error is caught and logged, so identify still runs, and a country
    // left null adds no property.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage down'));
    await identifyProductAnalyticsUser({ ...me, stats: { counts: { ads: '0' } } });
    expect(productAnalyticsRecorder.state.userProperties).toMatchObject({ user_role: 'student' });
    expect(productAnalyticsRecorder.state.userProperties).not.toHaveProperty('vantelore_country');
  });
});
