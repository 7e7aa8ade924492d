import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../Text';
import { styles } from './styles';

export type AvatarProps = {
  text?: string | null;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The first character of `text`, as it is, in a yellow circle: stands in for a picture. */
export function Avatar({ text, style, textStyle, testID = 'avatar' }: AvatarProps) {
  // Array.from keeps a letter written as two code units whole.
  const letter = Array.from(text ?? '')[0] ?? '';
  return (
    <View style={[styles.circle, style]} testID={testID}>
      <Text value={letter} style={[styles.letter, textStyle]} testID={`${testID}-letter`} />
    </View>
  );
}
