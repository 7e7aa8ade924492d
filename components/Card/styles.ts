/*
 * Sizes for the payment row and the pressable box around it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../app/entry/constants';

/**
 * overflow clips the logo to its rounded corners; flexShrink lets a long label give way to the
 * chevron.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  logo: { width: 32, height: 24, borderRadius: 8, overflow: 'hidden' },
  narrow: { width: 24 },
  logoImage: { width: '100%', height: '100%' },
  label: { marginLeft: 8, flexShrink: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 20,
    padding: 16,
    backgroundColor: Colors.GRAY_LIGHT,
  },
});
