/*
 * Styles for the price sheet; the pill has a fixed width of 150, so it keeps its size while the
 * slider takes the price from one digit to several.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../../../../app/entry/constants';

export const styles = StyleSheet.create({
  average: { fontFamily: Fonts.BUENOS_AIRES, fontSize: 12, color: Colors.BLACK },
  help: { fontFamily: Fonts.BUENOS_AIRES, fontSize: 14, color: Colors.BLACK },
  pill: {
    alignSelf: 'center',
    width: 150,
    paddingVertical: 8,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: Colors.GRAY_MEDIUM,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
  },
  pillText: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 16, color: Colors.BLACK },
  slider: { width: '100%', height: 40 },
});
