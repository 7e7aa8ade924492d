/*
 * Outlines the notice and lets its text shrink, so a long message wraps beside the icon instead of
 * overflowing the row.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.GRAY_MEDIUM,
  },
  text: { marginLeft: 8, flexShrink: 1, fontSize: 12, lineHeight: 16, color: Colors.GRAY_DARK },
});
