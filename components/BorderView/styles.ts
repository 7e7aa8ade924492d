/*
 * Look of the bordered box: a grey outline with rounded corners and even padding.
 */
import { StyleSheet } from 'react-native';

import { Colors, PADDING } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  box: { borderRadius: 32, borderWidth: 1, borderColor: Colors.GRAY_MEDIUM, padding: PADDING },
});
