/*
 * Sizes for the about-text editor, handing on the title editor's styles as titleStyles.
 */
import { StyleSheet } from 'react-native';

export { styles as titleStyles } from '../EditTitle/styles';

export const styles = StyleSheet.create({
  rewrite: { height: 56 },
  tipsText: { fontSize: 16, lineHeight: 24 },
  footerButton: { height: 56, justifyContent: 'center' },
});
