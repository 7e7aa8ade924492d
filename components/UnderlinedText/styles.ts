/*
 * Gives both underlined lines one shared look, which the caller's `style` can override.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  line: {
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontSize: 14,
    lineHeight: 22,
    color: Colors.BLACK,
    textDecorationLine: 'underline',
    letterSpacing: 0.2,
    textAlign: 'center',
  },
});
