/*
 * Draws two labels over a knob that slides to the chosen one. The choice itself belongs to the
 * parent: a press only reports its label, and the knob moves once the new `value` comes back.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '../../../components';
import { styles } from './styles';

/**
 * The web has no native animation driver, so the slide runs in JavaScript there.
 */
const NATIVE = Platform.OS !== 'web';

/** A two-option sliding switch: the knob slides under the chosen label. */
export function AudienceSwitch({
  options,
  value,
  onChange,
  knobColor,
}: {
  options: readonly [string, string];
  value: string;
  onChange: (label: string) => void;
  knobColor: string;
}) {
  const [width, setWidth] = useState(0);
  // Kept in state so that one animated value lives through all renders and each slide starts from
  // where the knob is.
  const [offset] = useState(() => new Animated.Value(0));
  const chosen = value === options[1] ? 1 : 0;
  const half = width / 2;

  useEffect(() => {
    Animated.timing(offset, {
      toValue: chosen * half,
      duration: 200,
      useNativeDriver: NATIVE,
    }).start();
  }, [chosen, half, offset]);

  // A layout 306 wide stores 300: the knob is then 150 wide and slides between 0 and 150.
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width - 6);

  return (
    <View style={styles.switch} onLayout={measure} testID="help-audience">
      <Animated.View
        style={[
          styles.knob,
          { width: half, backgroundColor: knobColor, transform: [{ translateX: offset }] },
        ]}
        testID="help-audience-knob"
      />
      {options.map((label, index) => (
        <Pressable
          key={label}
          onPress={() => onChange(label)}
          style={styles.option}
          testID={`help-audience-${index}`}
          accessibilityRole="button"
          accessibilityState={{ selected: index === chosen }}
        >
          <Text
            value={label}
            style={[styles.optionText, index === chosen && styles.optionChosen]}
          />
        </Pressable>
      ))}
    </View>
  );
}
