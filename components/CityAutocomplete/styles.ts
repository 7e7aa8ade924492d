/*
 * Looks of the place search in both its forms, the button and the field with its suggestion list.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../app/entry/constants';

/**
 * The radius of 24 is half the field's height of 48, and 11 is half of the clear button's 22,
 * which gives a pill and a circle. The separator's left margin of 50 keeps the line clear of the
 * pin.
 */
export const styles = StyleSheet.create({
  button: { backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.GRAY_MEDIUM },
  container: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.GRAY_MEDIUM,
    borderRadius: 24,
    paddingHorizontal: 16,
    height: 48,
  },
  input: { flex: 1, fontFamily: Fonts.BUENOS_AIRES, fontSize: 14, color: Colors.BLACK },
  clear: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.GRAY_MEDIUM,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { marginTop: 24 },
  list: { marginTop: 24, gap: 14 },
  row: {},
  rowBody: { flexDirection: 'row', alignItems: 'center', paddingBottom: 14 },
  pin: { backgroundColor: Colors.GRAY_LIGHT, borderRadius: 20, marginRight: 10 },
  rowText: { flex: 1 },
  separator: { height: 1, backgroundColor: Colors.GRAY_MEDIUM, marginLeft: 50, marginRight: 8 },
});
