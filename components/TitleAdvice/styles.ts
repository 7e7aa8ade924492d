/*
 * Gives paragraphs and examples the same line height of 24. The badge is a circle because its
 * radius of 9 is half its side of 18.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  text: { fontFamily: Fonts.BUENOS_AIRES, lineHeight: 24 },
  example: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 18, height: 18, borderRadius: 9 },
  exampleText: {
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    lineHeight: 24,
    marginLeft: 6,
    flexShrink: 1,
  },
});
