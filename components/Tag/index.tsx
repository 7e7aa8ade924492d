/*
 * Places the icon, when given, and then the text in one row. Caller styles come last in each list,
 * so they can override the pink fill or the text's gap.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../Text';
import { styles } from './styles';

export type TagProps = {
  text?: string | null;
  /**
   * Null or undefined also drops the gap, leaving the text against the pill's padding.
   */
  icon?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A light pink pill with an optional icon before its text. */
export function Tag({ text, icon, textStyle, containerStyle, testID }: TagProps) {
  return (
    <View style={[styles.pill, containerStyle]} testID={testID}>
      {icon}
      <Text value={text} style={[styles.text, icon != null && styles.afterIcon, textStyle]} />
    </View>
  );
}
