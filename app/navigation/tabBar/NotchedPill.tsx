/*
 * Draws the bar's background as one SVG path whose outline follows a shared notch progress value,
 * so the owner animates the notch by changing that value alone.
 */
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { notchedPillPath } from './notchPath';
import { PILL_HEIGHT } from './rules';

const AnimatedPath = Animated.createAnimatedComponent(Path);

type Props = {
  width: number;
  height?: number;
  cornerRadius?: number;
  /** 0 no notch, 1 full notch. */
  notchProgress: SharedValue<number>;
  fill?: string;
  testID?: string;
};

export function NotchedPill({
  width,
  height = PILL_HEIGHT,
  cornerRadius,
  notchProgress,
  fill = '#000000',
  testID,
}: Props) {
  // Half the height gives fully round ends, 36 for a height of 72; an explicit 0 is kept, giving
  // square corners.
  const radius = cornerRadius ?? height / 2;
  // Recomputed per frame on the animation thread; React never re-renders for it.
  const animatedProps = useAnimatedProps(() => ({
    d: notchedPillPath(width, height, radius, notchProgress.value),
  }));
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <AnimatedPath animatedProps={animatedProps} fill={fill} testID={testID} />
    </Svg>
  );
}
