/*
 * Holds the fixed measures and the style sheet of the search results, for a two-column phone grid
 * and a three-column tablet one. Window-dependent sizes are worked out once, when the module
 * loads, so a later change of window width does not reach them. The floating bar's offset comes
 * from the same constant that the scroll handler animates with, so the two stay in step.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Layout } from '../../../app/entry/constants';
import { TAG_BAR_SHIFT } from './useSearch';

export const HEADER_HEIGHT = 56;
export const BOTTOM_GAP = Layout.isSmallDevice ? 500 : 400;
/**
 * Halved on the row and again on each cell: 8 + 8 gives 16 at the edges and 16 between neighbours.
 * `useSearch` takes off 48, three gutters, for `imgWidth`, so a new value here needs that number
 * changed too. At width 390 both ways give 171.
 */
export const CARD_GUTTER = 16;
export const BACK_TOUCH_MARGIN = { top: 10, bottom: 10, right: 10, left: 0 };

/**
 * `body` clips the floating bar while it is shifted out of sight; without `overflow: 'hidden'` it
 * could show above. A tablet cell has no padding because `cardPropsOf` already shrinks the card:
 * at width 1024 the cell is 341.3 and the card 325.3, leaving 16.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  header: {
    height: HEADER_HEIGHT,
    borderRadius: HEADER_HEIGHT / 2,
    backgroundColor: Colors.GRAY_LIGHT,
    marginHorizontal: CARD_GUTTER,
    marginTop: 8,
    marginBottom: 8,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  headerTextBox: { flex: 1 },
  headerText: {
    flex: 1,
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontSize: 14,
    color: Colors.BLACK,
  },
  body: { flex: 1, overflow: 'hidden' },
  // Sits one shift above the body's top: the shift shown brings it to the top edge.
  floatingBar: {
    position: 'absolute',
    top: -TAG_BAR_SHIFT,
    left: 0,
    right: 0,
    zIndex: 2,
    backgroundColor: Colors.WHITE,
    paddingVertical: 8,
  },
  tagRow: { paddingHorizontal: CARD_GUTTER, gap: 8, alignItems: 'center' },
  tagGap: { width: CARD_GUTTER },
  tagText: { fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD },
  resetIcon: { borderWidth: 1, borderColor: Colors.GRAY_MEDIUM },
  gridHead: { paddingTop: 8, paddingBottom: 16 },
  resultTitle: {
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontSize: 16,
    color: Colors.BLACK,
    marginTop: 16,
    marginHorizontal: CARD_GUTTER,
  },
  phoneRow: { paddingHorizontal: CARD_GUTTER / 2 },
  phoneCell: { flex: 1, paddingHorizontal: CARD_GUTTER / 2, marginBottom: 24 },
  tabletCell: { width: Layout.window.width / 3, alignItems: 'center', marginBottom: 24 },
  footer: { alignItems: 'center', paddingTop: 8 },
  seeMore: { alignSelf: 'center' },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 3, backgroundColor: Colors.WHITE },
  empty: { alignItems: 'center', paddingHorizontal: 24 },
  emptyPicture: { width: 240, height: 145, alignSelf: 'center' },
  emptyTitle: { textAlign: 'center', marginTop: 24 },
  emptyText: {
    fontFamily: Fonts.BUENOS_AIRES,
    textAlign: 'center',
    lineHeight: 24,
    marginTop: 8,
    marginBottom: 24,
  },
  emptyButton: { backgroundColor: Colors.DARK_LIGHT },
  pulseBar: { width: 200, height: 24, borderRadius: 8, backgroundColor: Colors.GRAY_LIGHT },
  pulseGrid: { paddingHorizontal: CARD_GUTTER, paddingTop: 16, gap: 16 },
  pulseRow: { flexDirection: 'row', gap: CARD_GUTTER },
  pulseCard: { gap: 8 },
  pulseSquare: { borderRadius: 16, backgroundColor: Colors.GRAY_LIGHT },
  pulseLine: { height: 16, borderRadius: 8, backgroundColor: Colors.GRAY_LIGHT },
  pulsePills: { flexDirection: 'row', gap: 8 },
  pulseShortLine: { width: 105 },
  pulseSmallPill: { width: 45 },
  pulseWidePill: { width: 85 },
  pulsePill: { height: 24, borderRadius: 12, backgroundColor: Colors.GRAY_LIGHT },
});
