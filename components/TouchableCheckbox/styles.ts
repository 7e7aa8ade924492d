/*
 * Styles a row of fixed height and the description under it. The border counts inside the 56,
 * leaving 54 for content, so two text lines of 24 fit and a third does not. Long text shrinks and
 * wraps instead of pushing the picture out of the row.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  row: {
    height: 56,
    borderRadius: 24,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  unchecked: { borderWidth: 1, borderColor: Colors.GRAY_DARK },
  // The same 1 of room as the outline, so checking does not shift the text.
  checked: { backgroundColor: Colors.BLACK, borderWidth: 1, borderColor: Colors.BLACK },
  text: { flexShrink: 1, marginRight: 12, lineHeight: 24 },
  checkedText: { color: Colors.WHITE },
  picture: { width: 24, height: 24 },
  descriptionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  description: { flexShrink: 1, marginRight: 12, lineHeight: 24, color: Colors.DARK },
  link: { lineHeight: 24, textDecorationLine: 'underline' },
});
