/*
 * Centres the column and its lines of text; the gaps come from the bottom margins of the icon and
 * the title.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 40 },
  icon: { backgroundColor: Colors.DARK, marginBottom: 16 },
  title: { textAlign: 'center', marginBottom: 16 },
  text: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 14, lineHeight: 24, textAlign: 'center' },
});
