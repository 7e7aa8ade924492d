/*
 * Holds the looks of the search form, shared by its header, its two halves and its lists.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, PADDING } from '../../../app/entry/constants';
import { noFocusRing } from '../../../components/noFocusRing';

/**
 * Gives the 18 by 18 clear button a touch area of 42 by 42.
 */
export const CLEAR_TOUCH_MARGIN = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * Some sizes depend on each other. The half's minHeight equals the input's height of 56, so a half
 * keeps its height when the input gives way to the chosen label. The block's hidden overflow clips
 * the tint to the rounded corners. The shortcutSpinner is 18 wide like the icon it replaces, so
 * the text beside it does not move. The clear button is a circle because its radius, 9, is half of
 * 18.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: PADDING,
  },
  close: { position: 'absolute', left: PADDING },
  title: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 16, color: Colors.BLACK },
  block: {
    marginHorizontal: 16,
    marginTop: 8,
    borderRadius: 16,
    backgroundColor: Colors.GRAY_LIGHT,
    overflow: 'hidden',
  },
  tinted: { backgroundColor: Colors.GRAY_FOCUS },
  half: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    gap: 12,
  },
  rule: { height: 1, backgroundColor: Colors.GRAY_MEDIUM, marginHorizontal: 16 },
  input: {
    flex: 1,
    height: 56,
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontSize: 14,
    color: Colors.BLACK,
    // The block's tint shows the focus.
    ...noFocusRing,
  },
  chosen: { flex: 1, fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD, fontSize: 14, color: Colors.BLACK },
  clear: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.GRAY_MEDIUM,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { flex: 1 },
  listContent: { paddingHorizontal: PADDING, paddingTop: 16, paddingBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  rowText: { flex: 1, fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD, fontSize: 14, color: Colors.BLACK },
  panelTitle: {
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontSize: 16,
    color: Colors.BLACK,
    marginTop: 8,
    marginBottom: 4,
  },
  spinner: { alignSelf: 'flex-start', marginVertical: 12 },
  shortcutSpinner: { width: 18 },
});
