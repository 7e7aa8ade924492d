/*
 * Draws a gradient box with a pressable row inside: the title, the pen picture and, while loading,
 * a spinner. It keeps no state; the caller supplies the title, the tap handler and the loading
 * flag.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Image, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { Text } from '../../../components';
import { AI_GRADIENT, aiStyles } from './aiStyles';

const AI_PEN = require('../../../assets/images/ia_pen_gradient.png');

/**
 * A tap is passed on even while loading, so a caller that must not start twice has to guard its
 * own onPress.
 */
export type PimpMyAdsButtonProps = {
  title: string;
  onPress: () => void;
  /** A spinner after the pen; the button still takes taps meanwhile. */
  isLoading?: boolean;
  /**
   * Applied to the outer gradient after the shared style, so it wins there; the inner row keeps
   * its own size.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the `-gradient` and `-spinner` ids.
   */
  testID?: string;
};

/** The one button that leads into the AI writing feature. */
export function PimpMyAdsButton({
  title,
  onPress,
  isLoading = false,
  style,
  testID = 'pimp-my-ads-button',
}: PimpMyAdsButtonProps) {
  return (
    <LinearGradient
      colors={AI_GRADIENT.colors}
      locations={AI_GRADIENT.locations}
      start={AI_GRADIENT.start}
      end={AI_GRADIENT.end}
      style={[aiStyles.button, style]}
      testID={`${testID}-gradient`}
    >
      <Pressable onPress={onPress} style={aiStyles.buttonRow} testID={testID}>
        <Text value={title} style={aiStyles.buttonTitle} />
        <Image source={AI_PEN} style={aiStyles.buttonPen} />
        {isLoading ? (
          <ActivityIndicator
            size="small"
            color={Colors.WHITE}
            style={aiStyles.buttonSpinner}
            testID={`${testID}-spinner`}
          />
        ) : null}
      </Pressable>
    </LinearGradient>
  );
}
