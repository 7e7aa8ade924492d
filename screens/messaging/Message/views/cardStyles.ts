/*
 * Styles for a column of cards, with a yellow evaluation card that holds a photo, two lines of
 * text and a row of buttons.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../../../app/entry/constants';

/**
 * The buttons share the row 3 to 2 after the gap of 8: in a row of 258, absent gets 150 and
 * evaluate 100. The lines may shrink, so a long title wraps beside the photo instead of pushing
 * past the edge.
 */
export const cardStyles = StyleSheet.create({
  column: { width: '100%', paddingHorizontal: 8, paddingBottom: 8, gap: 8 },
  evaluation: {
    alignSelf: 'stretch',
    borderRadius: 38,
    padding: 16,
    backgroundColor: Colors.YELLOW_MEDIUM,
  },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  photo: { width: 40, height: 40, borderRadius: 18 },
  lines: { marginLeft: 12, flexShrink: 1 },
  title: {
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontSize: 14,
    lineHeight: 24,
    color: Colors.BLACK,
  },
  description: {
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontSize: 12,
    lineHeight: 16,
    color: Colors.DARK_LIGHT,
  },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { paddingHorizontal: 12 },
  buttonText: { fontSize: 15 },
  // The inactive look, its label kept readable on the yellow.
  absentText: { color: Colors.BLACK_GRAY },
  // The absent button is the wider of the two.
  absent: { flex: 3 },
  evaluate: { flex: 2 },
});
