/* eslint-disable @typescript-eslint/no-require-imports -- a release build loads its modules in a registry of its own */
import * as firebaseApp from '@react-native-firebase/app';
import * as firebaseAnalytics from '@react-native-firebase/analytics';

import { loadAsReleaseBuild } from '../../../test/releaseBuild';
import type * as sdkMock from '../../../test/vendorSdks/firebaseAnalytics';
import type * as appMock from '../../../test/vendorSdks/firebaseApp';
import { eventAnalytics, firebaseEventAnalytics } from '../index.native';
import { eventAnalytics as standIn } from '../standIn';

/**
 * The casts reach members that the mocks export and the SDK's own typings do not describe.
 */
const { analytics } = firebaseAnalytics as unknown as typeof sdkMock;
const { defaultApp } = firebaseApp as unknown as typeof appMock;

// Forgets recorded calls between cases but leaves the mocks' implementations in place.
beforeEach(() => jest.clearAllMocks());

describe('event analytics over the vendor SDK', () => {
  it.each([
    [
      'with its parameters',
      { user_id: '101', section: 'Settings' },
      { user_id: '101', section: 'Settings' },
    ],
    ['without parameters', undefined, {}],
  ])('logs an event %s on the default app', async (_case, params, sent) => {
    // Left-out parameters must reach the SDK as an empty object, not as undefined.
    await firebaseEventAnalytics.logEvent('account_section', params);
    expect(firebaseAnalytics.getAnalytics).toHaveBeenCalledWith(defaultApp);
    expect(analytics.logEvent).toHaveBeenCalledWith('account_section', sent);
  });

  it.each([
    [
      'a native rejection, by its code and message only',
      () =>
        analytics.logEvent.mockRejectedValueOnce(
          Object.assign(new Error('Analytics is not ready'), {
            code: 'analytics/not-ready',
            userInfo: { token: 'abc' },
          }),
        ),
      { code: 'analytics/not-ready', message: 'Analytics is not ready' },
    ],
    [
      'a refused name, thrown before the native call',
      () =>
        analytics.logEvent.mockImplementationOnce(() => {
          // Thrown synchronously, yet the caller must still see a rejected promise. The error has
          // no code, so `unknown` is expected in its place.
          throw new Error("the event name 'ad_click' is reserved and can not be used.");
        }),
      { code: 'unknown', message: "the event name 'ad_click' is reserved and can not be used." },
    ],
    [
      'no native app configured',
      () =>
        jest.mocked(firebaseApp.getApp).mockImplementationOnce(() => {
          // Here the app lookup fails rather than the event call, and its code must come through
          // unchanged.
          throw Object.assign(new Error("No Firebase App '[DEFAULT]' has been created"), {
            code: 'app/no-app',
          });
        }),
      { code: 'app/no-app', message: "No Firebase App '[DEFAULT]' has been created" },
    ],
  ])('rejects on %s', async (_case, fail, expected) => {
    // Arms a failure for one call only, so it has to run just before the call under test.
    fail();
    // Turns the rejection into a value. If the call resolved instead, `failure` would be undefined
    // and the `Error` check below would fail.
    const failure = await firebaseEventAnalytics
      .logEvent('account_update')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    // A spread skips an error's message, which is not enumerable, so it is added by hand. The
    // exact comparison also proves that `userInfo` with its token was not carried over.
    expect({ ...(failure as object), message: (failure as Error).message }).toEqual(expected);
  });
});

describe('which event analytics runs', () => {
  it('is the stand-in in development and test builds, the SDK in a release build', () => {
    // Compares by identity, so a lookalike object would not pass.
    expect(eventAnalytics).toBe(standIn);
    // The `require` sits in a callback so that the helper decides when the module is evaluated.
    const release = loadAsReleaseBuild(
      () => require('../index.native') as typeof import('../index.native'),
    );
    // Both sides come from the freshly loaded copy; the `firebaseEventAnalytics` imported at the
    // top belongs to another module instance and would not be the same object.
    expect(release.eventAnalytics).toBe(release.firebaseEventAnalytics);
  });
});
