/*
 * A one-line label makes the pill 48 high, 24 of line plus 12 above and below, so the radius of 24
 * rounds its ends fully.
 */
import { StyleSheet } from 'react-native';

import { Colors, PADDING } from '../../app/entry/constants';

/**
 * Space on the label's side of an icon or spinner, so an absent one leaves no gap.
 */
const GAP = 9;

export const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: PADDING,
  },
  activePill: { backgroundColor: Colors.PINK },
  idlePill: { backgroundColor: Colors.GRAY_LIGHT },
  label: { fontSize: 16, lineHeight: 24 },
  activeLabel: { color: Colors.WHITE },
  idleLabel: { color: Colors.GRAY_MEDIUM },
  before: { marginRight: GAP },
  after: { marginLeft: GAP },
});
