/*
 * Holds the static layout of the location editor in one StyleSheet: a white page, the header and
 * form spacing, the rows of a list and an absolutely placed overlay.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, PADDING } from '../../../app/entry/constants';

/**
 * The overlay is pinned to all four edges with an opaque background, so it hides the form beneath
 * while that form can stay mounted. The footer's minHeight keeps its place at 50 even when its
 * content is shorter.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING,
    paddingVertical: 12,
  },
  formHeader: { paddingVertical: 12 },
  title: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 24, lineHeight: 30 },
  content: { paddingHorizontal: PADDING, paddingBottom: 40 },
  mode: { marginTop: 24, marginBottom: 12 },
  checked: { color: Colors.PINK },
  footer: { marginTop: 32, minHeight: 50, justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.WHITE,
  },
  overlayBody: { paddingHorizontal: PADDING, flex: 1 },
  spinner: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  rowText: { flex: 1, marginLeft: 12 },
  separator: { height: 1, backgroundColor: Colors.GRAY_MEDIUM },
});
