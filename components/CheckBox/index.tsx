import { Image, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../Text';
import { styles } from './styles';

const RED_CHECKED = require('../../assets/images/redChecked.png');
const UNCHECKED = require('../../assets/images/unchecked.png');

const TOUCH_MARGIN = { top: 8, bottom: 8, left: 15, right: 15 };

export type CheckBoxProps = {
  label?: string | null;
  checked?: boolean;
  onPress: (checked: boolean) => void;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A label with a box at the right; the whole row toggles. */
export function CheckBox({
  label,
  checked = false,
  onPress,
  textStyle,
  testID = 'check-box',
}: CheckBoxProps) {
  return (
    <TouchableOpacity
      hitSlop={TOUCH_MARGIN}
      onPress={() => onPress(!checked)}
      style={styles.row}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID={testID}
    >
      <Text value={label} style={[styles.label, textStyle]} />
      {/* Our own box, so the two pictures show the same on every platform. */}
      <View style={styles.box} testID={`${testID}-box`}>
        <Image
          source={checked ? RED_CHECKED : UNCHECKED}
          style={styles.picture}
          testID={checked ? `${testID}-checked` : `${testID}-unchecked`}
        />
      </View>
    </TouchableOpacity>
  );
}
