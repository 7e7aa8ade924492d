/*
 * Wraps the native text so that font, size and colour have one default. The caller's style follows
 * the base in the list and overrides it key by key.
 */
import { Text as NativeText, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Colors, Fonts } from '../app/entry/constants';

export type TextProps = {
  /**
   * Null and undefined draw an empty text; 0 is still shown, because only those two fall back.
   */
  value?: string | number | null;
  style?: StyleProp<TextStyle>;
  /**
   * Left out, the text wraps freely and the ellipsis never comes into play.
   */
  numberOfLines?: number;
  testID?: string;
};

/** The kit's base text: fixed size whatever the system font scale, one tail ellipsis. */
export function Text({ value, style, numberOfLines, testID }: TextProps) {
  return (
    <NativeText
      allowFontScaling={false}
      selectable={false}
      ellipsizeMode="tail"
      numberOfLines={numberOfLines}
      style={[styles.base, style]}
      testID={testID}
    >
      {value ?? ''}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  base: { fontFamily: Fonts.BUENOS_AIRES, fontSize: 14, color: Colors.BLACK },
});
