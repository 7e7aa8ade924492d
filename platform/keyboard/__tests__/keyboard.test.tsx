/*
 * Tests the keyboard hook, the spacer built on it and the choice of event names per platform. The
 * mocked `Keyboard.addListener` keeps listeners in a map and notes their removal, and `send` plays
 * an event to the listener registered under its name. The map and the list are made anew before
 * each test, so no listener carries over.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Keyboard, Platform, StyleSheet, type KeyboardEventListener } from 'react-native';

import { KeyboardSpacer, keyboardEventsFor, useKeyboard } from '..';

// The keyboard's events, sent by hand: listeners by event name, and the removals seen.
let listeners: Map<string, KeyboardEventListener>;
let removals: string[];
beforeEach(() => {
  listeners = new Map();
  removals = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners.set(name, listener);
    return {
      // Once removed, a listener is out of the map and later events no longer reach it; the list
      // keeps its name for the unmount test.
      remove: () => {
        listeners.delete(name);
        removals.push(name);
      },
    } as ReturnType<typeof Keyboard.addListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

const events = keyboardEventsFor(Platform.OS);
const send = (name: string, height = 0) =>
  act(() =>
    listeners.get(name)?.({
      endCoordinates: { height, width: 390, screenX: 0, screenY: 844 - height },
    } as Parameters<KeyboardEventListener>[0]),
  );

// Whatever is not `ios` gets the `Did` pair, the web included.
it.each([
  ['ios', 'keyboardWillShow', 'keyboardWillHide'],
  ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ['web', 'keyboardDidShow', 'keyboardDidHide'],
])('on %s the keyboard is followed by %s and %s', (os, show, hide) => {
  expect(keyboardEventsFor(os)).toEqual({ show, hide });
});

describe('useKeyboard', () => {
  it('follows the keyboard up and down, and lets go when unmounted', () => {
    const { result, unmount } = renderHook(() => useKeyboard());
    expect(result.current).toEqual({ shown: false, height: 0 });
    // Both sides are sorted because the order of subscribing does not matter.
    expect([...listeners.keys()].sort()).toEqual([events.hide, events.show].sort());

    send(events.show, 300);
    expect(result.current).toEqual({ shown: true, height: 300 });
    // A second show event with no hide in between replaces the height: 300 becomes 340.
    send(events.show, 340);
    expect(result.current).toEqual({ shown: true, height: 340 });
    send(events.hide);
    expect(result.current).toEqual({ shown: false, height: 0 });

    unmount();
    expect(removals.sort()).toEqual([events.hide, events.show].sort());
  });

  it('disabled, listens to nothing and counts the keyboard as down, even if it was up', () => {
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useKeyboard({ enabled }),
      {
        initialProps: { enabled: true },
      },
    );
    send(events.show, 300);
    // Disabling runs the effect's cleanup, which removes both listeners, and the hook answers with
    // the down state from then on.
    rerender({ enabled: false });
    expect(result.current).toEqual({ shown: false, height: 0 });
    expect(listeners.size).toBe(0);
    // Enabled again, it waits for the next news of the keyboard.
    rerender({ enabled: true });
    // This holds because the cleanup also resets the stored state; otherwise the 300 from before
    // would come back here.
    expect(result.current).toEqual({ shown: false, height: 0 });
    send(events.show, 280);
    expect(result.current).toEqual({ shown: true, height: 280 });
  });
});

describe('KeyboardSpacer', () => {
  const spacerHeight = () =>
    StyleSheet.flatten(screen.getByTestId('spacer').props.style as object) as { height: number };

  it('takes the keyboard’s height while it is up, and no room once it is down', () => {
    render(<KeyboardSpacer testID="spacer" />);
    expect(screen.queryByTestId('spacer')).toBeNull();
    send(events.show, 300);
    expect(spacerHeight().height).toBe(300);
    send(events.hide);
    expect(screen.queryByTestId('spacer')).toBeNull();
  });

  // The spacer calls `useKeyboard` before it looks at `active`, so the 300 is stored while nothing
  // is drawn. The rerender then shows it with no further event.
  it('inactive it takes no room, but still knows the height for when it is active again', () => {
    const { rerender } = render(<KeyboardSpacer active={false} testID="spacer" />);
    send(events.show, 300);
    expect(screen.queryByTestId('spacer')).toBeNull();
    rerender(<KeyboardSpacer active testID="spacer" />);
    expect(spacerHeight().height).toBe(300);
  });
});
