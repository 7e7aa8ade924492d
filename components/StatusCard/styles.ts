/*
 * The picture is absolute, so it adds no height; the card's minHeight makes room and overflow
 * clips the rest.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  card: {
    borderRadius: 24,
    padding: 16,
    marginRight: 16,
    overflow: 'hidden',
  },
  title: { fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD, fontSize: 16, marginBottom: 16 },
  picture: { position: 'absolute' },
});
