/*
 * The defaults Text puts first, so any caller style overrides them.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  base: { fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD, fontSize: 14, color: Colors.BLACK },
});
