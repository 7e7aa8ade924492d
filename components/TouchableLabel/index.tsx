/*
 * Draws a label with an action link in one pill and, when there is a description, an outlined
 * block with a switch row beneath. The action and the switch report through separate callbacks,
 * and the switch position comes from the parent through `descriptionChecked`.
 */
import { TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import { RadioButton } from '../RadioButton';
import { Text } from '../Text';
import { styles } from './styles';

export type TouchableLabelProps = {
  label?: string | null;
  actionText?: string | null;
  onActionPressed?: (event: GestureResponderEvent) => void;
  description?: string | null;
  descriptionChecked?: boolean;
  /**
   * Handed to the switch as its `onChange`, so it answers the switch and not a press on the
   * description text.
   */
  onDesriptionPressed?: (checked: boolean) => void;
  testID?: string;
};

/** A black pill with a label and an action link, and optionally a switch row under it. */
export function TouchableLabel({
  label,
  actionText,
  onActionPressed,
  description,
  descriptionChecked = false,
  onDesriptionPressed,
  testID = 'touchable-label',
}: TouchableLabelProps) {
  // Drives both the outline and the switch row, so they appear together. The `!!` turns null and
  // '' into false, which `style` accepts as no style.
  const withDescription = !!description;
  return (
    <View style={withDescription && styles.outlined} testID={testID}>
      <View style={styles.pill}>
        <Text value={label} style={styles.label} />
        <TouchableOpacity onPress={onActionPressed} testID={`${testID}-action`}>
          <Text value={actionText} style={styles.action} />
        </TouchableOpacity>
      </View>
      {withDescription ? (
        <View style={styles.descriptionRow} testID={`${testID}-description`}>
          <Text value={description} style={styles.description} />
          <RadioButton
            checked={descriptionChecked}
            onChange={onDesriptionPressed}
            testID={`${testID}-switch`}
          />
        </View>
      ) : null}
    </View>
  );
}
