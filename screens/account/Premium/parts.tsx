// The premium pages' small pieces: the gradient frame of their cards, the spinner of a busy
// sheet and the white pill that confirms a change.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient as SvgGradient, Path, Stop } from 'react-native-svg';

import { GradientText, Text } from '../../../components';
import {
  GRADIENT_END,
  GRADIENT_START,
  PREMIUM_GRADIENT,
  SPINNER_RING,
  SPINNER_SIZE,
  styles,
} from './styles';

/** A card inset in the premium gradient, which shows as its border. */
export function GradientBorder({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <LinearGradient
      colors={PREMIUM_GRADIENT}
      start={GRADIENT_START}
      end={GRADIENT_END}
      style={[styles.border, style]}
      testID={testID}
    >
      <View style={styles.card}>{children}</View>
    </LinearGradient>
  );
}

export function BenefitCard({ title, body }: { title: string; body: string }) {
  return (
    <GradientBorder testID="premium-benefit">
      <GradientText style={styles.benefitTitle}>{title}</GradientText>
      <Text value={body} style={styles.benefitBody} />
    </GradientBorder>
  );
}

const RADIUS = (SPINNER_SIZE - SPINNER_RING) / 2;
const CENTRE = SPINNER_SIZE / 2;
// A quarter of the ring, from the top to the right.
const QUARTER = `M ${CENTRE} ${CENTRE - RADIUS} A ${RADIUS} ${RADIUS} 0 0 1 ${CENTRE + RADIUS} ${CENTRE}`;

/** A faint ring with a gradient quarter turning once a second. */
export function PremiumSpinner() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }} testID="premium-spinner">
      <Svg width={SPINNER_SIZE} height={SPINNER_SIZE}>
        <Defs>
          <SvgGradient id="premiumSpinner" x1="0" y1="0" x2="1" y2="0">
            {PREMIUM_GRADIENT.map((colour, i) => (
              <Stop key={colour} offset={i / (PREMIUM_GRADIENT.length - 1)} stopColor={colour} />
            ))}
          </SvgGradient>
        </Defs>
        <Circle
          cx={CENTRE}
          cy={CENTRE}
          r={RADIUS}
          stroke="#F7F7F7"
          strokeOpacity={0.2}
          strokeWidth={SPINNER_RING}
          fill="none"
        />
        <Path
          d={QUARTER}
          stroke="url(#premiumSpinner)"
          strokeWidth={SPINNER_RING}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

const FADE_MS = 250;
const SHOWN_MS = 2500;
export const PILL_MS = FADE_MS + SHOWN_MS + FADE_MS;

/** The confirmation pill: fades in, stays, fades out, then asks to be removed. */
export function PremiumPill({ message, onDone }: { message: string; onDone: () => void }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }),
      Animated.delay(SHOWN_MS),
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }),
    ]);
    fade.start();
    // Removal on its own clock: the pill goes even where the animation does not run.
    const removal = setTimeout(onDone, PILL_MS);
    return () => {
      fade.stop();
      clearTimeout(removal);
    };
  }, [opacity, onDone, message]);
  return (
    <Animated.View pointerEvents="none" style={[styles.pill, { opacity }]} testID="premium-pill">
      <Text value={message} style={styles.pillText} />
    </Animated.View>
  );
}
