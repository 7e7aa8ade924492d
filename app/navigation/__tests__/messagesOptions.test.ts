/*
 * Checks that messagesOptions adds a slide from the left when back_animation is true, as a boolean
 * or as text, and keeps the back gesture enabled.
 */
import { messagesOptions } from '../RootNavigator';

jest.mock('../MainTabNavigator', () => ({ MainTabNavigator: () => null }));
jest.mock('../screens', () => ({ rootScreens: {} }));

describe('the root conversation list', () => {
  // The text 'false' is truthy, so a plain truth test would wrongly animate that row.
  it.each([
    [true, 'slide_from_left'],
    ['true', 'slide_from_left'],
    ['false', undefined],
    [undefined, undefined],
  ])('back_animation %p slides %p, the back gesture on', (flag, animation) => {
    const options = messagesOptions({ route: { params: { back_animation: flag } } });
    expect(options).toEqual({ gestureEnabled: true, ...(animation ? { animation } : {}) });
  });
});
