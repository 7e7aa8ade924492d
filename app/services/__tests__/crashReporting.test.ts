import { crashReporter, crashReporterRecorder } from '../../../platform/crashReporting';
import { MeStore, type MeRecord } from '../../state/me';
import { crashBeforeSend, initCrashReporting } from '../crashReporting';

const CONNECT = 'https://www.site.test/connect/k3y.html';

beforeEach(() => {
  crashReporterRecorder.reset();
  MeStore.getState().updateMe({ id: '101', urls: { connect: CONNECT } } as MeRecord);
});

describe('crash reporting', () => {
  it('is off, with a warning, without a project address', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    initCrashReporting('');
    crashReporter.captureException(new Error('boom'));
    expect(crashReporterRecorder.sent).toEqual([]);
    expect(warn).toHaveBeenCalledWith('[Sentry] No project address set, crash reporting is off');
    warn.mockRestore();
  });

  it('sends a fault normalised, without the bulky extras nor anything that signs in', () => {
    initCrashReporting('https://0123456789abcdef0123456789abcdef@crash.test/1');
    expect(crashReporterRecorder.options).toMatchObject({
      tracesSampleRate: 0.5,
      normalizeDepth: 3,
      normalizeMaxBreadth: 50,
    });
    crashReporter.addBreadcrumb({ category: 'navigation', message: `opened ${CONNECT}` });
    crashReporter.addBreadcrumb({
      category: 'xhr',
      data: { url: '/me/', request_headers: { Authorization: 'Bearer abc' } },
    });
    crashReporter.captureException(new TypeError("Cannot read property 'id'"), {
      navigationRef: { current: {} },
      appState: 'active',
      screen: { route: { params: { deep: { deeper: 1 } } } },
      list: Array.from({ length: 60 }, (_, i) => i),
    });

    const [event] = crashReporterRecorder.sent;
    expect(event.exception).toEqual({
      values: [{ type: 'TypeError', value: "Cannot read property 'id'" }],
    });
    expect(event.extra).toEqual({
      screen: { route: { params: '[Object]' } },
      list: [...Array.from({ length: 50 }, (_, i) => i), '[MaxProperties ~]'],
    });
    expect(event.breadcrumbs).toEqual([
      { category: 'navigation', message: '[Filtered]' },
      { category: 'xhr', data: { url: '/me/', request_headers: {} } },
    ]);
  });

  it.each([
    ['kept in 5 out of 100 cases, marked as a sample', 0.01, true],
    ['dropped otherwise', 0.5, false],
  ])('samples network noise: %s', (_case, draw, kept) => {
    const event = crashBeforeSend(
      { message: 'AxiosError: Network Error', extra: { url: CONNECT } },
      undefined,
      () => draw,
    );
    if (!kept) {
      expect(event).toBeNull();
      return;
    }
    expect(event).toMatchObject({
      level: 'info',
      tags: { noisy_network_sample: 'true' },
      fingerprint: ['noisy-network-sampled'],
      extra: { url: '[Filtered]' },
    });
  });
});
