import type { ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { styles } from './styles';

export type BorderViewProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  /** Named `disable`, as its callers spell it. */
  disable?: boolean;
  testID?: string;
};

/** A bordered box that takes taps without any pressed look. */
export function BorderView({ children, style, onPress, disable, testID }: BorderViewProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disable === true}
      style={[styles.box, style]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
