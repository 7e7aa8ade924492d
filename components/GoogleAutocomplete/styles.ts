/*
 * Shapes the address field as a pill, with its side controls inside, and the prediction rows
 * beneath it. The input takes the width the controls leave, so the clear button can come and go
 * without changing the field's size.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../app/entry/constants';

/**
 * The container fills its parent, which therefore needs a height of its own for the results to
 * have room.
 */
export const styles = StyleSheet.create({
  container: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 16,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.GRAY_MEDIUM,
    backgroundColor: Colors.WHITE,
  },
  leading: { marginRight: 10 },
  // The set draws its chevron pointing right; the back control points left.
  backChevron: { transform: [{ rotate: '180deg' }] },
  input: { flex: 1, fontFamily: Fonts.BUENOS_AIRES, fontSize: 14, color: Colors.BLACK },
  clear: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.GRAY_MEDIUM,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  pin: { backgroundColor: Colors.GRAY_LIGHT, borderRadius: 20, marginRight: 10 },
  rowText: { flex: 1 },
  separator: { height: 0.5, backgroundColor: Colors.GRAY_MEDIUM, marginLeft: 60 },
});
