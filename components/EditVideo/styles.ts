import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24 },
  title: {
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontSize: 20,
    color: Colors.BLACK,
    marginBottom: 16,
  },
  preview: { alignSelf: 'center', borderRadius: 16, overflow: 'hidden', marginTop: 16 },
  footer: { marginTop: 24, minHeight: 48, justifyContent: 'center' },
});
