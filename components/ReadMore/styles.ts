/*
 * Styles for the long text and its link. The text takes its line height from the rules because the
 * measured height is divided by that same number: 13 lines give 312 / 24 = 13.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../app/entry/constants';
import { READ_MORE_LINE_HEIGHT } from './rules';

export const styles = StyleSheet.create({
  text: {
    fontFamily: Fonts.BUENOS_AIRES,
    fontSize: 16,
    lineHeight: READ_MORE_LINE_HEIGHT,
    color: Colors.BLACK,
  },
  link: { marginTop: 16, alignSelf: 'flex-start' },
  linkText: {
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontSize: 16,
    lineHeight: 24,
    color: Colors.GRAY_DARK,
    textDecorationLine: 'underline',
  },
});
