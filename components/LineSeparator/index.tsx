import { View } from 'react-native';

import { styles } from './styles';

/** A 2-point separator exactly as wide as the launch window. */
export function LineSeparator() {
  return <View style={styles.line} />;
}
