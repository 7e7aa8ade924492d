/*
 * Shows a left arrow that leaves the current screen, or runs the caller's handler instead. A given
 * handler replaces the default fully, so it must navigate itself if the screen should close.
 */
import { TouchableOpacity, type GestureResponderEvent } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { goBack } from '../../app/navigation/service';
import { Icon } from '../Icon';

/**
 * Brings the 24-point icon to a 44-point touch area.
 */
const TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

export type GoBackButtonProps = {
  color?: string;
  /** Without one, the current screen is popped (nothing happens before navigation is ready). */
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
};

export function GoBackButton({
  color = Colors.BLACK,
  onPress,
  testID = 'go-back',
}: GoBackButtonProps) {
  return (
    <TouchableOpacity onPress={onPress ?? (() => goBack())} hitSlop={TOUCH_MARGIN} testID={testID}>
      <Icon name="arrow-left" width={24} height={24} color={color} />
    </TouchableOpacity>
  );
}
