/*
 * Draws a checkbox row that keeps no state of its own: a press is only reported, and the parent
 * answers by passing a new `isChecked`. That one flag picks the fill, text colour, picture and
 * accessibility state, so they cannot disagree.
 */
import { Image, Pressable, View } from 'react-native';

import { Text } from '../Text';
import { styles } from './styles';

const CHECKED = require('../../assets/images/checked.png');
const UNCHECKED = require('../../assets/images/unchecked.png');

export type TouchableCheckboxProps = {
  text?: string | null;
  isChecked?: boolean;
  /**
   * Called without arguments; the press event is not passed on.
   */
  onPress: () => void;
  description?: string | null;
  descriptionAction?: string | null;
  onDesriptionPressed?: () => void;
  testID?: string;
};

/** A selectable row; once checked it may show a description with a link under it. */
export function TouchableCheckbox({
  text,
  isChecked = false,
  onPress,
  description,
  descriptionAction,
  onDesriptionPressed,
  testID = 'touchable-checkbox',
}: TouchableCheckboxProps) {
  // Needs the checked state and both texts, with null and '' counting as missing, so a description
  // without action text shows nothing. With both texts but no link handler, the description is
  // drawn alone.
  const withDescription = isChecked && !!description && !!descriptionAction;
  return (
    <View testID={testID}>
      <Pressable
        onPress={() => onPress()}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChecked }}
        style={[styles.row, isChecked ? styles.checked : styles.unchecked]}
        testID={`${testID}-row`}
      >
        <Text value={text} style={[styles.text, isChecked && styles.checkedText]} />
        <Image source={isChecked ? CHECKED : UNCHECKED} style={styles.picture} />
      </Pressable>
      {withDescription ? (
        <View style={styles.descriptionRow} testID={`${testID}-description`}>
          <Text value={description} style={styles.description} />
          {onDesriptionPressed ? (
            <Pressable onPress={() => onDesriptionPressed()} testID={`${testID}-link`}>
              <Text value={descriptionAction} style={styles.link} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
