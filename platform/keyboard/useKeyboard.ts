import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import type { KeyboardEvents, KeyboardState, UseKeyboardOptions } from './types';

const DOWN: KeyboardState = { shown: false, height: 0 };

/**
 * iOS tells ahead of the keyboard's move, Android once it has moved. The browser's
 * Keyboard never tells anything, so there the keyboard always counts as down.
 */
export const keyboardEventsFor = (os: string): KeyboardEvents =>
  os === 'ios'
    ? { show: 'keyboardWillShow', hide: 'keyboardWillHide' }
    : { show: 'keyboardDidShow', hide: 'keyboardDidHide' };

/** Whether the keyboard is up, and how tall it is. */
export function useKeyboard({ enabled = true }: UseKeyboardOptions = {}): KeyboardState {
  const [state, setState] = useState(DOWN);
  useEffect(() => {
    if (!enabled) return undefined;
    const events = keyboardEventsFor(Platform.OS);
    const shown = Keyboard.addListener(events.show, (event) =>
      setState({ shown: true, height: event.endCoordinates.height }),
    );
    const hidden = Keyboard.addListener(events.hide, () => setState(DOWN));
    return () => {
      shown.remove();
      hidden.remove();
      setState(DOWN);
    };
  }, [enabled]);
  return enabled ? state : DOWN;
}
