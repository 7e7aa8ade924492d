import { StyleSheet } from 'react-native';

import { Colors, Fonts, PADDING } from '../../../../app/entry/constants';

/** The layout every filter sheet shares. */
export const sheetStyles = StyleSheet.create({
  body: { paddingHorizontal: PADDING, paddingBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 16 },
  rowText: { flex: 1, fontFamily: Fonts.BUENOS_AIRES, fontSize: 14, color: Colors.BLACK },
});
