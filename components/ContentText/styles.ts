/*
 * The column centres its children; the text stretches to full width so its lines start at the
 * left.
 */
import { StyleSheet } from 'react-native';

import { PADDING } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: PADDING, paddingBottom: 30 },
  title: { textAlign: 'center' },
  text: { alignSelf: 'stretch', fontSize: 16, lineHeight: 24 },
});
