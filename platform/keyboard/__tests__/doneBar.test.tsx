/*
 * Checks the three platform forms of the done bar: the iOS accessory, the Android bar that comes
 * and goes with the keyboard, and the empty web one. `Keyboard.addListener` is replaced by a map
 * of listeners, so `send` can play the keyboard's events by hand. The Android file runs here under
 * Jest's own `Platform.OS`, which is why the event names are taken from `keyboardEventsFor`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Keyboard, Platform, type KeyboardEventListener } from 'react-native';

import { KeyboardDoneBar, keyboardEventsFor } from '..';

// Jest resolves files for iOS: the unsuffixed file is what Android runs.
const { KeyboardDoneBar: AndroidBar }: { KeyboardDoneBar: typeof KeyboardDoneBar } =
  jest.requireActual('../KeyboardDoneBar.tsx');
const { KeyboardDoneBar: WebBar }: { KeyboardDoneBar: typeof KeyboardDoneBar } = jest.requireActual(
  '../KeyboardDoneBar.web.tsx',
);

/**
 * Holds one listener per event name; a second for the same name would replace the first. That is
 * enough while a test renders a single bar.
 */
const listeners = new Map<string, KeyboardEventListener>();
beforeEach(() => {
  listeners.clear();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners.set(name, listener);
    return { remove: () => void listeners.delete(name) } as ReturnType<typeof Keyboard.addListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

// The hook listens to the events of the platform Jest runs as.
const events = keyboardEventsFor(Platform.OS);
/**
 * `act` lets the state change render before the next expectation. The keyboard's top is worked out
 * for a window 844 high: a height of 300 gives a `screenY` of 544.
 */
const send = (name: string, height: number) =>
  act(() =>
    listeners.get(name)?.({
      endCoordinates: { height, width: 390, screenX: 0, screenY: 844 - height },
    } as Parameters<KeyboardEventListener>[0]),
  );

// The bar's texts: the done button's only, no previous or next.
const texts = () =>
  within(screen.getByTestId('keyboard-done-bar'))
    .queryAllByText(/./)
    .map((node) => node.props.children);

describe('the keyboard done bar', () => {
  it('on iOS is an accessory holding only the done button, which puts the keyboard away', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(<KeyboardDoneBar title="Okay" />);
    // The whole list is compared, so a further button with a text would fail here.
    expect(texts()).toEqual(['Okay']);
    fireEvent.press(screen.getByTestId('keyboard-done-bar-ok'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('on Android is a bar while the keyboard is up, and none while it is down', () => {
    render(<AndroidBar title="Okay" />);
    expect(screen.queryByTestId('keyboard-done-bar')).toBeNull();
    send(events.show, 300);
    expect(screen.getByTestId('keyboard-done-bar')).toBeTruthy();
    expect(texts()).toEqual(['Okay']);
    send(events.hide, 0);
    expect(screen.queryByTestId('keyboard-done-bar')).toBeNull();
  });

  it('draws nothing in the browser', () => {
    render(<WebBar title="Okay" />);
    expect(screen.toJSON()).toBeNull();
  });
});
