import { View, type ViewStyle } from 'react-native';

import { GRADIENT_COLORS, GRADIENT_STOPS, styles } from './styles';

// The browser draws the same top-to-bottom fade from a style. The vendor's gradient measures
// its box after every mount to work out an angle that a vertical fade does not need, which
// costs each card of a scrolled list a layout read and a second draw.
const fade = {
  backgroundImage: `linear-gradient(180deg, ${GRADIENT_COLORS.map(
    (colour, i) => `${colour} ${GRADIENT_STOPS[i] * 100}%`,
  ).join(', ')})`,
} as ViewStyle;

/** The fade under the names on the photo. */
export function Shade() {
  return <View style={[styles.shade, fade]} />;
}
