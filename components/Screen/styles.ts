/*
 * Both entries fill their parent; the page adds the white background.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  fill: { flex: 1 },
});
