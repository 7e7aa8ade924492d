/*
 * Draws an icon centred in a pressable grey circle. The width and height props size the icon
 * alone; the circle stays at 40 unless containerStyle, applied last, overrides it.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../app/entry/constants';
import { Icon, type IconName } from './Icon';

export type RoundIconProps = {
  name: IconName;
  width?: number;
  height?: number;
  color?: string;
  strokeWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
};

/**
 * Widens the touch area beyond the drawing: 40 plus 10 on each side makes 60 x 60.
 */
const TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

export function RoundIcon({
  name,
  width = 16,
  height = 16,
  color = Colors.BLACK,
  strokeWidth = 2.5,
  containerStyle,
  onPress,
  disabled = false,
  testID,
}: RoundIconProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={TOUCH_MARGIN}
      style={[styles.circle, containerStyle]}
      testID={testID}
    >
      <Icon name={name} width={width} height={height} color={color} strokeWidth={strokeWidth} />
    </Pressable>
  );
}

/**
 * Declared after the component, which works because it is first read at render time, once the
 * module has loaded.
 */
const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.GRAY_LIGHT,
  },
});
