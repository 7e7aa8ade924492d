/*
 * Stacks two texts in one touchable, so a press on either reaches the same `onPress`; `style`
 * applies to both lines.
 */
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Text } from '../Text';
import { styles } from './styles';

export type UnderlinedTextProps = {
  value?: string | null;
  value2?: string | null;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** Two underlined lines; without `onPress` it still fades when touched and calls nothing. */
export function UnderlinedText({ value, value2, onPress, style, testID }: UnderlinedTextProps) {
  // The arrow keeps a handler present even without `onPress`, and `?.` then skips the call.
  return (
    <TouchableOpacity onPress={(event) => onPress?.(event)} testID={testID}>
      <Text value={value} style={[styles.line, style]} />
      <Text value={value2} style={[styles.line, style]} />
    </TouchableOpacity>
  );
}
