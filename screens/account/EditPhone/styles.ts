/*
 * Holds the look of the phone verification, shared by EditPhone for the sheet's body and by Code
 * for the resend line.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, PADDING } from '../../../app/entry/constants';

/**
 * Both resend styles keep size 14, so the line changes its font, colour and underline but not its
 * text size when the countdown ends.
 */
export const styles = StyleSheet.create({
  // Clear of the sheet's toast strip, which lies over its last 80 points.
  body: { paddingHorizontal: PADDING, paddingBottom: 24 },
  title: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 20, color: Colors.BLACK },
  text: {
    fontFamily: Fonts.BUENOS_AIRES,
    fontSize: 16,
    color: Colors.DARK,
    marginTop: 12,
    marginBottom: 24,
  },
  resend: { marginTop: 32, alignItems: 'center' },
  resendWaiting: { fontFamily: Fonts.BUENOS_AIRES, fontSize: 14, color: Colors.BLACK_GRAY },
  resendLink: {
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontSize: 14,
    color: Colors.BLACK,
    textDecorationLine: 'underline',
  },
  later: { alignSelf: 'center', marginTop: 24, padding: 8 },
  laterText: { fontFamily: Fonts.BUENOS_AIRES, fontSize: 16, color: Colors.BLACK },
});
