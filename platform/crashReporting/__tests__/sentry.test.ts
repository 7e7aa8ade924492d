/* eslint-disable @typescript-eslint/no-require-imports -- a release build loads its modules in a registry of its own */
import * as Sentry from '@sentry/react-native';

import { loadAsReleaseBuild } from '../../../test/releaseBuild';
import type { CrashEvent } from '../filter';
import { crashReporter, sentryReporter } from '../reporter.native';
import { crashReporter as standIn } from '../standIn';

/**
 * `jest.mocked` only gives the import its mock types; it replaces nothing by itself.
 */
const sdk = jest.mocked(Sentry);
const DSN = 'https://0123456789abcdef0123456789abcdef@crash.test/1';
const CONNECT = 'https://www.site.test/connect/k3y.html';

// Clears the recorded calls but keeps the mocks' implementations, so call counts start at zero in
// each test.
beforeEach(() => jest.clearAllMocks());

describe('crash reports over the vendor SDK', () => {
  // The act and the check are functions so that they run inside the test, after the mocks are
  // cleared, and not while the table is built.
  it.each([
    [
      'an exception with its extra data',
      () => sentryReporter.captureException(new Error('boom'), { screen: 'Search' }),
      () =>
        expect(sdk.captureException).toHaveBeenCalledWith(new Error('boom'), {
          extra: { screen: 'Search' },
        }),
    ],
    [
      'an exception alone',
      () => sentryReporter.captureException('boom'),
      () => expect(sdk.captureException).toHaveBeenCalledWith('boom', undefined),
    ],
    [
      'a breadcrumb',
      () => sentryReporter.addBreadcrumb({ category: 'navigation', message: 'Search' }),
      () =>
        expect(sdk.addBreadcrumb).toHaveBeenCalledWith({
          category: 'navigation',
          message: 'Search',
        }),
    ],
  ])('sends %s', (_case, act, check) => {
    act();
    check();
  });
});

describe('which crash reporter runs', () => {
  it('is the stand-in in development and test builds', () => {
    expect(crashReporter).toBe(standIn);
  });

  // Loads the modules afresh as a release build and returns them together, since the instances
  // imported at the top belong to the development choice.
  const release = () =>
    loadAsReleaseBuild(() => {
      // Required in here so that the store is the one the release modules read; a store imported
      // at the top would be another instance, and its user unseen by them.
      const { MeStore } =
        require('../../../app/state/me') as typeof import('../../../app/state/me');
      // Gives the user a connect address, which the breadcrumb expectation below relies on. The
      // cast allows a user with only the fields needed here.
      MeStore.getState().updateMe({ id: '101', urls: { connect: CONNECT } } as never);
      return {
        layer: require('../reporter.native') as typeof import('../reporter.native'),
        service:
          require('../../../app/services/crashReporting') as typeof import('../../../app/services/crashReporting'),
        sdk: jest.mocked(require('@sentry/react-native') as typeof Sentry),
      };
    });

  it('is the SDK in a release build, started with the address, the sampling and the filters', () => {
    // `releaseSdk` is the mock of the release registry; the `sdk` at the top would not record its
    // calls.
    const { layer, service, sdk: releaseSdk } = release();
    expect(layer.crashReporter).toBe(layer.sentryReporter);

    service.initCrashReporting(DSN);
    expect(releaseSdk.init).toHaveBeenCalledTimes(1);
    // The hooks are taken from the options given to `init`, so the test covers the filters as they
    // are wired in, not just the functions alone.
    const [options] = releaseSdk.init.mock.calls[0];
    expect(options).toMatchObject({
      dsn: DSN,
      tracesSampleRate: 0.5,
      normalizeDepth: 3,
      normalizeMaxBreadth: 50,
    });

    // The message is no network noise, so the event is sent whatever the draw; its secrets sit in
    // a request header, a console line and a nested extra.
    const event = {
      message: 'TypeError: undefined is not an object',
      breadcrumbs: [
        {
          category: 'xhr',
          data: { url: '/me/', request_headers: { Authorization: 'Bearer abc' } },
        },
        { category: 'console', message: `opened ${CONNECT}` },
      ],
      extra: {
        navigationRef: {},
        answer: { access_token: 't0k3n', refresh_token: 'r3fr3sh', id: 7 },
      },
    } as CrashEvent;
    const sent = options.beforeSend!(event as never, {}) as unknown as CrashEvent;
    // The header object stays but is emptied, while a message holding the connect address is
    // replaced whole, "opened" included.
    expect(sent.breadcrumbs).toEqual([
      { category: 'xhr', data: { url: '/me/', request_headers: {} } },
      { category: 'console', message: '[Filtered]' },
    ]);
    // The navigation extra goes entirely; inside `answer` only the two tokens go and `id` stays.
    expect(sent.extra).toEqual({ answer: { id: 7 } });

    // Here only the token after "Bearer" is replaced, and the words before it are kept.
    expect(
      options.beforeBreadcrumb!({ category: 'console', message: 'header Bearer abc.def' }),
    ).toEqual({ category: 'console', message: 'header Bearer [Filtered]' });
  });

  it('starts without the SDK, with a warning, when the build has no address', () => {
    // Silences the console and records the warning; the spy is restored at the end because
    // clearing mocks does not undo it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service, sdk: releaseSdk } = release();
    service.initCrashReporting('');
    expect(releaseSdk.init).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('[Sentry] No project address set, crash reporting is off');
    warn.mockRestore();
  });
});
