/*
 * Look of the options sheet: a centred title over one rounded grey panel of rows.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, PADDING } from '../../app/entry/constants';

/**
 * overflow hidden clips the rows to the panel's rounded corners. The separator is one point of
 * white, which reads as a gap in the grey.
 */
export const styles = StyleSheet.create({
  container: { paddingHorizontal: PADDING, paddingBottom: PADDING },
  title: {
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontSize: 20,
    lineHeight: 28,
    textAlign: 'center',
    marginBottom: 20,
  },
  panel: { backgroundColor: Colors.GRAY_LIGHT, borderRadius: 16, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  icon: { borderRadius: 20 },
  text: { marginLeft: 12, fontSize: 16, lineHeight: 24, color: Colors.BLACK, flexShrink: 1 },
  separator: { height: 1, backgroundColor: Colors.WHITE },
});
