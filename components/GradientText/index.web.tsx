import { Text as NativeText, type TextProps } from 'react-native';

import { styles } from './styles';

// A masked view does not mask in the browser: the gradient is clipped to the glyphs by CSS.
export function GradientText(props: TextProps) {
  return <NativeText {...props} style={[props.style, styles.webGradient]} />;
}
