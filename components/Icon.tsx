import Svg, { Path } from 'react-native-svg';

import { Colors } from '../app/entry/constants';

const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;

// Outline pictures on a 24 x 24 grid, drawn with the stroke colour.
const PATHS = {
  'arrow-left': ['M19 12H5', 'M12 19l-7-7 7-7'],
  'rotate-cw': ['M21 4v6h-6', 'M20.5 15a9 9 0 1 1-2.1-9.4L21 10'],
  search: [circle(11, 11, 7), 'M20 20l-4-4'],
  home: ['M3 10.5L12 3l9 7.5V21h-6v-6H9v6H3z'],
  'book-open': [
    'M2 4h7a3 3 0 0 1 3 3v14a2 2 0 0 0-2-2H2z',
    'M22 4h-7a3 3 0 0 0-3 3v14a2 2 0 0 1 2-2h8z',
  ],
  message: ['M21 12a8 8 0 0 1-11.8 7L3 21l2-6.2A8 8 0 1 1 21 12z'],
  clipboard: [
    'M8 4H6a1 1 0 0 0-1 1v15a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V5a1 1 0 0 0-1-1h-2',
    'M9 2h6v4H9z',
  ],
  user: [circle(12, 8, 4), 'M4 21a8 8 0 0 1 16 0'],
} as const;

export type IconName = keyof typeof PATHS;

export const ICON_NAMES = Object.keys(PATHS) as IconName[];

export type IconProps = {
  name: IconName;
  width?: number;
  height?: number;
  color?: string;
  strokeWidth?: number;
  testID?: string;
};

export function Icon({
  name,
  width = 24,
  height = 24,
  color = Colors.BLACK,
  strokeWidth = 2,
  testID,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      {PATHS[name].map((d) => (
        <Path
          key={d}
          d={d}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
