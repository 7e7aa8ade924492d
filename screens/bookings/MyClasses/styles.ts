import { StyleSheet } from 'react-native';

import { Colors, Fonts, Layout } from '../../../app/entry/constants';

export const PAGE_WIDTH = Layout.window.width;
const SIDE = 16;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { flex: 1 },
  // The content fades back while the tab bar's floating buttons are out.
  dimmed: { opacity: 0.2 },
  selector: { paddingHorizontal: SIDE, paddingTop: 16 },
  pager: { flex: 1 },
  // Room below the last row for the floating buttons over the tab bar.
  list: { paddingHorizontal: SIDE, paddingTop: 24, paddingBottom: 160 },
  emptyPage: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: SIDE, paddingBottom: 160 },
  row: { marginBottom: 12 },
  skeletonBars: { paddingHorizontal: SIDE, paddingTop: 24 },
  skeletonBar: {
    width: PAGE_WIDTH - 2 * SIDE,
    height: 72,
    borderRadius: 16,
    backgroundColor: Colors.GRAY_FOCUS,
    marginBottom: 12,
  },
  prompt: { flex: 1, paddingHorizontal: SIDE, paddingTop: 16 },
  promptText: {
    fontFamily: Fonts.BUENOS_AIRES,
    fontSize: 16,
    lineHeight: 24,
    color: Colors.BLACK,
    marginTop: 24,
  },
  promptButton: { marginTop: 32 },
  overlay: { flex: 1, backgroundColor: Colors.WHITE },
  catcher: { ...StyleSheet.absoluteFill },
});
