/*
 * The one fixed look SubTitle hands to TitleText, with a 24-point line.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  text: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 14, lineHeight: 24, color: Colors.BLACK },
});
