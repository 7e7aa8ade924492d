/*
 * Mounts the whole app around a replaced navigation and checks what start-up sets off: bot
 * protection on mounting, push and analytics only after interactions, and the error screen when a
 * render throws. `InteractionManager` is replaced so that its task lands in `afterInteractions`,
 * and each test decides whether and when it runs. Settings and recorders are shared module state,
 * so they are put back to a known start before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import { translatorReady } from '../../../i18n';
import { productAnalyticsRecorder } from '../../../platform/analytics';
import { getConfiguration, resetBotProtection } from '../../../platform/botProtection';
import { crashReporterRecorder } from '../../../platform/crashReporting';
import { pushDriver } from '../../../platform/push';
import { initCrashReporting } from '../../services/crashReporting';
import App from '../App';
import { settings } from '../../helpers/settings';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Navigation fails to render while `broken` holds; each mount is counted.
const screenState = { broken: false, mounts: 0 };
jest.mock('../../navigation/Navigation', () => {
  // Required inside the factory because jest lifts the mock above the imports.
  const { Text: MockText } = jest.requireActual('react-native');
  return function MockNavigation() {
    // Counted before the throw, so failed renders add to it too; the relaunch test therefore
    // compares with a count taken just before the press.
    screenState.mounts += 1;
    if (screenState.broken) throw new Error('screen broke');
    return <MockText>navigation</MockText>;
  };
});

/**
 * A copy of the values, since the tests change the one shared `settings` object in place and write
 * these back afterwards.
 */
const before = { ...settings };
let afterInteractions: (() => void) | undefined;
const cancel = jest.fn();

// The error screen is checked by its English wording, so the translations must be loaded first.
beforeAll(() => translatorReady);
beforeEach(() => {
  Object.assign(settings, before, {
    dataDomeKey: 'ABCDEF0123456789ABCDEF01234567',
    amplitudeKey: '0123456789abcdef0123456789abcdef',
    siteOrigins: {},
    siteOriginPattern: 'https://www.site.@@/base',
  });
  screenState.broken = false;
  screenState.mounts = 0;
  resetBotProtection();
  pushDriver.reset();
  productAnalyticsRecorder.reset();
  crashReporterRecorder.reset();
  cancel.mockClear();
  // Keeps the task instead of running it. The returned `cancel` only records that it was called.
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
    afterInteractions = task as () => void;
    return { cancel } as never;
  });
});
afterEach(() => {
  Object.assign(settings, before);
  jest.restoreAllMocks();
});

describe('App mount', () => {
  it('configures bot protection on the French origin, then starts push and analytics', async () => {
    render(<App />);
    await screen.findByText('navigation');
    expect(getConfiguration()).toEqual({ configured: true, origin: 'https://www.site.fr' });
    // Still empty, because the captured task has not run yet.
    expect(pushDriver.calls).toEqual([]);
    await act(async () => afterInteractions?.());
    expect(pushDriver.calls[0].name).toBe('initialize');
    expect(productAnalyticsRecorder.state).toMatchObject({
      initialised: true,
      userId: undefined,
      options: { serverZone: 'EU', disableCookies: true },
    });
  });

  it('starts neither push nor analytics once unmounted first', async () => {
    const view = render(<App />);
    await screen.findByText('navigation');
    view.unmount();
    expect(cancel).toHaveBeenCalled();
    // Runs the task although it was cancelled: the replaced `cancel` stops nothing, so this shows
    // that the task itself does nothing once the app is unmounted.
    afterInteractions?.();
    expect(pushDriver.calls).toEqual([]);
    expect(productAnalyticsRecorder.state.initialised).toBe(false);
  });

  it.each([
    [
      'an origin that does not parse: configured without one',
      'site-@@',
      'ABC',
      { configured: true, origin: undefined },
    ],
    ['no key: not configured', 'https://www.site.@@', '', { configured: false }],
  ])('bot protection with %s', async (_case, pattern, key, expected) => {
    // Silences the warning and lets the test require it: both cases must warn.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `site-@@` has no scheme, so it cannot be parsed as a URL whichever country is filled in.
    Object.assign(settings, { siteOriginPattern: pattern, dataDomeKey: key });
    render(<App />);
    await screen.findByText('navigation');
    expect(getConfiguration()).toEqual(expected);
    expect(warn).toHaveBeenCalled();
  });
});

describe('render failures', () => {
  it('show the Error screen, are reported, and the relaunch mounts the navigation afresh', async () => {
    // React prints render errors to the console even when a boundary catches them.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    initCrashReporting('https://0123456789abcdef0123456789abcdef@crash.test/1');
    screenState.broken = true;
    render(<App />);
    await screen.findByTestId('error-screen');
    expect(screen.getByText('Oops...')).toBeTruthy();
    expect(
      screen.getByText("An error has occurred... Don't panic, try refreshing the page!"),
    ).toBeTruthy();
    // React may render a failing tree more than once, so the message is looked for among the
    // reports instead of counting them.
    expect(crashReporterRecorder.sent.map((e) => e.exception?.values?.[0]?.value)).toContain(
      'screen broke',
    );
    // No navigator is mounted under the fallback: going back does nothing.
    fireEvent.press(screen.getByTestId('error-back'));

    screenState.broken = false;
    // Taken after the repair and before the press, so the difference is the relaunch alone.
    const mountsBefore = screenState.mounts;
    fireEvent.press(screen.getByText('Relaunch'));
    await waitFor(() => expect(screen.getByText('navigation')).toBeTruthy());
    expect(screenState.mounts).toBe(mountsBefore + 1);
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });
});
