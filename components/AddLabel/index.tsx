/*
 * Draws a tappable row that hands its press straight to the caller and keeps no state of its own.
 */
import { TouchableOpacity, type GestureResponderEvent } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { styles } from './styles';

export type AddLabelProps = {
  text?: string | null;
  /**
   * Receives the native press event; without a handler the row is still drawn but a tap has no
   * effect.
   */
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
};

/** An outlined row with a text and a plus at its right. */
export function AddLabel({ text, onPress, testID }: AddLabelProps) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.row} testID={testID}>
      <Text value={text} style={styles.text} />
      <Icon name="plus-circle" width={22} height={22} color={Colors.BLACK} />
    </TouchableOpacity>
  );
}
