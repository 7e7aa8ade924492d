/*
 * Draws a switch from its props and holds no state: a press only asks for the opposite value
 * through onChange, and the knob moves once the parent passes the new checked.
 */
import { Pressable, View } from 'react-native';

import { styles } from './styles';

export type RadioButtonProps = {
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  disabled?: boolean;
  testID?: string;
};

/** An on/off switch, drawn by us so its knob holds the ringed disc on every platform. */
export function RadioButton({
  checked = false,
  onChange,
  disabled = false,
  testID = 'radio-button',
}: RadioButtonProps) {
  // Forms the style keys below: checked and disabled gives onDisabledTrack and onDisabledRing. An
  // unchecked switch looks the same whether disabled or not.
  const look = checked ? (disabled ? 'onDisabled' : 'on') : 'off';
  return (
    <Pressable
      onPress={() => onChange?.(!checked)}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityState={{ checked, disabled }}
      style={[styles.track, styles[`${look}Track`]]}
      testID={testID}
    >
      <View style={[styles.thumb, checked ? styles.thumbOn : styles.thumbOff]}>
        <View style={[styles.disc, styles[`${look}Ring`]]} testID={`${testID}-disc`} />
      </View>
    </Pressable>
  );
}
