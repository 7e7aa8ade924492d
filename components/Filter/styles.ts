/*
 * Keeps the row as wide as its content; the marker's 3-point border leaves an 8-point dot inside
 * its 14.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center' },
  picture: { width: 16, height: 16 },
  text: { marginLeft: 5, fontSize: 12, lineHeight: 16 },
  marker: { marginLeft: 5, width: 14, height: 14, borderRadius: 7, borderWidth: 3 },
});
