/*
 * Wraps a text in a touchable and passes the press on without arguments, so a handler with
 * optional parameters is not handed an event by mistake.
 */
import { TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../Text';
import { styles } from './styles';

export type TouchableTextProps = {
  value?: string | null;
  style?: StyleProp<TextStyle>;
  onPress: () => void;
  testID?: string;
};

/** A tappable centred text; the press is reported without an event. */
export function TouchableText({ value, style, onPress, testID }: TouchableTextProps) {
  return (
    <TouchableOpacity onPress={() => onPress()} testID={testID}>
      <Text value={value} style={[styles.text, style]} />
    </TouchableOpacity>
  );
}
