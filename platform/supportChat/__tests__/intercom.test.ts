/*
 * Exercises the phone's support chat against a mocked Intercom SDK, from picking the keys to the
 * failures callers see. Chats built directly with `KEYS` show the lazy set-up, its retry and the
 * trimming of errors. The last group looks at the choice made while the module loads, so it loads
 * the layer again as a release build with the keys each case needs.
 */
import Intercom from '@intercom/intercom-react-native';

import { loadAsReleaseBuild } from '../../../test/releaseBuild';
import { supportChatStandIn } from '../standIn';
import { createIntercomSupportChat, intercomKeys, supportChat } from '../supportChat.native';
import type { SupportChat } from '../types';

/**
 * Only a typed view of the import: `jest.mocked` replaces nothing, so the SDK's functions must
 * already be mocks.
 */
const sdk = jest.mocked(Intercom);
const KEYS = { appId: 'app-1', apiKey: 'ios_sdk-1' };

const attributes = {
  email: 'ana@example.com',
  userId: '202',
  languageOverride: 'de',
  customAttributes: { vantelore_country: 'DS' },
};

// Forgets recorded calls but keeps implementations, so the counts below start from zero while the
// mocked SDK goes on answering as before.
beforeEach(() => jest.clearAllMocks());

describe('the keys a phone sets the SDK up with', () => {
  const all = {
    intercomAppId: 'app-1',
    intercomIosApiKey: 'ios-1',
    intercomAndroidApiKey: 'and-1',
  };
  // The two platforms' keys never stand in for each other: with the iOS key set and the Android
  // one missing, an Android phone gets undefined.
  it.each([
    ['iOS', all, 'ios', { appId: 'app-1', apiKey: 'ios-1' }],
    ['Android', all, 'android', { appId: 'app-1', apiKey: 'and-1' }],
    ['no app id', { ...all, intercomAppId: '' }, 'ios', undefined],
    [
      "no key for this phone's platform",
      { ...all, intercomAndroidApiKey: '' },
      'android',
      undefined,
    ],
  ])('%s', (_name, given, os, expected) => {
    expect(intercomKeys(given, os)).toEqual(expected);
  });
});

describe('the support chat over Intercom', () => {
  // Each row holds the call to make, the SDK function it should reach and the arguments expected
  // there.
  it.each<[string, (chat: SupportChat) => Promise<void>, jest.Mock, unknown[]]>([
    [
      'log-in with the attributes',
      (chat) => chat.loginUserWithUserAttributes(attributes),
      sdk.loginUserWithUserAttributes,
      [attributes],
    ],
    [
      'log-in without an e-mail',
      (chat) => chat.loginUserWithUserAttributes({ ...attributes, email: undefined }),
      sdk.loginUserWithUserAttributes,
      [{ userId: '202', languageOverride: 'de', customAttributes: { vantelore_country: 'DS' } }],
    ],
    ['unidentified log-in', (chat) => chat.loginUnidentifiedUser(), sdk.loginUnidentifiedUser, []],
    ['log-out', (chat) => chat.logout(), sdk.logout, []],
    [
      'the help centre',
      (chat) => chat.presentSpace('HELP_CENTER'),
      sdk.presentSpace,
      ['HELP_CENTER'],
    ],
  ])('%s, once the SDK is set up with the keys', async (_name, run, call, args) => {
    // A new chat for each row has not been set up yet, so this one call has to trigger the set-up
    // as well.
    await run(createIntercomSupportChat(KEYS));
    // The SDK takes the API key first and the app id second, the reverse of the order in `KEYS`.
    expect(sdk.initialize).toHaveBeenCalledWith('ios_sdk-1', 'app-1');
    // Comparing the whole call list also proves that the function ran exactly once.
    expect(call.mock.calls).toEqual([args]);
    // Jest numbers calls across all mocks with one counter, so a lower number means the set-up
    // began first.
    expect(sdk.initialize.mock.invocationCallOrder[0]).toBeLessThan(
      call.mock.invocationCallOrder[0],
    );
  });

  it('sets the SDK up once, and again on the next call after a failed set-up', async () => {
    sdk.initialize.mockRejectedValueOnce(
      Object.assign(new Error('Failed to initialize Intercom'), { code: '111' }),
    );
    const chat = createIntercomSupportChat(KEYS);
    await expect(chat.logout()).rejects.toMatchObject({ code: '111' });
    expect(sdk.logout).not.toHaveBeenCalled();
    await chat.logout();
    await chat.loginUnidentifiedUser();
    // Three calls, two set-ups: the first fails, the second succeeds, and the third reuses the
    // success. `logout` runs once because the failed set-up stopped the first call before it.
    expect(sdk.initialize).toHaveBeenCalledTimes(2);
    expect(sdk.logout).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a refused log-in: its code and message, nothing of the native error',
      () =>
        sdk.loginUserWithUserAttributes.mockRejectedValueOnce(
          Object.assign(new Error('Error in loginUserWithUserAttributes'), {
            code: '102',
            userInfo: { email: 'ana@example.com' },
            nativeStackIOS: ['frame'],
          }),
        ),
      { code: '102', message: 'Error in loginUserWithUserAttributes' },
    ],
    [
      'a failure without a code',
      () => sdk.loginUserWithUserAttributes.mockRejectedValueOnce(new Error('bridge down')),
      { code: 'SUPPORT_CHAT_ERROR', message: 'bridge down' },
    ],
    [
      'a set-up the SDK answers with false',
      () => sdk.initialize.mockResolvedValueOnce(false),
      { code: 'INITIALIZE', message: 'The SDK was not set up' },
    ],
  ])('%s', async (_name, fail, expected) => {
    fail();
    // The rejection becomes a value here; had the log-in succeeded, `error` would be undefined and
    // the first check below would fail.
    const error = await createIntercomSupportChat(KEYS)
      .loginUserWithUserAttributes(attributes)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject(expected);
    // An Error's own message and stack are not enumerable, so `code` is the only key left; a
    // copied `userInfo` or native stack would show up here.
    expect(Object.keys(error as object)).toEqual(['code']);
  });
});

