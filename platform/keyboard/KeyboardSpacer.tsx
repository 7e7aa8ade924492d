import { View } from 'react-native';

import type { KeyboardSpacerProps } from './types';
import { useKeyboard } from './useKeyboard';

/** Takes the keyboard's height while it is up, so the content above stays in sight. */
export function KeyboardSpacer({ active = true, testID }: KeyboardSpacerProps) {
  const { height } = useKeyboard();
  if (!active || height <= 0) return null;
  return <View style={{ height }} testID={testID} />;
}
