import type { KeyboardDoneBarProps } from './types';

/** A browser's keyboard brings its own controls. */
export function KeyboardDoneBar(_props: KeyboardDoneBarProps) {
  return null;
}
