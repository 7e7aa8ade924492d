/*
 * Shows the bundled logo picture, scaled to fit its box without distortion.
 */
import { Image } from 'react-native';

import { styles } from './styles';

const LOGO = require('../../assets/images/logo.png');

export function VanteloreLogo() {
  return <Image source={LOGO} style={styles.logo} resizeMode="contain" testID="vantelore-logo" />;
}
