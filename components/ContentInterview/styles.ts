/*
 * Layout of the interview page, from its header and text to the footer with arrows and progress
 * bar.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, PADDING } from '../../app/entry/constants';

/**
 * The back arrow is positioned absolutely so that it takes no room in the row and the header text
 * stays centred. filled has no width here because the component sets it for each page, scaled to
 * the bar's 56. arrowOff matches the white frame, so a disabled arrow loses its visible disc.
 */
export const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.WHITE },
  body: { flex: 1 },
  content: { paddingHorizontal: PADDING },
  header: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingTop: 16 },
  back: { position: 'absolute', left: 0, bottom: 2 },
  headerText: { fontSize: 16, lineHeight: 24 },
  question: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 20, lineHeight: 32 },
  answer: { fontFamily: Fonts.BUENOS_AIRES, fontSize: 16, lineHeight: 24 },
  picture: { width: 327, height: 327, borderRadius: 40, alignSelf: 'center', marginBottom: 60 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: PADDING,
    paddingVertical: 16,
  },
  arrow: { backgroundColor: Colors.GRAY_LIGHT },
  arrowOff: { backgroundColor: Colors.WHITE },
  progress: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  count: { fontSize: 14, lineHeight: 24 },
  bar: { width: 56, height: 4, borderRadius: 2, backgroundColor: Colors.GRAY_LIGHT },
  filled: { height: 4, borderRadius: 2, backgroundColor: Colors.PINK },
});
