/*
 * Fixed styles for one white, full-height screen: a header row, then content that keeps the same
 * 24-point side margins.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../../app/entry/constants';

/**
 * The picture's radius of 24 is less than half its 56-point side, so it shows as a rounded square;
 * a full circle would take 28.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 8,
  },
  side: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 56, height: 56, borderRadius: 24, backgroundColor: Colors.PINK },
  content: { paddingHorizontal: 24, paddingTop: 16 },
  title: {
    fontSize: 18,
    lineHeight: 24,
    textAlign: 'center',
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
  },
  rating: { alignItems: 'center', marginTop: 20, marginBottom: 28 },
  subtitle: { fontSize: 14, lineHeight: 20, fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD },
  hint: { marginTop: 4, fontSize: 12, lineHeight: 16, color: Colors.BLACK_GRAY },
  field: { marginTop: 16 },
  submit: { marginTop: 24 },
  spinner: { marginTop: 24 },
});
