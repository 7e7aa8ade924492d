/*
 * Centres the text; a caller's style is applied after this one.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  text: { textAlign: 'center', lineHeight: 24 },
});
