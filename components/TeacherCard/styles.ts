import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../app/entry/constants';

// Clear down to 63 % of the photo, then to black at 40 % at its foot, under the white names.
export const GRADIENT_COLORS = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.4)'] as const;
export const GRADIENT_STOPS = [0.63, 1] as const;

const BADGE_LINE = 14;
const BADGE_PADDING = 2;

export const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  photo: { borderRadius: 16, overflow: 'hidden', backgroundColor: Colors.GRAY_MEDIUM },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  names: { position: 'absolute', left: 8, right: 8, bottom: 8 },
  firstname: {
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontSize: 16,
    lineHeight: 20,
    color: Colors.WHITE,
  },
  city: { fontFamily: Fonts.BUENOS_AIRES, fontSize: 12, lineHeight: 16, color: Colors.WHITE },
  heart: { position: 'absolute', top: 8, right: 8 },
  // As tall as a badge with or without one, so the cards of a grid's row match and the list
  // need not measure and place them twice.
  ratingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
    minHeight: BADGE_LINE + 2 * BADGE_PADDING,
  },
  rating: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  ratingText: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 12, lineHeight: 16, marginLeft: 4 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    marginLeft: 4,
    borderRadius: 12,
    paddingHorizontal: 6,
    paddingVertical: BADGE_PADDING,
  },
  ambassador: { backgroundColor: Colors.PURPLE_EXTRA_LIGHT },
  confirmed: { backgroundColor: Colors.GRAY_EXTRA_LIGHT },
  badgeStars: { width: 12, height: 12, marginRight: 4 },
  badgeText: {
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontSize: 10,
    lineHeight: BADGE_LINE,
    color: Colors.BLACK_DARK,
  },
  ambassadorText: { color: Colors.PURPLE },
  title: { fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD, fontSize: 14, lineHeight: 20, marginTop: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  price: { fontFamily: Fonts.BUENOS_AIRES, fontSize: 12, lineHeight: 16, color: Colors.DARK },
  free: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 12, lineHeight: 16, color: Colors.PINK },
});
