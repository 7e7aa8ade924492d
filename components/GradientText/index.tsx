import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { Text as NativeText, type TextProps } from 'react-native';

import { GRADIENT_ANGLE, GRADIENT_COLORS, GRADIENT_STOPS, gradientPoints } from './gradient';
import { styles } from './styles';

const { start, end } = gradientPoints(GRADIENT_ANGLE);

/**
 * A text painted with the premium gradient: the text masks a gradient, and a transparent copy
 * of it inside the gradient gives the gradient the text's size. Scaling and lines are the
 * caller's.
 */
export function GradientText(props: TextProps) {
  return (
    <MaskedView maskElement={<NativeText {...props} />}>
      <LinearGradient colors={GRADIENT_COLORS} locations={GRADIENT_STOPS} start={start} end={end}>
        <NativeText {...props} style={[props.style, styles.hidden]} />
      </LinearGradient>
    </MaskedView>
  );
}
