import Svg, { Path } from 'react-native-svg';

// Two arrows chasing each other round; drawn here, as only the list's restore action shows it.
const ARROWS = [
  'M20 11a8 8 0 0 0-14.5-4.5L4 8',
  'M4 3.5V8h4.5',
  'M4 13a8 8 0 0 0 14.5 4.5L20 16',
  'M20 20.5V16h-4.5',
];

export function RestoreIcon({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {ARROWS.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
