import { View } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { styles } from './styles';

/** A 1-point line across the parent. */
export function Line({ color = Colors.GRAY_MEDIUM }: { color?: string }) {
  return <View style={[styles.line, { backgroundColor: color }]} />;
}
