/*
 * Holds the styles of the tab bar's backdrop, its pill and the floating buttons above it. Purely
 * visual layers take no touches, while the floating area passes on touches that miss its children,
 * so content behind it stays usable.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../entry/constants';
import { PILL_HEIGHT } from './rules';

export const PILL_INSET = 12;
/**
 * The white block starts exactly where the fade ends, so both use this height.
 */
const FADE_HEIGHT = 87;
/**
 * rules.ts has its own constant of the same value for placing the button; change the two together.
 */
const FAB_SIZE = 56;
/**
 * Slightly under half of 56, so the button is a rounded square rather than a full circle.
 */
const FAB_RADIUS = 26;
/**
 * Exported because the icon takes its colour as an SVG stroke, not through a style.
 */
export const PLUS_COLOR = '#f8f9ff';

// The "+" and the search button share one look.
const roundPinkButton = {
  width: FAB_SIZE,
  height: FAB_SIZE,
  borderRadius: FAB_RADIUS,
  backgroundColor: Colors.PINK,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, zIndex: 10 },
  fade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: FADE_HEIGHT,
    pointerEvents: 'none',
  },
  whiteBlock: {
    position: 'absolute',
    top: FADE_HEIGHT,
    bottom: -100,
    left: 0,
    right: 0,
    backgroundColor: Colors.WHITE,
    pointerEvents: 'none',
  },
  pill: {
    position: 'absolute',
    top: 0,
    left: PILL_INSET,
    height: PILL_HEIGHT,
    pointerEvents: 'none',
  },

  fabArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  plusButton: { ...roundPinkButton, zIndex: 1 },
  searchButton: roundPinkButton,
  option: { position: 'absolute' },
  optionBox: {
    width: 200,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: -2,
  },
  optionRow: { left: -28, height: FAB_SIZE, flexDirection: 'row', alignItems: 'center' },
  optionText: {
    color: Colors.BLACK,
    fontFamily: Fonts.BUENOS_AIRES,
    fontSize: 14,
    fontWeight: '500',
    marginRight: 10,
  },
  optionImage: { width: FAB_SIZE, height: FAB_SIZE },
});
