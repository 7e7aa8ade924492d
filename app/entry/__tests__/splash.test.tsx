/*
 * Follows the splash overlay through its phases on fake timers: it blocks touches until the logo
 * has loaded, lets them through while it animates and waits for the app, and drops its contents
 * after the fade. The last test checks the wrapper, which holds the app back until it is ready.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Splash } from '../splash/Splash';
import { WithSplashScreen } from '../splash/WithSplashScreen';

jest.mock('../../../i18n/translate', () => ({ t: jest.fn(() => 'Learn. Teach') }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const overlay = () => screen.getByTestId('splash');
/**
 * Anything but `none` counts as taking touches, including a prop that is not set.
 */
const takesTouches = () => overlay().props.pointerEvents !== 'none';
const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('splash', () => {
  it('stays opaque and takes touches until the logo has loaded, however ready the app is', () => {
    render(<Splash isAppReady />);
    // No load event is fired here, so even ten seconds with the app ready change nothing.
    run(10_000);
    expect(takesTouches()).toBe(true);
    expect(screen.getByTestId('splash-tagline')).toHaveTextContent('Learn. Teach');
  });

  it('once the logo has loaded lets touches through while it brings it in, waits and fades out', () => {
    const view = render(<Splash isAppReady={false} />);
    // Fired by hand, as the test renderer loads no image.
    fireEvent(screen.getByTestId('splash-logo'), 'load');
    expect(takesTouches()).toBe(false);
    run(5_000);
    // Springs done, waiting for the app: still drawn, not in the way.
    expect(takesTouches()).toBe(false);
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
    view.rerender(<Splash isAppReady />);
    // Jest's native driver ends animations at once, so only the fade's delay shows here.
    run(900);
    expect(takesTouches()).toBe(false);
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
    // 900 ms after the app became ready the logo was still drawn; at 900 + 1200 = 2100 ms it is
    // gone.
    run(1_200);
    // This lookup would throw without the overlay, so the view outlives the fade and only its
    // contents go.
    expect(takesTouches()).toBe(false);
    expect(screen.queryByTestId('splash-logo')).toBeNull();
    expect(screen.queryByTestId('splash-tagline')).toBeNull();
  });

  it('looks its tagline up once', () => {
    const { t } = jest.requireMock('../../../i18n/translate');
    // Drops the lookups made by earlier tests, so that the count covers this splash alone.
    t.mockClear();
    const view = render(<Splash isAppReady={false} />);
    view.rerender(<Splash isAppReady />);
    expect(t).toHaveBeenCalledTimes(1);
  });

  it('draws the app under it only once the app is ready', () => {
    const { Text } = jest.requireActual('react-native');
    const view = render(
      <WithSplashScreen isAppReady={false}>
        <Text>app</Text>
      </WithSplashScreen>,
    );
    expect(screen.queryByText('app')).toBeNull();
    view.rerender(
      <WithSplashScreen isAppReady>
        <Text>app</Text>
      </WithSplashScreen>,
    );
    expect(screen.getByText('app')).toBeTruthy();
    // The logo has not loaded, so the overlay still lies over the app.
    expect(overlay()).toBeTruthy();
  });
});
