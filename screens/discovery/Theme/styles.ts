/*
 * Holds the theme page's measures, gradients and style sheet. The header height is worked out once
 * on loading and the tile side at each call, both from the window size. Overlap and gap are shared
 * constants because several styles must agree on them.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Layout, PADDING } from '../../../app/entry/constants';

/**
 * Seven tenths of the window: 560 for a height of 800.
 */
export const HEADER_HEIGHT = Layout.window.height * 0.7;
/**
 * Used twice: the panel moves up by 40, and the header texts get 40 + 24 = 64 of bottom padding,
 * so they end 24 above the panel.
 */
export const PANEL_OVERLAP = 40;
export const FIRST_TILE_HEIGHT = 196;
/**
 * Each tile box pads by half of this, so two neighbours stand 4 + 4 = 8 apart.
 */
export const TILE_GAP = 8;
// The header's shade: clear down to 40 % of the picture, black at its bottom edge.
export const HEADER_SHADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,1)'] as const;
export const HEADER_SHADE_STOPS = [0.4, 1] as const;
export const TILE_SHADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.4)'] as const;
/**
 * The shade starts 63 % of the way down, behind the subject's name.
 */
export const TILE_SHADE_STOPS = [0.63, 1] as const;

/** Two columns on phones, three on tablets; the tiles share the width inside the margins. */
export const gridColumns = (tablet: boolean) => (tablet ? 3 : 2);
/**
 * A phone window 390 wide gives (390 - 48) / 2 = 171, a tablet 768 wide gives 240. The 48 must
 * cover the grid's padding on both sides, or the last tile of a row would wrap.
 */
export const tileSide = (tablet: boolean) => (Layout.window.width - 48) / gridColumns(tablet);

/**
 * Picture and shade are positioned absolutely, so they take no room and flex-end pushes just the
 * texts to the bottom.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  spinnerBox: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  header: { width: '100%', height: HEADER_HEIGHT, justifyContent: 'flex-end' },
  fill: StyleSheet.absoluteFill,
  // Sized outright: the web build would otherwise draw a bundled picture at its own size.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  back: { position: 'absolute', top: 48, left: PADDING },
  headerTexts: { paddingHorizontal: PADDING, paddingBottom: PANEL_OVERLAP + 24, gap: 8 },
  headerTitle: { color: Colors.WHITE, fontSize: 32, lineHeight: 38 },
  headerText: { color: Colors.WHITE },
  panel: {
    marginTop: -PANEL_OVERLAP,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    backgroundColor: Colors.WHITE,
    paddingTop: 24,
    paddingBottom: 48,
  },
  smallTitle: { marginHorizontal: PADDING, marginBottom: 16 },
  firstTile: {
    marginHorizontal: PADDING,
    height: FIRST_TILE_HEIGHT,
    borderRadius: 24,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: Colors.GRAY_LIGHT,
  },
  tileTitle: { margin: 16, color: Colors.WHITE },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: PADDING, marginTop: TILE_GAP },
  tileBox: { padding: TILE_GAP / 2 },
  tile: {
    flex: 1,
    borderRadius: 24,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: Colors.GRAY_LIGHT,
  },
  tileName: { margin: 12, fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 15, color: Colors.WHITE },
  teachers: { marginTop: 32 },
  position: { marginHorizontal: PADDING, marginBottom: 16, color: Colors.DARK },
  carousel: { paddingHorizontal: PADDING, gap: 12 },
  viewMoreSpace: { width: PADDING },
});
