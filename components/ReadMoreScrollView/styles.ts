/*
 * Styles for the cut review and its footer. The footer hugs its content, so the pressable area
 * doesn't span the full width.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  text: { fontFamily: Fonts.BUENOS_AIRES, fontSize: 16, lineHeight: 24, color: Colors.BLACK },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 16, alignSelf: 'flex-start' },
  teacher: { width: 16, height: 16, borderRadius: 8, marginRight: 6 },
  label: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 12, lineHeight: 16, marginRight: 4 },
});
