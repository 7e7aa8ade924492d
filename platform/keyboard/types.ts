import type { KeyboardEventName } from 'react-native';

/** The on-screen keyboard as the app sees it; the height is 0 while it is down. */
export type KeyboardState = { shown: boolean; height: number };

export type KeyboardEvents = { show: KeyboardEventName; hide: KeyboardEventName };

export type UseKeyboardOptions = {
  /** While false nothing is listened to and the keyboard counts as down. */
  enabled?: boolean;
};

export type KeyboardSpacerProps = {
  /** While false it takes no room; the keyboard is followed all the same. */
  active?: boolean;
  testID?: string;
};

/** The fields that show the done bar take this as their `inputAccessoryViewID`. */
export const KEYBOARD_DONE_BAR_ID = 'keyboard-done-bar';

export type KeyboardDoneBarProps = {
  /** The done button's text. */
  title: string;
  testID?: string;
};
