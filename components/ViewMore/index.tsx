import { View } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { styles } from './styles';

/** The tile that closes a carousel of teacher cards; callers wrap it to make it pressable. */
export function ViewMore({ text, testID }: { text?: string | null; testID?: string }) {
  return (
    <View style={styles.tile} testID={testID}>
      <Icon name="eye" width={24} height={24} color={Colors.WHITE} />
      <Text value={text} style={styles.text} />
    </View>
  );
}
