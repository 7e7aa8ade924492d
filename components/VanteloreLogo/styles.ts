/*
 * Fixes the box that the logo is fitted into.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  logo: { width: 120, height: 24 },
});
