/*
 * Lays out a sheet of chips: filled ones for chosen entries and outlined ones for the rest,
 * wrapping over rows above a footer. The right and bottom margins sit on each chip, so wrapped
 * rows keep their 8-point gaps without a rule on the row itself.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../app/entry/constants';

/**
 * `pillFull` and `pillPressed` set a background and nothing else, so they must be layered over
 * `pill`; if both apply, the later one in the style array wins.
 */
export const styles = StyleSheet.create({
  // Clear of the sheet's close button in the top corner.
  sheet: { paddingHorizontal: 20, paddingTop: 32, paddingBottom: 24 },
  title: {
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontSize: 22,
    color: Colors.BLACK,
    marginBottom: 16,
  },
  label: {
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontSize: 16,
    color: Colors.BLACK,
    marginBottom: 10,
  },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 14 },
  chosen: {
    backgroundColor: Colors.PINK,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
    marginBottom: 8,
  },
  chosenText: { color: Colors.WHITE, fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD, fontSize: 14 },
  pill: {
    borderWidth: 1,
    borderColor: Colors.GRAY_MEDIUM,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
    marginBottom: 8,
  },
  pillFull: { backgroundColor: Colors.GRAY_MEDIUM },
  pillPressed: { backgroundColor: Colors.GRAY_FOCUS },
  pillText: { color: Colors.BLACK, fontFamily: Fonts.BUENOS_AIRES, fontSize: 14 },
  footer: { marginTop: 12, minHeight: 50, justifyContent: 'center' },
});
