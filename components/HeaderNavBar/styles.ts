/*
 * Lays out a header bar whose title is centred over the full width, because the absolutely placed
 * back control takes no room.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  bar: { justifyContent: 'center', minHeight: 24 },
  back: { position: 'absolute', top: 0, left: 10, zIndex: 1 },
  title: {
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontSize: 16,
    lineHeight: 24,
    color: Colors.BLACK,
    textAlign: 'center',
  },
});
