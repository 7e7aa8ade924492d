/*
 * Lays out the photo page, its tips and the buttons of its sheet. The button width is taken from
 * the window once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Layout, PADDING } from '../../../app/entry/constants';

/**
 * Shared by the main and reframe buttons so that they line up: a 400-point window gives 280.
 */
const BUTTON_WIDTH = Layout.window.width - 120;

/**
 * `spinner` is out of the normal flow and raised by `zIndex`, so it lies over the page without
 * pushing it down. `emptyPicture` repeats the size and corners of `picture`, so nothing moves when
 * a photo replaces the placeholder; change the two together.
 */
export const styles = StyleSheet.create({
  body: { paddingHorizontal: PADDING, paddingBottom: 60, alignItems: 'center' },
  loading: { opacity: 0.2 },
  spinner: { position: 'absolute', top: 195, alignSelf: 'center', zIndex: 1 },
  close: { alignSelf: 'flex-end', padding: 12 },
  title: {
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontSize: 24,
    color: Colors.BLACK,
    marginBottom: 64,
  },
  picture: { width: 160, height: 160, borderRadius: 48 },
  emptyPicture: {
    width: 160,
    height: 160,
    borderRadius: 48,
    backgroundColor: Colors.GRAY_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainButton: { width: BUTTON_WIDTH, marginTop: 32 },
  reframe: {
    width: BUTTON_WIDTH,
    marginTop: 12,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.GRAY_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reframeText: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 16, color: Colors.BLACK },
  tips: {
    alignSelf: 'stretch',
    marginTop: 40,
    padding: 24,
    borderRadius: 32,
    backgroundColor: Colors.GRAY_LIGHT,
    gap: 8,
  },
  tipsTitle: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 18, color: Colors.BLACK },
  tipsText: { fontFamily: Fonts.BUENOS_AIRES, fontSize: 14, color: Colors.DARK },
  // Clear of the sheet's toast strip, which lies over its last 80 points.
  sheet: { paddingHorizontal: PADDING, paddingBottom: 24, gap: 12 },
  sheetButton: {
    height: 56,
    borderRadius: 20,
    backgroundColor: Colors.GRAY_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetButtonText: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 16, color: Colors.BLACK },
});
