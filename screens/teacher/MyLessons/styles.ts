/*
 * Holds the styles shared by the header, the list and its loading bars, so that the bars sit where
 * the rows will appear.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Layout, PADDING } from '../../../app/entry/constants';

/**
 * Padding on each side of both list and bars; a bar's width takes it off twice, so a 390-wide
 * window gives 390 - 32 = 358.
 */
const SIDE = 16;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING,
    paddingVertical: 16,
    gap: 12,
  },
  title: { flex: 1 },
  create: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: Colors.PINK,
  },
  createText: { fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD, fontSize: 14, color: Colors.WHITE },
  list: { flex: 1 },
  listContent: { paddingHorizontal: SIDE, paddingTop: 8 },
  row: { marginBottom: 12 },
  end: { height: 80 },
  bars: { paddingHorizontal: SIDE, paddingTop: 8 },
  bar: {
    width: Layout.window.width - 2 * SIDE,
    height: 72,
    borderRadius: 36,
    backgroundColor: Colors.GRAY_FOCUS,
    marginBottom: 12,
  },
});
