/*
 * Holds the look of the report form and the two heights its text field works with. The focused
 * limit is worked out once, when the module loads, from the window height: a third of it less 70,
 * so 600 gives 130 and 570 gives 120, the same as the resting height. Later changes of window size
 * do not alter it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Layout } from '../../../app/entry/constants';

/**
 * Passed as both the least and the greatest height at rest, so the unfocused field stays at 120
 * however long its text is.
 */
export const FIELD_HEIGHT = 120;
// The field stays clear of the keyboard on small phones.
export const FIELD_FOCUSED_MAX_HEIGHT = (Layout.window.height * 2) / 6 - 70;

/**
 * `photo` and `avatar` share size and corners, so either can fill the same place without moving
 * the name below.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingHorizontal: 24, paddingBottom: 48 },
  backFrame: { alignSelf: 'flex-start', paddingVertical: 12, paddingRight: 24 },
  party: { alignItems: 'center', marginTop: 8, marginBottom: 24 },
  photo: { width: 48, height: 48, borderRadius: 20 },
  avatar: { width: 48, height: 48, borderRadius: 20, backgroundColor: Colors.PINK },
  avatarLetter: { color: Colors.WHITE },
  reportWord: { marginTop: 12, fontSize: 16, lineHeight: 22, fontFamily: Fonts.BUENOS_AIRES_BOLD },
  name: { fontSize: 14, lineHeight: 20, color: Colors.DARK },
  title: { fontSize: 16, lineHeight: 22, marginBottom: 8, fontFamily: Fonts.BUENOS_AIRES_BOLD },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  reasonLabel: { flexShrink: 1, fontSize: 14, lineHeight: 20 },
  separator: { height: 1, backgroundColor: Colors.GRAY_MEDIUM },
  success: { alignItems: 'center', gap: 24, marginTop: 16 },
  successText: { textAlign: 'center', fontSize: 14, lineHeight: 20 },
  chosen: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 32,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: Colors.PINK_EXTRA_LIGHT,
  },
  chosenText: { fontSize: 12, lineHeight: 16, color: Colors.PINK },
  ask: { marginTop: 24, fontSize: 14, lineHeight: 20, fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD },
  fieldGap: { height: 16 },
  fieldGapFocused: { height: 8 },
  submit: { marginTop: 24 },
  spinner: { marginTop: 24 },
});
