/*
 * Styles both looks of the long field. The reading block and the input share a font and a padding
 * of 14, so the text starts at the same place when one replaces the other. The fades lie over the
 * text, and the box clips them to its rounded corners.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../app/entry/constants';
import { noFocusRing } from '../noFocusRing';

export const styles = StyleSheet.create({
  box: { borderRadius: 16, borderWidth: 2, overflow: 'hidden' },
  block: { paddingHorizontal: 14, paddingVertical: 14 },
  reading: { fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD, lineHeight: 20, color: Colors.BLACK },
  placeholder: { color: Colors.GRAY_DARK },
  input: {
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    color: Colors.BLACK,
    paddingHorizontal: 14,
    paddingVertical: 14,
    ...noFocusRing,
  },
  fade: { position: 'absolute', left: 0, right: 0, height: 60 },
  topFade: { top: 0 },
  bottomFade: { bottom: 0 },
  counter: {
    marginTop: 4,
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontSize: 12,
    color: Colors.GRAY_MEDIUM,
  },
  counterReached: { color: Colors.SUCCESS },
});
