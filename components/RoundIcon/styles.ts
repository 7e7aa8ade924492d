/*
 * A white 40 x 40 button; its radius of 18 stops just short of a full circle.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
  },
});
