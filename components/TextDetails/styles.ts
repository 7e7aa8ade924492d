/*
 * Lays out a white, padded page that fills its parent, a grey line for the minimum, and an input
 * that takes the remaining height with its text starting at the top.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, PADDING } from '../../app/entry/constants';
import { noFocusRing } from '../noFocusRing';

export const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: PADDING, backgroundColor: Colors.WHITE },
  minimum: { color: Colors.GRAY_DARK, lineHeight: 24 },
  input: {
    flex: 1,
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontSize: 16,
    lineHeight: 24,
    color: Colors.BLACK,
    textAlignVertical: 'top',
    ...noFocusRing,
  },
});
