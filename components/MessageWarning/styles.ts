import { StyleSheet } from 'react-native';

import { Fonts } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  card: { borderRadius: 24, padding: 16, marginRight: 16 },
  // Kept clear of the close button.
  title: {
    width: '90%',
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontSize: 16,
    lineHeight: 24,
    marginBottom: 16,
  },
  text: { fontFamily: Fonts.BUENOS_AIRES, fontSize: 12, lineHeight: 20 },
  close: { position: 'absolute', top: 16, right: 16 },
  pressed: { opacity: 0.5 },
});
