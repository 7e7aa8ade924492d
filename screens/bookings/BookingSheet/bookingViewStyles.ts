import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../../app/entry/constants';

/** The styles the booking sheet's views share. */
export const bookingViewStyles = StyleSheet.create({
  roundIcon: { backgroundColor: Colors.PINK },
  container: { paddingHorizontal: 24, paddingBottom: 24, width: '100%' },
  smallTitle: {
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontSize: 14,
    lineHeight: 24,
    color: Colors.BLACK,
    fontWeight: '600',
  },
  subTitle: {
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontSize: 12,
    lineHeight: 16,
    color: Colors.BLACK_GRAY,
    fontWeight: '700',
  },
});
