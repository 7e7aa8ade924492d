import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  // Clear of the sheet's close button in the top corner.
  sheet: { paddingHorizontal: 20, paddingTop: 32, paddingBottom: 24 },
  title: {
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontSize: 22,
    color: Colors.BLACK,
    marginBottom: 8,
  },
  row: { paddingVertical: 10 },
  checked: { color: Colors.PINK },
  footer: { marginTop: 12, minHeight: 50, justifyContent: 'center' },
});
