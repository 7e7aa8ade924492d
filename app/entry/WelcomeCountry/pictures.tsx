/*
 * Draws a line globe as an SVG from three stroked paths, a circle, its horizontal line and a
 * curved meridian, on a 24-unit grid scaled to the requested size.
 */
import Svg, { Path } from 'react-native-svg';

/**
 * Each string is also its path's React key, so entries must stay distinct.
 */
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
