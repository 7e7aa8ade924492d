/*
 * Stretches the pill across its parent and lets a long title shrink so the chevron keeps its room.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, PADDING } from '../../app/entry/constants';

/**
 * A one-line title makes the pill 12 + 24 + 12 = 48 high, so the radius of 24 rounds its ends into
 * half circles.
 */
export const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: PADDING,
    backgroundColor: Colors.BLACK,
  },
  title: {
    flexShrink: 1,
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontSize: 14,
    lineHeight: 24,
    color: Colors.WHITE,
  },
});
