/*
 * Sets the small warning paragraph; links add just an underline, since nested text inherits its
 * font and colour.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  paragraph: {
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontSize: 10,
    lineHeight: 16,
    color: Colors.WARNING,
  },
  link: { textDecorationLine: 'underline' },
});
