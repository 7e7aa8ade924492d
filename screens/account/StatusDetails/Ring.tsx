import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  useAnimatedProps,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { ringOffset, RING_DELAY_MS, RING_FILL_MS } from './rules';
import { styles } from './styles';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type RingProps = {
  /** Across, in points. */
  size: number;
  width: number;
  backgroundWidth: number;
  color: string;
  backgroundColor: string;
  /** 0 to 100. */
  value: number;
  children?: React.ReactNode;
  testID?: string;
};

/** A progress ring starting at the top, which fills from empty once shown and on each change. */
export function Ring({
  size,
  width,
  backgroundWidth,
  color,
  backgroundColor,
  value,
  children,
  testID,
}: RingProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = 0;
    progress.value = withDelay(RING_DELAY_MS, withTiming(value, { duration: RING_FILL_MS }));
  }, [progress, value]);

  const radius = (size - width) / 2;
  const centre = size / 2;
  // Recomputed per frame on the animation thread; React never re-renders for it.
  const animatedProps = useAnimatedProps(() => ({
    strokeDashoffset: ringOffset(radius, progress.value),
  }));
  const circumference = 2 * Math.PI * radius;

  return (
    <View style={[styles.ring, { width: size, height: size }]} testID={testID}>
      <Svg width={size} height={size} style={styles.ringDrawing}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={backgroundColor}
          strokeWidth={backgroundWidth}
          fill="none"
        />
        <AnimatedCircle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={color}
          strokeWidth={width}
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          animatedProps={animatedProps}
          fill="none"
          // The circle starts at the right: a quarter turn back puts the start at the top.
          transform={`rotate(-90 ${centre} ${centre})`}
          testID={testID ? `${testID}-value` : undefined}
        />
      </Svg>
      {children}
    </View>
  );
}
