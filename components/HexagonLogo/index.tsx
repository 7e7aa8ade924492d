/*
 * Draws a filled hexagon with a white open stroke on top, as vectors that scale to the given size.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../app/entry/constants';

/**
 * Both paths are in units of the 64 x 64 viewBox, so a new size scales them together, stroke width
 * included.
 */
const HEXAGON = 'M32 2l26 15v30L32 62 6 47V17z';
const LETTER = 'M21 22l11 21 11-21';

/** The app's hexagon mark. */
export function HexagonLogo({ size, testID = 'welcome-logo' }: { size: number; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID={testID}>
      <Path d={HEXAGON} fill={Colors.PINK} stroke={Colors.PINK} strokeLinejoin="round" />
      <Path
        d={LETTER}
        fill="none"
        stroke={Colors.WHITE}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
