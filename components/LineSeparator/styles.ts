/*
 * Sizes the separator from Layout.window.width, read once at load.
 */
import { StyleSheet } from 'react-native';

import { Colors, Layout } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  line: { height: 2, width: Layout.window.width, backgroundColor: Colors.GRAY_LIGHT },
});
