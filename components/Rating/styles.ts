/*
 * Styles for the rating row, used bare or as a pill. The pill entry is layered over the row and
 * adds shape, padding and colour without touching its layout.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  pill: {
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: Colors.YELLOW_LIGHT,
  },
  rating: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 14, lineHeight: 24, marginRight: 4 },
  reviews: { fontFamily: Fonts.BUENOS_AIRES, fontSize: 14, lineHeight: 24 },
  reviewsOnPill: { color: Colors.GRAY_DARK },
});
