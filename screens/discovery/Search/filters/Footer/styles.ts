import { StyleSheet } from 'react-native';

import { Colors, PADDING } from '../../../../../app/entry/constants';

export const styles = StyleSheet.create({
  // Across the whole sheet, past the body's side margins.
  rule: { height: 2, backgroundColor: Colors.GRAY_LIGHT, marginHorizontal: -PADDING },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  saveOnly: { justifyContent: 'flex-end' },
  resetText: { color: Colors.BLACK },
});