describe('which support chat this build uses', () => {
  it('keeps the stand-in in development and test builds', () => {
    expect(supportChat).toBe(supportChatStandIn);
  });

  /* eslint-disable @typescript-eslint/no-require-imports */
  function loadRelease(keys: { intercomAppId: string; intercomIosApiKey: string }) {
    return loadAsReleaseBuild(() => {
      const build: typeof import('../../../app/helpers/settings') = require('../../../app/helpers/settings');
      // The keys go in before the layer is required, because `supportChat` picks its
      // implementation once, as its module loads. The logger is spied on before that for the same
      // reason.
      Object.assign(build.settings, keys);
      const log: typeof import('../../../app/helpers/logger') = require('../../../app/helpers/logger');
      const warned = jest.spyOn(log.logger, 'warn').mockImplementation(() => undefined);
      const layer: typeof import('..') = require('..');
      const vendor: typeof import('@intercom/intercom-react-native') = require('@intercom/intercom-react-native');
      return { chat: layer.supportChat, sdk: vendor.default, warned };
    });
  }
  /* eslint-enable @typescript-eslint/no-require-imports */

  it('a release build talks to the SDK with its keys', async () => {
    const release = loadRelease({ intercomAppId: 'app-1', intercomIosApiKey: 'ios_sdk-1' });
    await release.chat.presentSpace('HELP_CENTER');
    expect(release.sdk.initialize).toHaveBeenCalledWith('ios_sdk-1', 'app-1');
    expect(release.sdk.presentSpace).toHaveBeenCalledWith('HELP_CENTER');
    expect(release.warned).not.toHaveBeenCalled();
  });

  it('a release build without its keys starts without the chat, with the warning', async () => {
    // One missing half is enough: the API key is there, but without the app id `intercomKeys`
    // gives nothing.
    const release = loadRelease({ intercomAppId: '', intercomIosApiKey: 'ios_sdk-1' });
    expect(release.warned).toHaveBeenCalledWith(
      '[Intercom] No app id or API key set, the support chat is off',
    );
    // The identity calls resolve without doing anything, so log-in and log-out flows carry on;
    // opening a space is the call that rejects.
    await release.chat.logout();
    await release.chat.loginUnidentifiedUser();
    await expect(release.chat.presentSpace('HELP_CENTER')).rejects.toMatchObject({
      code: 'UNAVAILABLE',
    });
    expect(release.sdk.initialize).not.toHaveBeenCalled();
    expect(release.sdk.logout).not.toHaveBeenCalled();
  });
});
