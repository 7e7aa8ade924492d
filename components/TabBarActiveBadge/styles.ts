/*
 * Wide sets only a floor of 60, so a longer label still stretches the badge beyond it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  badge: { alignItems: 'center' },
  wide: { minWidth: 60 },
  label: { color: Colors.WHITE, fontSize: 12, lineHeight: 24, textAlign: 'center' },
  pill: { width: 16, height: 4, borderRadius: 32, marginTop: 4, backgroundColor: Colors.WHITE },
});
