/*
 * Styles the summary card and its white chips.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../app/entry/constants';

/**
 * The main text takes 60% of the width, leaving the right side free, while extraText may use all
 * of it. Chips wrap onto new rows, and gap keeps 8 between them both ways.
 */
export const styles = StyleSheet.create({
  card: { borderRadius: 24, padding: 16 },
  text: {
    width: '60%',
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontSize: 16,
    lineHeight: 20,
    marginBottom: 8,
  },
  extraText: { fontFamily: Fonts.BUENOS_AIRES, fontSize: 12, lineHeight: 16, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: Colors.WHITE,
  },
  chipText: {
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontSize: 12,
    lineHeight: 16,
    marginLeft: 8,
  },
});
