/*
 * Look of the information box: blue text on a pale blue, rounded ground.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../app/entry/constants';

/**
 * space-between in head puts the title at the left and the icon at the right edge.
 */
export const styles = StyleSheet.create({
  box: { borderRadius: 24, padding: 16, backgroundColor: Colors.BLUE_EXTRA_LIGHT },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 14, lineHeight: 24, color: Colors.BLUE },
  text: { lineHeight: 24, color: Colors.BLUE },
});
