/*
 * Styles a fixed 140 by 144 black card that pushes its first and last children to the top and
 * bottom edges. The padding of 16 counts inside that size, leaving 108 by 112 for content, and the
 * title's right margin narrows its lines to 84.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  tile: {
    width: 140,
    height: 144,
    borderRadius: 24,
    padding: 16,
    marginRight: 8,
    justifyContent: 'space-between',
    backgroundColor: Colors.BLACK,
  },
  pressed: { opacity: 0.7 },
  title: { fontFamily: Fonts.BUENOS_AIRES_BOLD, lineHeight: 20, marginRight: 24 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  mean: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  logo: { width: 35, height: 24, borderRadius: 8, overflow: 'hidden' },
  narrow: { width: 24 },
  logoImage: { width: '100%', height: '100%' },
  meanText: { marginLeft: 8, flexShrink: 1 },
});
