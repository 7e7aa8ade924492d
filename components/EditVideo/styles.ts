import { StyleSheet } from 'react-native';

import { Colors, Fonts, PADDING } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  sheet: { paddingHorizontal: PADDING, paddingBottom: PADDING },
  // Centred like the other sheets' titles, clear of the sheet's close button.
  title: {
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontSize: 20,
    lineHeight: 28,
    textAlign: 'center',
    color: Colors.BLACK,
    marginBottom: 20,
  },
  preview: { alignSelf: 'center', borderRadius: 16, overflow: 'hidden', marginTop: 16 },
  footer: { marginTop: 24, minHeight: 48, justifyContent: 'center' },
});
