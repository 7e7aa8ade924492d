/*
 * Draws an info icon beside the given text inside a rounded outline; whether the section is empty
 * is for the caller to decide before rendering it.
 */
import { View } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { styles } from './styles';

/** A one-line outlined notice for an empty section. */
export function EmptyContainer({ text, testID }: { text?: string | null; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Icon name="info" width={16} height={16} color={Colors.GRAY_DARK} />
      <Text value={text} style={styles.text} />
    </View>
  );
}
