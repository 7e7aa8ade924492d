/*
 * Styles for the selector's titles; the idle colour is applied after the caller's title style and
 * wins over it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 24 },
  entry: { alignItems: 'center' },
  idle: { color: Colors.BLACK_GRAY },
  line: { width: 24, height: 4, borderRadius: 32, backgroundColor: Colors.BLACK },
});
