/*
 * Styles a dark, rounded row of text, an outline for it and a second row for a description.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../app/entry/constants';

/**
 * Children of the pill wrap onto a next line when they don't fit; the description row stays on one
 * line and its text shrinks instead.
 */
export const styles = StyleSheet.create({
  outlined: { borderWidth: 1, borderColor: Colors.GRAY_DARK, borderRadius: 24 },
  pill: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 12,
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderRadius: 24,
    backgroundColor: Colors.BLACK,
  },
  label: { color: Colors.WHITE, lineHeight: 24 },
  action: { color: Colors.WHITE, lineHeight: 24, textDecorationLine: 'underline' },
  descriptionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  description: { flexShrink: 1, marginRight: 12, lineHeight: 24 },
});
