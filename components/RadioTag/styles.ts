/*
 * Styles for a pair of half-width pills in a row, drawn either selected or idle. In a 360-wide
 * window each half is (360 - 64) / 2 = 148.
 */
import { StyleSheet } from 'react-native';

import { Colors, Layout } from '../../app/entry/constants';

/**
 * Both states keep a border of 1, so switching between them doesn't shift the layout.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  half: {
    width: (Layout.window.width - 64) / 2,
    paddingVertical: 12,
    borderRadius: 24,
    alignItems: 'center',
  },
  selected: { backgroundColor: Colors.BLUE, borderWidth: 1, borderColor: Colors.BLUE },
  idle: { backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.GRAY_MEDIUM },
  label: { fontWeight: '700', textAlign: 'center' },
  selectedLabel: { color: Colors.WHITE },
  idleLabel: { color: Colors.BLACK },
});
