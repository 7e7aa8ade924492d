/*
 * Exercises the pure decisions behind the floating button: which route is focused, whether the
 * pill has a notch, how high the button sits and which conversations count as accepted. Inputs are
 * plain objects shaped like navigation states and conversation records, so nothing is rendered.
 */
import { acceptedContacts, deepestFocusedRouteName, fabBottom, notchTarget } from '../rules';

/**
 * Leaves the state key out entirely when none is given, like a tab whose inner navigator has not
 * mounted yet.
 */
const tab = (name: string, state?: object) => ({ name, ...(state && { state }) });

describe('deepestFocusedRouteName', () => {
  it.each([
    ['no state', undefined, ''],
    ['the Home tab before its stack exists', { index: 0, routes: [tab('Home')] }, 'HomeStack'],
    [
      'the search results inside Home',
      { index: 0, routes: [tab('Home', { index: 1, routes: [tab('HomeStack'), tab('Search')] })] },
      'Search',
    ],
    ['another tab', { index: 1, routes: [tab('Home'), tab('MyClasses')] }, 'MyClasses'],
    ['a partial state without index', { routes: [tab('Profile')] }, 'Profile'],
  ])('%s', (_case, state, name) => {
    expect(deepestFocusedRouteName(state as never)).toBe(name);
  });
});

describe('notchTarget', () => {
  it.each([
    ['MyClasses', false, 1],
    ['MyClasses', true, 1],
    ['HomeStack', true, 1],
    ['HomeStack', false, 0],
    ['Search', true, 0],
    ['Profile', true, 0],
    [undefined, true, 0],
  ] as const)('%s, home scrolled down %s: %d', (name, scrolled, target) => {
    expect(notchTarget(name, scrolled)).toBe(target);
  });
});

describe('fabBottom', () => {
  it('sits 48 above the measured bar, or above the inset and the pill before the first layout', () => {
    // The 48 is the button's 56 less its overlap of 8. A measured bar of 106 equals 34 + 72, so
    // the button does not jump when the first layout replaces the estimate.
    expect(fabBottom(0, 34)).toBe(34 + 72 + 48);
    expect(fabBottom(0, 0)).toBe(120);
    expect(fabBottom(106, 34)).toBe(154);
  });
});

describe('acceptedContacts', () => {
  const link = (id: string, status?: unknown) => ({ id, states: { status: { id: status } } });

  it('keeps the accepted conversations, whatever type the status id has', () => {
    // Covers a text and a numeric "2", a different status, a status without an id and a record
    // without states; only the first two kinds are kept.
    const links = [link('1', '2'), link('2', 1), link('3', 2), link('4'), { id: '5' }];
    expect(acceptedContacts(links).map((l) => l.id)).toEqual(['1', '3']);
  });

  it.each([undefined, null, {}, 'links'])('counts %p as no conversations', (value) => {
    // The string case has a length but is not an array, so a check on length alone would not do.
    expect(acceptedContacts(value)).toEqual([]);
  });
});
