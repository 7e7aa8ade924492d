/*
 * Draws one date as a radio row whose selection is held by the parent: a press calls `onPress`
 * without arguments, and `isChecked` decides every colour. The dot's test id ends in `-on` or
 * `-off`, so the drawn state can be queried.
 */
import { Pressable, View } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { styles } from './styles';

export type TouchableDateProps = {
  text?: string | null;
  isChecked?: boolean;
  onPress: () => void;
  testID?: string;
};

/** A radio row for one date. */
export function TouchableDate({
  text,
  isChecked = false,
  onPress,
  testID = 'touchable-date',
}: TouchableDateProps) {
  // The icon takes its colour as a prop, not from a style, so it is chosen here to match the text
  // on the black or unfilled row.
  const glyphColor = isChecked ? Colors.WHITE : Colors.BLACK;
  return (
    <Pressable
      onPress={() => onPress()}
      accessibilityRole="radio"
      accessibilityState={{ checked: isChecked }}
      style={[styles.row, isChecked ? styles.checked : styles.unchecked]}
      testID={testID}
    >
      <View style={styles.start}>
        <Icon name="calendar" width={18} height={18} color={glyphColor} />
        <Text value={text} style={[styles.text, isChecked && styles.checkedText]} />
      </View>
      <View
        style={[styles.radio, isChecked ? styles.radioOn : styles.radioOff]}
        testID={isChecked ? `${testID}-on` : `${testID}-off`}
      />
    </Pressable>
  );
}
