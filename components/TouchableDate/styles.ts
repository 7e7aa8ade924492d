/*
 * Keeps both states the same size by putting the border width in the shared row and changing only
 * colours. With one line of text the height is 1 + 16 + 24 + 16 + 1 = 58, and it grows when the
 * text wraps.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  row: {
    borderRadius: 24,
    borderWidth: 1,
    paddingHorizontal: 20,
    paddingVertical: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  unchecked: { borderColor: Colors.GRAY_DARK },
  checked: { backgroundColor: Colors.BLACK, borderColor: Colors.BLACK },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { marginLeft: 8, lineHeight: 24, flexShrink: 1 },
  checkedText: { color: Colors.WHITE },
  radio: { width: 18, height: 18, borderRadius: 9, marginLeft: 12 },
  radioOn: { backgroundColor: Colors.WHITE },
  radioOff: { borderWidth: 1.5, borderColor: Colors.BLACK },
});
