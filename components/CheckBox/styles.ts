/*
 * A long label shrinks, while the box keeps its 20 by 20 size.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexShrink: 1, lineHeight: 24 },
  box: { width: 20, height: 20, marginLeft: 12 },
  picture: { width: 20, height: 20 },
});
