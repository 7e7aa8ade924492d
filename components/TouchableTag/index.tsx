/*
 * Renders a chip whose look and press both follow `disable`: the enabled or the disabled style is
 * laid over the common one.
 */
import { TouchableOpacity, type GestureResponderEvent } from 'react-native';

import { Text } from '../Text';
import { styles } from './styles';

export type TouchableTagProps = {
  text?: string | null;
  onPress?: (event: GestureResponderEvent) => void;
  disable?: boolean;
  testID?: string;
};

/** An outlined chip to pick; a disabled one is greyed and takes no press. */
export function TouchableTag({
  text,
  onPress,
  disable = false,
  testID = 'touchable-tag',
}: TouchableTagProps) {
  // A false entry in a style array is ignored, so an enabled chip keeps its normal text colour.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disable}
      style={[styles.chip, disable ? styles.disabled : styles.enabled]}
      testID={testID}
    >
      <Text value={text} style={[styles.text, disable && styles.disabledText]} />
    </TouchableOpacity>
  );
}
