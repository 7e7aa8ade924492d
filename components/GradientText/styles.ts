import { StyleSheet, type TextStyle } from 'react-native';

import { GRADIENT_CSS } from './gradient';

// Browser-only style members: the web drawing clips a CSS gradient to the text.
const webGradient = {
  backgroundImage: GRADIENT_CSS,
  backgroundClip: 'text',
  WebkitBackgroundClip: 'text',
  color: 'transparent',
} as unknown as TextStyle;

export const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  webGradient,
});
