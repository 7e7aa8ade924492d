/*
 * Keeps the parts on one line and lifts the exponent by 2.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexWrap: 'nowrap' },
  exponent: { fontSize: 10, lineHeight: 10, top: -2 },
});
