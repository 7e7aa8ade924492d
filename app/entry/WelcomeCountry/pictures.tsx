import Svg, { Path } from 'react-native-svg';

import { Colors } from '../constants';

const HEXAGON = 'M32 2l26 15v30L32 62 6 47V17z';
const LETTER = 'M21 22l11 21 11-21';

/** The app's hexagon mark. */
export function HexagonLogo({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="welcome-logo">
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

const GLOBE = [
  'M2 12a10 10 0 1 0 20 0a10 10 0 1 0-20 0',
  'M2 12h20',
  'M12 2a15.3 15.3 0 0 1 4 10 15.3 15.3 0 0 1-4 10 15.3 15.3 0 0 1-4-10 15.3 15.3 0 0 1 4-10z',
];

/** Stands where the flag goes until a country is chosen. */
export function Globe({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="welcome-globe">
      {GLOBE.map((d) => (
        <Path
          key={d}
          d={d}
          fill="none"
          stroke={color}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
