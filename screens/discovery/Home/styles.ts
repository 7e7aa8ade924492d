/*
 * Sizes, theme layout helpers and the style sheet of the Home tab. The exported numbers feed the
 * sheet below, so a tile or card changes size in one place, while the two theme helpers take the
 * tablet flag and give the column count and card width that the masonry is built from.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Layout, PADDING } from '../../../app/entry/constants';

/**
 * Used for both width and height, which keeps the tile square. With the 12 gap, each further tile
 * starts 168 after the one before it.
 */
export const TOP_SUBJECT_SIZE = 156;
/**
 * Fixed for each theme card: three in one column take 3 × 240 plus two gaps of 16, so 752.
 */
export const THEME_HEIGHT = 240;
export const CAROUSEL_GAP = 12;
// Clear of the tab bar and its notch, which lie over the bottom of the screen.
export const BOTTOM_GAP = 140;
// The teacher card's shade: clear down to 63 % of the height, then black at 40 %.
export const SHADE_COLORS = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.4)'] as const;
/**
 * Pairs with SHADE_COLORS by index, so both arrays must keep the same length and the stops must
 * rise.
 */
export const SHADE_STOPS = [0.63, 1] as const;

/** Themes sit in two columns on tablets, one on phones. */
export const themeColumns = (tablet: boolean) => (tablet ? 2 : 1);
/**
 * A tablet window 800 wide gives (800 - 48) / 2 = 376 per card. Phones subtract PADDING on both
 * sides, the same inset as the `themes` row, so a change to PADDING reaches the phone width but
 * not the 48.
 */
export const themeWidth = (tablet: boolean) =>
  tablet ? (Layout.window.width - 48) / 2 : Layout.window.width - PADDING * 2;

/**
 * Round ends come from a radius of half the height (56 and 28, 44 and 22, 40 and 20), so change
 * the two together. `overflow: 'hidden'` on the tiles and theme cards clips their absolutely
 * placed pictures to the rounded corners.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  scroll: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingTop: 16, paddingBottom: BOTTOM_GAP },
  title: { marginHorizontal: PADDING, fontSize: 28, lineHeight: 34 },
  pill: {
    marginHorizontal: PADDING,
    marginTop: 16,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    borderColor: Colors.PINK_EXTRA_LIGHT,
    backgroundColor: Colors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 8,
  },
  pillText: {
    flex: 1,
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontSize: 15,
    color: Colors.DARK,
  },
  pillIcon: { backgroundColor: Colors.PINK, width: 40, height: 40, borderRadius: 20 },
  section: { marginTop: 32 },
  sectionTitle: { marginHorizontal: PADDING, marginBottom: 16 },
  carousel: { paddingHorizontal: PADDING, gap: CAROUSEL_GAP },
  tile: {
    width: TOP_SUBJECT_SIZE,
    height: TOP_SUBJECT_SIZE,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: Colors.GRAY_LIGHT,
    justifyContent: 'flex-end',
  },
  fill: StyleSheet.absoluteFill,
  // Sized outright: the web build would otherwise draw a bundled picture at its own size.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 3, backgroundColor: Colors.WHITE },
  tileName: {
    margin: 16,
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontSize: 16,
    color: Colors.WHITE,
  },
  themes: { flexDirection: 'row', paddingHorizontal: PADDING, gap: 0 },
  themeColumn: { flex: 1, gap: 16 },
  themeCard: {
    height: THEME_HEIGHT,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: Colors.GRAY_LIGHT,
    justifyContent: 'space-between',
  },
  themeTag: { alignSelf: 'flex-start', margin: 16, backgroundColor: Colors.WHITE },
  themeName: { margin: 16, color: Colors.WHITE },
  createCard: {
    marginHorizontal: PADDING,
    marginTop: 32,
    padding: 24,
    borderRadius: 24,
    backgroundColor: Colors.BLUE_LIGHT,
    alignItems: 'flex-start',
  },
  createPicture: { width: 120, height: 120, alignSelf: 'center', marginBottom: 16 },
  createText: { marginTop: 8, color: Colors.BLACK },
  createCta: {
    marginTop: 16,
    paddingHorizontal: 20,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.BLACK,
    justifyContent: 'center',
  },
  createCtaText: { fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD, fontSize: 14, color: Colors.WHITE },
});
