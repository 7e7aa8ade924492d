/*
 * Fixes the card's width for side-by-side use and spreads the header to both ends. The reviewer
 * part may shrink, which leaves room for the rating.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  card: { width: 280, padding: 16, marginRight: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  reviewer: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  picture: { width: 32, height: 32, borderRadius: 16, marginRight: 8 },
  date: { fontSize: 10, lineHeight: 14, color: Colors.GRAY_DARK, marginLeft: 8 },
  body: { marginTop: 16 },
});
