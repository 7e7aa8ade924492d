/*
 * Styles for the full review. Horizontal padding sits on the header and the comment rather than on
 * the root, so the separator between them isn't inset by it.
 */
import { StyleSheet } from 'react-native';

import { Fonts, PADDING } from '../../app/entry/constants';

/**
 * The answerPicture entry is applied to both the wrapper and the image inside it; a radius of 8 on
 * a 16 square makes a circle.
 */
export const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: PADDING },
  rating: { marginLeft: 16 },
  comment: {
    fontFamily: Fonts.BUENOS_AIRES,
    fontSize: 16,
    lineHeight: 24,
    paddingHorizontal: PADDING,
  },
  answer: { margin: PADDING },
  answerHead: { flexDirection: 'row', alignItems: 'center' },
  answerPicture: { width: 16, height: 16, borderRadius: 8, marginRight: 6 },
  answerLabel: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 12, lineHeight: 16 },
  answerText: { fontFamily: Fonts.BUENOS_AIRES, fontSize: 16, lineHeight: 24 },
});
