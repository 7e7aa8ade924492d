/*
 * Lays out the price editor from top to bottom: a close button at the right edge, a scrolling body
 * of labelled prices and, under a thin line, the footer that holds save or its spinner. The two
 * packs share one row in equal halves, since each has a flex of 1. The sheet entry pads the
 * minutes list, which opens over the page.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts, PADDING } from '../../../app/entry/constants';

/**
 * The body's bottom padding is 32 on iOS and 120 elsewhere. durationFixed holds a colour alone,
 * because the view lays it over duration and the font and size must still come from there.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  close: { alignSelf: 'flex-end', paddingHorizontal: PADDING, paddingTop: 12 },
  body: {
    paddingHorizontal: PADDING,
    paddingBottom: Platform.OS === 'ios' ? 32 : 120,
  },
  title: { textAlign: 'center', marginBottom: 16 },
  label: {
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontSize: 16,
    color: Colors.BLACK,
    marginTop: 20,
    marginBottom: 8,
  },
  packInfo: {
    backgroundColor: Colors.BLUE_EXTRA_LIGHT,
    borderRadius: 24,
    padding: 16,
    marginBottom: 12,
  },
  packInfoText: { fontFamily: Fonts.BUENOS_AIRES, fontSize: 14, color: Colors.BLUE },
  packs: { flexDirection: 'row', gap: 12 },
  pack: { flex: 1 },
  freeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
  },
  freeText: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 16, color: Colors.BLACK },
  durationBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.GRAY_LIGHT,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginTop: 12,
  },
  durationTexts: { flex: 1 },
  durationLabel: { fontFamily: Fonts.BUENOS_AIRES, fontSize: 12, color: Colors.GRAY_DARK },
  duration: { fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD, fontSize: 16, color: Colors.BLACK },
  durationFixed: { color: Colors.GRAY_DARK },
  note: { fontFamily: Fonts.BUENOS_AIRES, fontSize: 12, color: Colors.GRAY_DARK, marginTop: 8 },
  footer: {
    paddingHorizontal: PADDING,
    paddingVertical: 16,
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.GRAY_FOCUS,
  },
  save: { alignSelf: 'stretch' },
  sheet: { paddingHorizontal: PADDING, paddingBottom: PADDING },
});
