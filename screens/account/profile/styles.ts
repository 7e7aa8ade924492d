/*
 * Gives the menu icon a thin border in medium grey.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../app/entry/constants';

export const styles = StyleSheet.create({
  menuIcon: {
    borderWidth: 1,
    borderColor: Colors.GRAY_MEDIUM,
  },
});
