/*
 * Runs the tab bar inside the rendered navigation and checks what it publishes to the fab store
 * and which outline the pill ends up with. Fake timers move the notch animation, and expected
 * outlines come from the same path function the pill uses, so the tests check progress rather than
 * path text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { navigate, renderNavigation } from '../../../../test/navigation';
import { goTo, goToTab } from '../../navigator';
import { NOTCH_MS } from '../ButtomTab';
import { useFabStore } from '../fabStore';
import { notchedPillPath } from '../notchPath';

jest.mock('../../../services/haptics', () => ({ impactLight: jest.fn() }));

const pillWidth = Dimensions.get('window').width - 24;
/**
 * Width, height and radius must equal what the bar passes to the pill, or no outline will match.
 */
const outline = (t: number) => ({ d: notchedPillPath(pillWidth, 72, 36, t) });
// The animated path hands its animated props to the svg element it wraps; read them there.
const pill = () =>
  screen
    .UNSAFE_getAllByProps({ testID: 'tab-bar-pill' })
    .find((node) => node.props.jestAnimatedProps)!;
/**
 * Goes 50 ms past the animation's length so its last frame has been applied.
 */
const settle = () => act(() => jest.advanceTimersByTime(NOTCH_MS + 50));

beforeEach(() => {
  jest.useFakeTimers();
  // The store is shared by the whole module, so values from one test would otherwise reach the
  // next.
  useFabStore.setState({ homeScrolledDown: false, activeTabName: undefined, tabBarHeight: 0 });
});
afterEach(() => jest.useRealTimers());

it('publishes the deepest focused route and opens the notch only where a button floats', async () => {
  await renderNavigation();
  expect(useFabStore.getState().activeTabName).toBe('HomeStack');
  expect(pill()).toHaveAnimatedProps(outline(0));

  await navigate(() => goToTab('MyClasses'));
  expect(useFabStore.getState().activeTabName).toBe('MyClasses');
  // At 140 of 280 ms the notch must still be short of fully open, which proves it is animated.
  act(() => jest.advanceTimersByTime(NOTCH_MS / 2));
  expect(pill()).not.toHaveAnimatedProps(outline(1));
  settle();
  expect(pill()).toHaveAnimatedProps(outline(1));

  await navigate(() => goToTab('Home'));
  act(() => useFabStore.setState({ homeScrolledDown: true }));
  settle();
  expect(pill()).toHaveAnimatedProps(outline(1));

  // The search results inside the Home tab have neither notch nor button.
  await navigate(() => goTo('Search'));
  // `homeScrolledDown` is still true here, so the closed notch below comes from the route name
  // alone.
  expect(useFabStore.getState().activeTabName).toBe('Search');
  settle();
  expect(pill()).toHaveAnimatedProps(outline(0));
});

it('keeps the measured height of its container', async () => {
  await renderNavigation();
  fireEvent(screen.getByTestId('tab-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 106 } },
  });
  expect(useFabStore.getState().tabBarHeight).toBe(106);
});
