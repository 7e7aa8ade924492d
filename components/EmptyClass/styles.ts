/*
 * Centres the picture and texts in a block as wide as the window; the side margins leave the texts
 * that width less 100 points.
 */
import { StyleSheet } from 'react-native';

import { Colors, Layout } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  block: { width: Layout.window.width, alignItems: 'center' },
  clock: { width: 134, height: 164 },
  texts: { marginTop: 24, marginHorizontal: 50 },
  title: { fontSize: 24, lineHeight: 32, textAlign: 'center', marginBottom: 16 },
  text: { lineHeight: 24, textAlign: 'center', color: Colors.DARK },
});
