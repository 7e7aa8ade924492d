/*
 * Styles the single-line field, its code entry and the message line that sits under it. The box
 * keeps one height whether or not a hint is shown, so focusing a field does not push the form
 * around.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../app/entry/constants';
import { noFocusRing } from '../noFocusRing';

/**
 * Paddings and input heights are matched to the 56-high box. Without a hint, 56 less two borders
 * of 2 and two paddings of 8 leaves 36, the plain input's height. With a hint the paddings are 4,
 * which leaves 44: 28 for the input and 16 for the hint.
 */
export const styles = StyleSheet.create({
  box: {
    height: 56,
    borderRadius: 16,
    borderWidth: 2,
    backgroundColor: Colors.GRAY_LIGHT,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  plainBox: { paddingVertical: 8 },
  hintBox: { paddingVertical: 4 },
  leftIcon: { marginRight: 8 },
  middle: { flex: 1, justifyContent: 'center' },
  hint: { fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD, fontSize: 12, color: Colors.GRAY_DARK },
  input: {
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontSize: 16,
    letterSpacing: 0.5,
    padding: 0,
    ...noFocusRing,
  },
  plainInput: { height: 36, lineHeight: 20 },
  hintInput: { height: 28, lineHeight: 18 },
  code: { fontSize: 24, textAlign: 'center' },
  unity: {
    marginLeft: 8,
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontSize: 16,
    color: Colors.GRAY_DARK,
  },
  rightIcon: { marginLeft: 8 },
  message: { marginTop: 4, fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD, fontSize: 10, lineHeight: 16 },
  errorMessage: { color: Colors.WARNING },
  helpMessage: { color: Colors.GRAY_DARK },
});
