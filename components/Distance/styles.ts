/*
 * Sets the centred bold title above the distance options.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  title: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 16, lineHeight: 24, textAlign: 'center' },
});
