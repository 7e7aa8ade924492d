/*
 * Draws a text in a chip with two looks, plain and active, chosen by withFilter. The text's colour
 * switches along with the fill, so it stays readable on pink.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../Text';
import { styles } from './styles';

export type TagInfoProps = {
  text?: string | null;
  /** An active filter: filled pink. */
  withFilter?: boolean;
  /**
   * Applied in both looks and last, so a colour given here also replaces the active white.
   */
  textStyle?: StyleProp<TextStyle>;
  /** Applied only with `withFilter`. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function TagInfo({
  text,
  withFilter = false,
  textStyle,
  containerStyle,
  testID,
}: TagInfoProps) {
  return (
    <View
      style={[styles.chip, withFilter ? [styles.active, containerStyle] : styles.plain]}
      testID={testID}
    >
      <Text value={text} style={[styles.text, withFilter && styles.activeText, textStyle]} />
    </View>
  );
}
