/*
 * Renders MainTabFab and drives it from outside: through the shared store, presses on test ids,
 * and a fake clock. Haptics and navigation are replaced by mocks, so a test judges the component
 * by its goTo calls, the number of haptic ticks, the store's isOn and which test ids are mounted.
 * The first group covers unfolding, choosing an option and folding; the second covers which button
 * a tab gets and how long it stays mounted after leaving. The store outlives every test, so its
 * relevant fields are set again before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startTranslator } from '../../../../i18n/runtime';
import { impactLight } from '../../../services/haptics';
import { goTo } from '../../navigator';
import { useFabStore } from '../fabStore';
import { FAB_SLIDE_MS, MainTabFab } from '../MainTabFab';

// Jest hoists these mock calls above the imports, so MainTabFab already gets the replacements when
// its module loads.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../../services/haptics', () => ({ impactLight: jest.fn() }));
jest.mock('../../navigator', () => ({ goTo: jest.fn() }));
// Only loadTranslations is replaced, resolving without loading anything; the rest of the module
// stays real.
jest.mock('../../../../i18n/overlay', () => ({
  ...jest.requireActual('../../../../i18n/overlay'),
  loadTranslations: jest.fn(async () => undefined),
}));

/**
 * Status "2" counts as accepted and "1" does not, so with both published a proposal must carry
 * this record alone.
 */
const accepted = { id: '7001', states: { status: { id: '2' } } };
const pending = { id: '7002', states: { status: { id: '1' } } };

/**
 * The act wrapper flushes the re-render and its effects, so a slide-out timer is already running
 * when the test advances the clock.
 */
const show = (activeTabName: string, homeScrolledDown = false) =>
  act(() => useFabStore.setState({ activeTabName, homeScrolledDown }));

beforeAll(() => startTranslator('en_gb'));

beforeEach(() => {
  // Must come before the render, or the slide-out would be timed by the real clock.
  jest.useFakeTimers();
  jest.mocked(goTo).mockClear();
  jest.mocked(impactLight).mockClear();
  // setState merges, so fields left out here keep whatever an earlier test put in them.
  useFabStore.setState({ activeTabName: 'MyClasses', homeScrolledDown: false, isOn: false });
  useFabStore.setState({ contacts: [accepted, pending] });
});
afterEach(() => jest.useRealTimers());

describe('classes buttons', () => {
  it.each([
    ['fab-option-pack', 'pack'],
    ['fab-option-class', 'class'],
  ])('%s opens a %s proposal for the accepted conversations and folds', (option, type) => {
    render(<MainTabFab />);
    fireEvent.press(screen.getByTestId('fab-toggle'));
    expect(useFabStore.getState().isOn).toBe(true);
    expect(screen.getByTestId('fab-option-pack')).toHaveTextContent('Packs');
    expect(screen.getByTestId('fab-option-class')).toHaveTextContent('Class');

    fireEvent.press(screen.getByTestId(option));
    expect(goTo).toHaveBeenCalledWith('Proposal', { params: { type, contacts: [accepted] } });
    // One tick for the toggle and one for the option; the fold that follows adds none.
    expect(impactLight).toHaveBeenCalledTimes(2);
    expect(useFabStore.getState().isOn).toBe(false);
  });

  it('offers an empty list when no conversation was accepted or none was published', () => {
    // The cast gets a non-list past the type. The proposal must still receive an array, here an
    // empty one.
    useFabStore.setState({ contacts: 'not a list' as never });
    render(<MainTabFab />);
    fireEvent.press(screen.getByTestId('fab-toggle'));
    fireEvent.press(screen.getByTestId('fab-option-class'));
    expect(goTo).toHaveBeenCalledWith('Proposal', { params: { type: 'class', contacts: [] } });
  });

  it('folded, the options take no touch', () => {
    render(<MainTabFab />);
    // The option is mounted even while folded, so the lookup succeeds; it is the wrapper's
    // pointerEvents of "none" that swallows the press.
    fireEvent.press(screen.getByTestId('fab-option-pack'));
    expect(goTo).not.toHaveBeenCalled();
  });

  it('publishes a collapse that folds the buttons for the classes screen', () => {
    render(<MainTabFab />);
    fireEvent.press(screen.getByTestId('fab-toggle'));
    // The store's own collapse does nothing until the component publishes a real one, so this also
    // proves the publishing.
    act(() => useFabStore.getState().collapse());
    expect(useFabStore.getState().isOn).toBe(false);
    fireEvent.press(screen.getByTestId('fab-option-pack'));
    expect(goTo).not.toHaveBeenCalled();
    // folding from outside is silent
    expect(impactLight).toHaveBeenCalledTimes(1);
  });
});

describe('showing and hiding', () => {
  it('keeps the classes buttons while they slide out, then drops them', () => {
    render(<MainTabFab />);
    show('Profile');
    // Stops one millisecond short of the end, so the next single millisecond pins the exact moment
    // of removal.
    act(() => jest.advanceTimersByTime(FAB_SLIDE_MS - 1));
    expect(screen.queryByTestId('fab-toggle')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('fab-toggle')).toBeNull();
  });

  it('a return within the slide-out keeps the buttons; a new hide waits its own 600 ms', () => {
    render(<MainTabFab />);
    show('Profile');
    act(() => jest.advanceTimersByTime(400));
    show('MyClasses');
    // A full slide time after the return shows that the first hide was cancelled, not merely
    // delayed.
    act(() => jest.advanceTimersByTime(FAB_SLIDE_MS));
    expect(screen.queryByTestId('fab-toggle')).not.toBeNull();

    show('Messages');
    act(() => jest.advanceTimersByTime(400));
    // Moving between two tabs without a button restarts the wait. Leaving at 0 and switching at
    // 400 puts the removal at 400 + 600 = 1000, so the button is still there at 800.
    show('Lessons');
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('fab-toggle')).not.toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('fab-toggle')).toBeNull();
  });

  it.each([
    ['HomeStack', true, true],
    ['HomeStack', false, false],
    ['Search', true, false],
  ])('on %s, scrolled down %s, the search button shows: %s', (name, scrolled, shown) => {
    useFabStore.setState({ activeTabName: name, homeScrolledDown: scrolled });
    render(<MainTabFab />);
    // Lets a whole slide time pass, so a button that was only on its way out would be gone by now.
    act(() => jest.advanceTimersByTime(FAB_SLIDE_MS));
    expect(screen.queryByTestId('fab-search') !== null).toBe(shown);
    expect(screen.queryByTestId('fab-toggle')).toBeNull();
  });

  it('the search button opens the search form', () => {
    useFabStore.setState({ activeTabName: 'HomeStack', homeScrolledDown: true });
    render(<MainTabFab />);
    fireEvent.press(screen.getByTestId('fab-search'));
    expect(impactLight).toHaveBeenCalledTimes(1);
    expect(goTo).toHaveBeenCalledWith('SearchForm');
  });
});
