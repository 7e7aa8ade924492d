import {
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../Icon';
import { ROUND_ICONS, type RoundIconName } from './icons';
import { styles } from './styles';

export { ROUND_ICON_NAMES, type RoundIconName } from './icons';

export type RoundIconProps = {
  name: RoundIconName;
  width?: number;
  height?: number;
  color?: string;
  fill?: string;
  strokeWidth?: number;
  onPress?: (event: GestureResponderEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Some screens show a disabled one as a plain badge. */
  disabled?: boolean;
  testID?: string;
};

const TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

/** A white rounded square holding one glyph of the round-icon table. */
export function RoundIcon({
  name,
  width = 16,
  height = 16,
  color = 'currentColor',
  fill = 'none',
  strokeWidth = 2.5,
  onPress,
  containerStyle,
  disabled = false,
  testID,
}: RoundIconProps) {
  // A key outside the table draws an empty button.
  const glyph = ROUND_ICONS[name] as (typeof ROUND_ICONS)[RoundIconName] | undefined;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      hitSlop={TOUCH_MARGIN}
      style={[styles.button, containerStyle]}
      testID={testID}
    >
      {glyph ? (
        <Icon
          name={glyph}
          width={width}
          height={height}
          color={color}
          fill={fill}
          strokeWidth={strokeWidth}
        />
      ) : null}
    </TouchableOpacity>
  );
}
