import { InputAccessoryView, View } from 'react-native';

import { DoneButton } from './DoneButton';
import { doneBarStyles } from './doneBarStyles';
import { KEYBOARD_DONE_BAR_ID, type KeyboardDoneBarProps } from './types';

/** The accessory above the keyboard of the fields that name it, with its done button only. */
export function KeyboardDoneBar({ title, testID = 'keyboard-done-bar' }: KeyboardDoneBarProps) {
  return (
    <InputAccessoryView nativeID={KEYBOARD_DONE_BAR_ID}>
      <View style={doneBarStyles.bar} testID={testID}>
        <DoneButton title={title} testID={`${testID}-ok`} />
      </View>
    </InputAccessoryView>
  );
}
