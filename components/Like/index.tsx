/*
 * Draws a thumbs-up icon beside a count in a pill; the number is handed to Text as given, without
 * formatting or a default.
 */
import { View } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { styles } from './styles';

/** Recommendation count pill. */
export function Like({ number, testID }: { number?: number | string | null; testID?: string }) {
  return (
    <View style={styles.pill} testID={testID}>
      <Icon name="thumbs-up" width={16} height={16} color={Colors.BLUE} />
      <Text value={number} style={styles.text} />
    </View>
  );
}
