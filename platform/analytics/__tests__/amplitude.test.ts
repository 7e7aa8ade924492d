/* eslint-disable @typescript-eslint/no-require-imports -- a release build loads its modules in a registry of its own */
import * as sdk from '@amplitude/analytics-react-native';

import { loadAsReleaseBuild } from '../../../test/releaseBuild';
import { amplitudeAnalytics, productAnalytics } from '../index.native';
import { productAnalytics as standIn } from '../standIn';

/**
 * Typed view of the mocked SDK functions, the same ones `amplitudeAnalytics` calls.
 */
const mocked = jest.mocked(sdk);
const KEY = '0123456789abcdef0123456789abcdef';

// Clears recorded calls but keeps mock implementations, so `init` goes on returning an object with
// the `promise` the layer attaches its catch to.
beforeEach(() => jest.clearAllMocks());

describe('product analytics over the vendor SDK', () => {
  // Each row pairs one call on the layer with the SDK call it must cause, so an argument lost or
  // reordered on the way shows up under that row's name.
  it.each([
    [
      'init: the key, no user id, the EU zone and no cookies',
      () => amplitudeAnalytics.init(KEY, undefined, { serverZone: 'EU', disableCookies: true }),
      () =>
        expect(mocked.init).toHaveBeenCalledWith(KEY, undefined, {
          serverZone: 'EU',
          disableCookies: true,
        }),
    ],
    [
      'track with its properties',
      () => amplitudeAnalytics.track('Page Viewed', { page: 'Search' }),
      () => expect(mocked.track).toHaveBeenCalledWith('Page Viewed', { page: 'Search' }),
    ],
    [
      'track without properties',
      () => amplitudeAnalytics.track('Signup'),
      () => expect(mocked.track).toHaveBeenCalledWith('Signup', undefined),
    ],
    [
      'the user id',
      () => amplitudeAnalytics.setUserId('ada@example.test'),
      () => expect(mocked.setUserId).toHaveBeenCalledWith('ada@example.test'),
    ],
    [
      'the user id cleared at sign-out',
      () => amplitudeAnalytics.setUserId(undefined),
      () => expect(mocked.setUserId).toHaveBeenCalledWith(undefined),
    ],
  ])('%s', (_case, act, check) => {
    act();
    check();
  });

  it('identifies with the properties the record has, leaving out the missing ones', () => {
    amplitudeAnalytics.identify({
      nb_ads: 2,
      user_status: undefined,
      links_as_a_student: 0,
      user_role: 'tutor',
      vantelore_country: null,
      verified: false,
    });
    // Six properties go in and four come out: undefined and null are dropped, while 0 and false
    // stay. A plain truthiness test in the layer would lose those two.
    expect(mocked.identify).toHaveBeenCalledTimes(1);
    const [identify] = mocked.identify.mock.calls[0];
    expect((identify as unknown as sdk.Identify & { properties: object }).properties).toEqual({
      nb_ads: 2,
      links_as_a_student: 0,
      user_role: 'tutor',
      verified: false,
    });
  });

  it('logs a failed start by its message only', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejected error carries the key as an extra property, so logging the error object itself
    // instead of its message would put the key in the log.
    mocked.init.mockReturnValueOnce({
      promise: Promise.reject(Object.assign(new Error('storage unavailable'), { apiKey: KEY })),
    });
    amplitudeAnalytics.init(KEY, undefined, { serverZone: 'EU', disableCookies: true });
    // `init` returns nothing to await, so the test yields to the microtask queue until the layer's
    // catch handler has run.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('[Amplitude] Start failed:', 'storage unavailable');
    expect(JSON.stringify(warn.mock.calls)).not.toContain(KEY);
    warn.mockRestore();
  });
});

describe('which product analytics runs', () => {
  it('is the stand-in in development and test builds', () => {
    expect(productAnalytics).toBe(standIn);
  });

  it('is the SDK in a release build, which a start without a key leaves off', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The callback's modules come from a separate registry, so the SDK mock it returns is not
    // `mocked` above; the assertions below have to use `release.sdk`.
    const release = loadAsReleaseBuild(() => {
      // `doMock` is not hoisted, so it must run before the requires that follow for the app start
      // to get this no-op push function.
      jest.doMock('../../../app/services/push', () => ({ onesignal: async () => undefined }));
      return {
        layer: require('../index.native') as typeof import('../index.native'),
        start: (
          require('../../../app/entry/useAppStart') as typeof import('../../../app/entry/useAppStart')
        ).startPushAndAnalytics,
        sdk: jest.mocked(require('@amplitude/analytics-react-native') as typeof sdk),
      };
    });
    expect(release.layer.productAnalytics).toBe(release.layer.amplitudeAnalytics);

    // The empty key goes first: once a start with a key had run, the check that `init` was not
    // called could no longer hold.
    release.start('');
    expect(release.sdk.init).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('[Amplitude] No API key set, product analytics is off');

    release.start(KEY);
    expect(release.sdk.init).toHaveBeenCalledWith(KEY, undefined, {
      serverZone: 'EU',
      disableCookies: true,
    });
    warn.mockRestore();
  });
});
