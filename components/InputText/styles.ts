/*
 * Styles the one grey input; noFocusRing is spread last, so its keys win over those above it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../app/entry/constants';
import { noFocusRing } from '../noFocusRing';

export const styles = StyleSheet.create({
  input: {
    height: 56,
    borderRadius: 20,
    padding: 14,
    backgroundColor: Colors.GRAY_LIGHT,
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontSize: 16,
    color: Colors.BLACK,
    ...noFocusRing,
  },
});
