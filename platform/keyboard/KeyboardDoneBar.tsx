import { View } from 'react-native';

import { DoneButton } from './DoneButton';
import { doneBarStyles } from './doneBarStyles';
import type { KeyboardDoneBarProps } from './types';
import { useKeyboard } from './useKeyboard';

/**
 * Android has no keyboard accessory: a bar at the window's bottom while the keyboard is up,
 * which the window's resizing puts right above it.
 */
export function KeyboardDoneBar({ title, testID = 'keyboard-done-bar' }: KeyboardDoneBarProps) {
  const { shown } = useKeyboard();
  if (!shown) return null;
  return (
    <View style={[doneBarStyles.bar, doneBarStyles.atBottom]} testID={testID}>
      <DoneButton title={title} testID={`${testID}-ok`} />
    </View>
  );
}
