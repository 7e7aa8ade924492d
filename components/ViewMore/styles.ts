/*
 * Styles a pink tile of fixed width that, in a row, stretches to the row's height and centres its
 * content.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  tile: {
    width: 160,
    alignSelf: 'stretch',
    borderRadius: 16,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.PINK,
  },
  text: { color: Colors.WHITE, textAlign: 'center', marginTop: 8 },
});
