import { Text as NativeText, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Colors, Fonts } from '../app/entry/constants';

export type TitleProps = { value?: string | null; style?: StyleProp<TextStyle>; testID?: string };

export function Title({ value, style, testID }: TitleProps) {
  return (
    <NativeText allowFontScaling={false} style={[styles.title, style]} testID={testID}>
      {value ?? ''}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  title: {
    // The family is the bold face itself; a weight on top would embolden it twice.
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontSize: 20,
    lineHeight: 32,
    color: Colors.BLACK,
  },
});
