/*
 * Look of the ambassador panel, with the stars image pinned to its top right corner.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, PADDING } from '../../app/entry/constants';

/**
 * stars is out of the flow and takes no room from the texts; details stops at 80% of the width.
 */
export const styles = StyleSheet.create({
  panel: { borderRadius: 32, padding: PADDING, backgroundColor: Colors.LIGHT_PURPLE },
  stars: { position: 'absolute', top: 16, right: 16, width: 32, height: 32 },
  title: {
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontSize: 20,
    lineHeight: 32,
    color: Colors.PURPLE,
  },
  details: {
    fontFamily: Fonts.BUENOS_AIRES,
    fontSize: 16,
    lineHeight: 24,
    marginTop: 8,
    width: '80%',
  },
});
