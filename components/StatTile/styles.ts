/*
 * Lays out a fixed 144 by 128 tile as two rows, which space-between pushes to its top and bottom
 * edges. The padding of 16 leaves 112 across.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../app/entry/constants';

/**
 * The title takes 75% of those 112, so 84; the 16-wide picture fits beside it with 12 to spare. A
 * wider title would squeeze the picture.
 */
export const styles = StyleSheet.create({
  tile: {
    width: 144,
    height: 128,
    borderRadius: 24,
    padding: 16,
    marginRight: 8,
    justifyContent: 'space-between',
    backgroundColor: Colors.DARK_EXTRA_LIGHT,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  title: {
    width: '75%',
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontSize: 12,
    lineHeight: 16,
    color: Colors.WHITE,
  },
  picture: { width: 16, height: 16 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 28, lineHeight: 48 },
  trend: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 24, height: 24 },
  trendText: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 12, lineHeight: 16 },
  rising: { color: Colors.SUCCESS },
  falling: { color: Colors.WARNING },
});
