import { LinearGradient } from 'expo-linear-gradient';

import { GRADIENT_COLORS, GRADIENT_STOPS, styles } from './styles';

/** The fade under the names on the photo. */
export function Shade() {
  return (
    <LinearGradient colors={GRADIENT_COLORS} locations={GRADIENT_STOPS} style={styles.shade} />
  );
}
