/*
 * Renders a pressable row with an icon and one line of text; nothing is typed here, a press just
 * goes to `onPress`. `isMap` picks the icon and its colour, while `textColor` reaches the text
 * alone.
 */
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../app/entry/constants';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { styles } from './styles';

export type TouchableSearchProps = {
  text?: string | null;
  onPress?: (event: GestureResponderEvent) => void;
  isMap?: boolean;
  disabled?: boolean;
  /**
   * Comes after `styles.pill`, so its values win over the pill's, for instance a padding or
   * background.
   */
  style?: StyleProp<ViewStyle>;
  textColor?: string;
  testID?: string;
};

/** A button shaped like a search field: a pin for places, a magnifying glass otherwise. */
export function TouchableSearch({
  text,
  onPress,
  isMap = false,
  disabled = false,
  style,
  textColor = Colors.GRAY_DARK,
  testID,
}: TouchableSearchProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={[styles.pill, style]}
      testID={testID}
    >
      {isMap ? (
        <Icon name="map-pin" width={16} height={16} color={Colors.GRAY_DARK} />
      ) : (
        <Icon name="search" width={16} height={16} color={Colors.BLACK} />
      )}
      <Text value={text} numberOfLines={1} style={[styles.text, { color: textColor }]} />
    </TouchableOpacity>
  );
}
