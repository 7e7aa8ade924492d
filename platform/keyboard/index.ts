export { KeyboardDoneBar } from './KeyboardDoneBar';
export { KeyboardSpacer } from './KeyboardSpacer';
export { keyboardEventsFor, useKeyboard } from './useKeyboard';
export { KEYBOARD_DONE_BAR_ID } from './types';
export type {
  KeyboardDoneBarProps,
  KeyboardSpacerProps,
  KeyboardState,
  UseKeyboardOptions,
} from './types';
