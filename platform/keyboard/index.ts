export { KeyboardSpacer } from './KeyboardSpacer';
export { keyboardEventsFor, useKeyboard } from './useKeyboard';
export type { KeyboardSpacerProps, KeyboardState, UseKeyboardOptions } from './types';
