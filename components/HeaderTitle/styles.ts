/*
 * Keeps the title and the cross at opposite ends of a padded row, centred on each other
 * vertically.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, PADDING } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: PADDING,
  },
  title: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 24, lineHeight: 32, color: Colors.BLACK },
});
