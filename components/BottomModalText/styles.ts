/*
 * Look of the text sheet: a centred bold title over a full-width text.
 */
import { StyleSheet } from 'react-native';

import { Fonts, PADDING } from '../../app/entry/constants';

/**
 * alignSelf stretch exempts the text from the column's centring.
 */
export const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: PADDING, paddingBottom: 40 },
  title: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 16, lineHeight: 24, textAlign: 'center' },
  text: { alignSelf: 'stretch', fontSize: 14, lineHeight: 24, letterSpacing: 0.2 },
});
