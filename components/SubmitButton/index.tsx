/*
 * Draws one touchable row: an optional message icon, the label, an optional information icon and
 * an optional spinner, in that order. Two independent switches drive it: isActive picks the pill
 * and label colours, disabled goes straight to the touchable. Caller styles come last in both
 * style lists, so they override the chosen look.
 */
import {
  ActivityIndicator,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../app/entry/constants';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { styles } from './styles';

export type SubmitButtonProps = {
  /**
   * Null leaves an empty label; the pill keeps its padding and its icons.
   */
  title?: string | null;
  /** The look only: pink when true, grey when false. */
  isActive?: boolean;
  /** Alone decides whether presses reach `onPress`. */
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Adds the spinner after the label and nothing else; pass disabled as well to block a second
   * press while loading.
   */
  isLoading?: boolean;
  withMessage?: boolean;
  withInfo?: boolean;
  /**
   * Set on the pill itself. The icons and the spinner have fixed ids, so two buttons on one screen
   * share them.
   */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The call-to-action pill that ends forms and sheets. */
export function SubmitButton({
  title,
  isActive = false,
  disabled = false,
  onPress,
  isLoading = false,
  withMessage = false,
  withInfo = false,
  testID,
  style,
  textStyle,
}: SubmitButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={[styles.pill, isActive ? styles.activePill : styles.idlePill, style]}
      testID={testID}
    >
      {withMessage ? (
        <View style={styles.before} testID="submit-button-message">
          <Icon name="message" width={20} height={20} color={Colors.WHITE} />
        </View>
      ) : null}
      <Text
        value={title}
        style={[styles.label, isActive ? styles.activeLabel : styles.idleLabel, textStyle]}
      />
      {withInfo ? (
        <View style={styles.after} testID="submit-button-info">
          <Icon name="info" width={18} height={18} color={Colors.BLACK} />
        </View>
      ) : null}
      {isLoading ? (
        <ActivityIndicator
          size="small"
          color={Colors.WHITE}
          style={styles.after}
          testID="submit-button-spinner"
        />
      ) : null}
    </TouchableOpacity>
  );
}
