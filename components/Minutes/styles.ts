import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  column: { gap: 24 },
  option: { alignItems: 'center' },
  selected: { backgroundColor: Colors.GRAY_LIGHT, borderRadius: 20, paddingVertical: 12 },
  text: { fontFamily: Fonts.BUENOS_AIRES_BOLD, textAlign: 'center' },
  selectedText: { color: Colors.BLACK, fontSize: 20, lineHeight: 32 },
  idleText: { color: Colors.GRAY_DARK, fontSize: 16, lineHeight: 24 },
});
