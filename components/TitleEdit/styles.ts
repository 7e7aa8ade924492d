/*
 * Centres title and pen on one row, with a gap of 8 between them.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { color: Colors.PINK },
  pen: { marginLeft: 8 },
  iaPen: { width: 20, height: 20 },
});
