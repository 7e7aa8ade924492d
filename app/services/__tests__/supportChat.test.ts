/*
 * Checks which identity the support chat receives: first the pure mapping from record and country
 * to attributes, then the login that reads the country from storage and sends them. The recorder
 * keeps both the order of the calls and the identity that results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { supportChatRecorder } from '../../../platform/supportChat';
import type { MeRecord } from '../../state/me';
import { StorageKeys } from '../../state/storage';
import { buildIntercomUserAttributes, loginSupportChatUser } from '../supportChat';

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  supportChatRecorder.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('buildIntercomUserAttributes', () => {
  const me = { id: '101', email: 'a@example.test' };

  // Without a country both values fall back, to 'fr' and 'FR'. BE has no entry in the language
  // table, so it speaks 'fr' too but keeps its own country code.
  it.each([
    [undefined, 'fr', 'FR'],
    ['DS', 'de', 'DS'],
    ['FL', 'nl', 'FL'],
    ['NZ', 'en', 'NZ'],
    ['MX', 'es', 'MX'],
    ['IT', 'it', 'IT'],
    ['PT', 'pt', 'PT'],
    ['BE', 'fr', 'BE'],
  ])('country %s speaks %s', (code, language, country) => {
    expect(buildIntercomUserAttributes(me, code)).toEqual({
      email: 'a@example.test',
      userId: '101',
      languageOverride: language,
      customAttributes: { vantelore_country: country },
    });
  });

  it('leaves out an empty e-mail and a missing id', () => {
    // Empty strings become undefined, so the chat never receives a blank e-mail or id as an
    // identity.
    const attributes = buildIntercomUserAttributes({ id: '', email: '' }, 'GB');
    expect(attributes.email).toBeUndefined();
    expect(attributes.userId).toBeUndefined();
  });
});

describe('support chat identity', () => {
  const me = {
    id: '101',
    email: 'a@example.test',
    stats: { counts: { ads: '2', links_as_a_student: '1', links_as_a_teacher: '4' } },
    states: { member_status: { id: '3' } },
  } as MeRecord;

  it('logs the support chat out, then in as the user, even over an earlier identity', async () => {
    await AsyncStorage.setItem(StorageKeys.countryPicked, 'DE');
    await loginSupportChatUser(me);
    // The second login meets a user already identified, so the log-out has to come before each
    // login and not just the first.
    await loginSupportChatUser(me);
    expect(supportChatRecorder.calls.map((c) => c.name)).toEqual([
      'logout',
      'loginUserWithUserAttributes',
      'logout',
      'loginUserWithUserAttributes',
    ]);
    expect(supportChatRecorder.identity).toEqual({
      kind: 'user',
      attributes: buildIntercomUserAttributes(me, 'DE'),
    });
  });

  it('does not identify a record without an e-mail', async () => {
    await loginSupportChatUser({ ...me, email: '' });
    // The check on the e-mail comes before the log-out, so an identity already in place is left as
    // it was.
    expect(supportChatRecorder.calls).toEqual([]);
  });
});
