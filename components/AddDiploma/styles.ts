/*
 * Look of the diploma sheet: a header row, form fields with their messages, a bordered box per
 * diploma, a row for adding one, and a footer with a removal text. The sizes depend on each other:
 * the title's right padding follows from the width and offset of the dots button laid over the
 * box.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, PADDING } from '../../app/entry/constants';

/**
 * In box, dots sits outside the flow and covers 12 to 44 points from the right edge; boxTitle ends
 * at 16 + 40 = 56, so 12 points stay free. Changing the dots width or offset calls for a new
 * paddingRight.
 */
export const styles = StyleSheet.create({
  sheet: { paddingHorizontal: PADDING, paddingBottom: PADDING },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  title: {
    flex: 1,
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontSize: 20,
    lineHeight: 28,
    textAlign: 'center',
    color: Colors.BLACK,
  },
  // Keeps the title centred against the back arrow.
  headerSide: { width: 24 },
  field: { marginBottom: 12 },
  message: { color: Colors.WARNING, fontSize: 13, marginTop: 4 },
  box: {
    borderWidth: 1,
    borderColor: Colors.GRAY_EXTRA_LIGHT,
    borderRadius: 16,
    padding: 16,
    marginBottom: 12,
  },
  boxTitle: {
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontSize: 16,
    color: Colors.BLACK,
    paddingRight: 40,
  },
  boxLocation: { fontSize: 14, color: Colors.BLACK, marginTop: 4 },
  boxYear: { fontSize: 14, color: Colors.GRAY_DARK, marginTop: 4 },
  dots: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.GRAY_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  addIcon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.PINK,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  addText: { fontSize: 16, color: Colors.BLACK },
  footer: { marginTop: 24 },
  remove: { alignSelf: 'center', marginTop: 16, padding: 8 },
  removeText: { color: Colors.WARNING, fontSize: 15, textDecorationLine: 'underline' },
});
