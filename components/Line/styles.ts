/*
 * Gives the line its height and stretches it across the parent.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  line: { height: 1, alignSelf: 'stretch' },
});
