/*
 * Centres the buttons in a column whose empty area lets touches through.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  column: { alignItems: 'center', pointerEvents: 'box-none' },
  spacer: { paddingTop: 24 },
});
