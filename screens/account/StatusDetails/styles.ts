/*
 * Holds the layout of the level pager, its panel and the task rows, along with the ring sizes
 * exported for use beside them. Widths and insets are worked out from the window once, when the
 * module loads, so a later change of window size does not reach them. The chevrons are placed from
 * the level ring's size, so changing that size moves them too.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Layout, PADDING } from '../../../app/entry/constants';

/**
 * Half of `size` sets the chevrons' height on the page: 80 / 2 - 12 puts their top at 28.
 */
export const LEVEL_RING = { size: 80, width: 5, backgroundWidth: 1 } as const;
export const TASK_RING = { size: 40, width: 3, backgroundWidth: 2 } as const;
/**
 * Leaves 32 points free on each side of a centred row: a 400-point window gives rows of 336.
 */
const ROW_WIDTH = Layout.window.width - 64;
// The chevrons sit a quarter of the window in from each edge, level with the ring.
const CHEVRON_INSET = Layout.window.width / 4;

/**
 * `heading` starts level with the rows: inside a container padded by PADDING, its margin of 32 -
 * PADDING brings it to 32 points from the edge. Both chevron insets subtract 12 so that a 24-point
 * icon is centred on the quarter line; in a 400-point window it spans 88 to 112.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING,
    paddingVertical: 16,
  },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontSize: Layout.isSmallDevice ? 14 : 16,
  },
  // As wide as the back arrow, so the title stays centred on the screen.
  headerEnd: { width: 24, alignItems: 'flex-end' },
  pager: { flex: 1 },

  item: { flex: 1, alignItems: 'center', paddingTop: 8 },
  top: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  chevron: { position: 'absolute', top: LEVEL_RING.size / 2 - 12 },
  previous: { left: CHEVRON_INSET - 12 },
  next: { right: CHEVRON_INSET - 12 },
  ring: { alignItems: 'center', justifyContent: 'center' },
  ringDrawing: { position: 'absolute', top: 0, left: 0 },
  levelPicture: { width: 50, height: 50 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  title: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 22, marginRight: 8 },
  lock: { width: 24, height: 24 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bonuses: { marginTop: 8, alignItems: 'center', minHeight: 20 },
  bonus: { fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD, fontSize: 14, marginTop: 4 },

  panel: {
    flex: 1,
    alignSelf: 'stretch',
    marginTop: 24,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingTop: 24,
    paddingHorizontal: PADDING,
  },
  panelScroll: { paddingBottom: 32 },
  message: { fontSize: 16, lineHeight: 24, textAlign: 'center', color: Colors.BLACK },
  welcomeButton: { marginTop: 24 },

  list: { alignItems: 'center', paddingBottom: 32 },
  heading: {
    alignSelf: 'flex-start',
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontSize: 16,
    marginBottom: 12,
    marginLeft: 32 - PADDING,
  },
  gap: { height: 16 },
  row: {
    width: ROW_WIDTH,
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  rowToDo: { borderRadius: 26 },
  rowDone: { borderRadius: 24 },
  rowText: { flex: 1, marginLeft: 12 },
  rowTitle: { fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD, fontSize: 14, color: Colors.BLACK },
  rowCounter: { fontSize: 12, color: Colors.GRAY_DARK, marginTop: 2 },
  error: { alignItems: 'center', paddingVertical: 16 },
  errorText: { color: Colors.BLACK, textAlign: 'center', marginBottom: 8 },
});
