/*
 * Shows a title and a small white chevron in a touchable pill; what a tap does is left to the
 * parent.
 */
import { TouchableOpacity, type GestureResponderEvent } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { styles } from './styles';

export type InfoButtonProps = {
  title?: string | null;
  /**
   * Optional: without it the pill is still drawn and a tap leads nowhere.
   */
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
};

/** A full-width black pill with a chevron. */
export function InfoButton({ title, onPress, testID }: InfoButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.pill} testID={testID}>
      <Text value={title} style={styles.title} />
      <Icon name="chevron-right" width={16} height={16} color={Colors.WHITE} />
    </TouchableOpacity>
  );
}
