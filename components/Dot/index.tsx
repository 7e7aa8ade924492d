import { View } from 'react-native';

import { styles } from './styles';

/** One page dot: pink when it is the current page. */
export function Dot({ active }: { active?: boolean }) {
  return <View style={[styles.dot, active && styles.active]} />;
}
