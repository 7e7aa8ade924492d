/*
 * Lays out the search row and its text, which shrinks so that a long one stays beside the icon.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: Colors.GRAY_LIGHT,
  },
  text: { flexShrink: 1, marginLeft: 8, lineHeight: 24 },
});
