/*
 * Styles the page dot: radius 4 is half of 8, giving a circle.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4, margin: 3, backgroundColor: Colors.GRAY_MEDIUM },
  active: { backgroundColor: Colors.PINK },
});
