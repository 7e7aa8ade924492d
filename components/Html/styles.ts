/*
 * Gives Html its default looks for emphasis and list rows; tag styles come later in the style
 * arrays and win over them.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  text: {},
  bold: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontWeight: 'bold' },
  italic: { fontFamily: Fonts.BUENOS_AIRES_ITALIC, fontStyle: 'italic' },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
  loading: { alignItems: 'center', paddingVertical: 24 },
});
