/*
 * Holds the card widths and styles of the bookmark list screen, computed once from the window
 * width when the module loads.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Layout, PADDING } from '../../../app/entry/constants';

/**
 * A window 375 wide gives (375 - 47) / 2 = 164 for a phone card and 164 * 2 / 3, about 109, for a
 * tablet card.
 */
export const PHONE_CARD = (Layout.window.width - 47) / 2;
export const TABLET_CARD = (PHONE_CARD * 2) / 3;

export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: PADDING,
  },
  title: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 24, paddingHorizontal: PADDING },
  grid: { paddingHorizontal: PADDING, paddingTop: 16 },
  cell: { marginBottom: 24 },
  evenCell: { marginRight: 15 },
  tabletCell: { width: Layout.window.width / 3 },
  sheet: { padding: PADDING, gap: 16 },
  sheetTitle: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 20 },
  confirm: { textAlign: 'center' },
  link: { textAlign: 'center', color: Colors.BLACK },
});
