/*
 * Holds the looks of the wizard's frame: the page backgrounds, the step area and the bottom bar
 * with its progress strip, side buttons and advice.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, PADDING } from '../../../app/entry/constants';

/**
 * Exported, so other layouts can reckon with the same height the bar is drawn with.
 */
export const BAR_HEIGHT = 80;

/**
 * The progress strip starts at -1 to cover the bar's top border, which is 1 wide. forward and
 * forwardIdle share the size 48 and radius 24 and differ only in colour, so switching between them
 * moves nothing.
 */
export const styles = StyleSheet.create({
  page: { backgroundColor: Colors.WHITE },
  pagePink: { backgroundColor: Colors.PINK_EXTRA_LIGHT },
  step: { flex: 1 },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: PADDING,
    backgroundColor: Colors.WHITE,
    borderTopWidth: 1,
    borderTopColor: Colors.GRAY_MEDIUM,
  },
  progress: {
    position: 'absolute',
    top: -1,
    left: 0,
    height: 5,
    backgroundColor: Colors.PINK,
    borderTopRightRadius: 3,
    borderBottomRightRadius: 3,
  },
  side: { width: 48, height: 48, justifyContent: 'center' },
  forwardSide: { alignItems: 'flex-end' },
  middle: { flex: 1 },
  advice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: Colors.GRAY_LIGHT,
  },
  adviceText: { fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD, fontSize: 14, color: Colors.BLACK },
  forward: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.PINK,
  },
  forwardIdle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.GRAY_LIGHT,
  },
  counter: { fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD, fontSize: 16, color: Colors.GRAY_DARK },
  adviceBody: { paddingHorizontal: PADDING, paddingBottom: 32 },
});
