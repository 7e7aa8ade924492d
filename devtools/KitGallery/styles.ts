/*
 * Holds the gallery's layout styles in one sheet, built on the app's spacing, colour and font
 * constants so that the samples follow the app when those change.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, PADDING } from '../../app/entry/constants';

/**
 * `pager` and `bleed` use a negative horizontal margin equal to the padding that `section` adds,
 * so inside a section they reach its outer edges. Change the padding of `section` alone and they
 * would stop short or stick out.
 */
export const styles = StyleSheet.create({
  page: { paddingVertical: PADDING },
  section: { paddingHorizontal: PADDING, paddingTop: PADDING, gap: 12 },
  gradient: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 24, lineHeight: 32 },
  spread: { justifyContent: 'space-between' },
  badgeBox: { marginLeft: PADDING, padding: 8, borderRadius: 16, backgroundColor: Colors.BLACK },
  iconGrid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: Colors.GRAY_LIGHT },
  roundIcon: { margin: 4 },
  headerIcon: { backgroundColor: Colors.GRAY_LIGHT },
  sheetBody: { paddingHorizontal: PADDING, paddingTop: 48 },
  bodyTop: { paddingTop: 24 },
  switches: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  pager: { marginHorizontal: -PADDING, height: 48 },
  pagerFrame: { gap: 12 },
  pagerPage: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.GRAY_LIGHT,
  },
  carousel: { gap: 8, paddingRight: PADDING },
  bleed: { marginHorizontal: -PADDING },
  lightTile: { backgroundColor: Colors.GRAY_LIGHT },
  fill: { flex: 1, backgroundColor: Colors.WHITE, paddingBottom: PADDING },
});
