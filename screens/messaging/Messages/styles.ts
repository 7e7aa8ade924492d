/*
 * Holds the styles shared by the messages screen and its views, along with two measures exported
 * as numbers. Platform and window height are read once, when the module loads, so the sizes
 * derived from them do not follow a later change of the window.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, Layout } from '../../../app/entry/constants';

/**
 * Also sets the width of the `action` style, so code that needs this measure should use the
 * constant to stay in step with it.
 */
export const ROW_ACTION_WIDTH = 100;
/**
 * Becomes the height of the list's footer. Both values exceed the 112 at which the floating button
 * sits, so the last row can be scrolled clear of it.
 */
export const FOOTER_SPACE = Platform.OS === 'android' ? 300 : 180;
/**
 * On windows lower than 700 the header's vertical padding shrinks from 16 and 12 to 8 and 8, which
 * leaves 12 more for the list.
 */
const SHORT = Layout.window.height < 700;

/**
 * Round shapes use a radius of half their side, such as 48 and 24 for the picture, so the two must
 * change together.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: SHORT ? 8 : 16,
    paddingBottom: SHORT ? 8 : 12,
    gap: 12,
  },
  title: { flex: 1 },
  slot: { width: 40, height: 40 },
  archiveButton: { width: 40, height: 40, borderRadius: 20 },
  archiveOn: { backgroundColor: Colors.PINK },
  chips: { paddingHorizontal: 16, paddingBottom: 12, gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
    backgroundColor: Colors.WHITE,
  },
  picture: { width: 48, height: 48, borderRadius: 24 },
  initial: { width: 48, height: 48, borderRadius: 24, backgroundColor: Colors.PINK_EXTRA_LIGHT },
  initialText: { color: Colors.PINK },
  dot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: Colors.WHITE,
    backgroundColor: Colors.PINK,
  },
  rowText: { flex: 1, gap: 4 },
  name: { fontSize: 16, fontWeight: '600', color: Colors.BLACK },
  tag: { fontSize: 10, fontWeight: '600', textTransform: 'uppercase' },
  preview: { fontSize: 14 },
  date: { alignSelf: 'flex-end', fontSize: 12, color: Colors.GRAY_DARK },
  action: { width: ROW_ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  noMessages: { textAlign: 'center', marginTop: 32, color: Colors.GRAY_DARK },
  footer: { height: FOOTER_SPACE, alignItems: 'center', paddingTop: 16 },
  // Clear of the floating tab bar.
  floating: { position: 'absolute', left: 16, right: 16, bottom: 112 },
  bar: { height: 16, borderRadius: 8, backgroundColor: Colors.GRAY_LIGHT },
  circle: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.GRAY_LIGHT },
  empty: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24, gap: 12 },
  clock: { width: 135, height: 166, marginBottom: 12 },
  emptyTitle: { fontSize: 20, fontWeight: '700', textAlign: 'center', color: Colors.BLACK },
  emptyText: { fontSize: 15, textAlign: 'center', color: Colors.GRAY_DARK },
  pill: { alignSelf: 'stretch', borderRadius: 28 },
  inactiveText: { color: Colors.BLACK },
});
