/*
 * Draws line icons from a table of SVG path strings, all on one 24 x 24 grid. Small helpers build
 * the repeated shapes (circles, rounded boxes, the star) while the module loads, so rendering only
 * looks up a name and maps its strings to paths. The table is also the source of the name type and
 * the name list, so a new entry is enough to add an icon. A rounded box needs a radius of at most
 * half its shorter side: the toggles use 7 on a height of 14, which leaves vertical edges of
 * length 0.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../app/entry/constants';

/**
 * Starts at the leftmost point and draws two half circles, because an SVG arc that ends where it
 * starts is not drawn at all. For example circle(12, 12, 10) moves to 2 12, goes 20 to the right
 * along one arc and 20 back along the other.
 */
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;

/** A rectangle with rounded corners, as one path. */
const box = (x: number, y: number, w: number, h: number, r: number) =>
  `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}` +
  `h${-(w - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}v${-(h - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}z`;

/** A five-pointed star around (12, 12.5). */
function star(): string {
  // Ten corners, tips and notches in turn, beginning at the top tip.
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    // Even steps are the tips at radius 10, odd steps the notches at 4.2; a larger second number
    // makes a fatter star.
    const radius = i % 2 === 0 ? 10 : 4.2;
    // Each step turns 36 degrees. Taking off 90 degrees puts step 0 straight up, since the y axis
    // points down in SVG.
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    const x = 12 + radius * Math.cos(angle);
    // The tips run from y = 12.8 - 10 = 2.80 at the top to 12.8 + 8.09 = 20.89 at the two feet, so
    // the star stays inside the grid with room for its stroke.
    const y = 12.8 + radius * Math.sin(angle);
    // Rounded to two decimals to keep the path short: step 1, at -54 degrees, gives "14.47 9.40".
    points.push(`${x.toFixed(2)} ${y.toFixed(2)}`);
  }
  // The z draws the last edge from the tenth corner back to the first, so the first corner is not
  // repeated.
  return `M${points.join('L')}z`;
}

// Outline pictures on a 24 x 24 grid, drawn with the stroke colour (and a fill when asked).
const PATHS = {
  'arrow-left': ['M19 12H5', 'M12 19l-7-7 7-7'],
  'arrow-right': ['M5 12h14', 'M12 5l7 7-7 7'],
  'arrow-up-right': ['M7 17L17 7', 'M8 7h9v9'],
  'chevron-right': ['M9 6l6 6-6 6'],
  'chevron-left': ['M15 6l-6 6 6 6'],
  navigation: ['M3 11l19-9-9 19-2-8-8-2z'],
  'chevron-down': ['M6 9l6 6 6-6'],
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
  heart: [
    'M12 20.5C6 16.5 2.5 13 2.5 8.7a4.7 4.7 0 0 1 9.5-1.5 4.7 4.7 0 0 1 9.5 1.5c0 4.3-3.5 7.8-9.5 11.8z',
  ],
  bell: ['M18 16.5V11a6 6 0 0 0-12 0v5.5L4 18.5h16z', 'M10 21.5h4'],
  archive: [box(2.5, 3.5, 19, 4.5, 1), 'M4.5 8v11.5a1 1 0 0 0 1 1h13a1 1 0 0 0 1-1V8', 'M10 12h4'],
  camera: [
    'M2.5 8.5a2 2 0 0 1 2-2h3l1.8-2.5h5.4l1.8 2.5h3a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2h-15a2 2 0 0 1-2-2z',
    circle(12, 13, 3.8),
  ],
  trash: ['M3 6h18', 'M8.5 6V3.5h7V6', 'M5 6l1.2 14.5h11.6L19 6', 'M10 10.5v6', 'M14 10.5v6'],
  'x-octagon': ['M8 2.5h8l5.5 5.5v8L16 21.5H8L2.5 16V8z', 'M15 9l-6 6', 'M9 9l6 6'],
  'credit-card': [box(2, 5, 20, 14, 2), 'M2 10h20', 'M6 15h4'],
  tag: ['M3 3h8.5l9.5 9.5-8.5 8.5L3 11.5z', circle(7.5, 7.5, 1)],
  star: [star()],
  award: [circle(12, 8.5, 6), 'M8.5 13.5L7 22l5-2.8 5 2.8-1.5-8.5'],
  pencil: ['M16.5 3.5l4 4L8 20H4v-4z', 'M13.5 6.5l4 4'],
  'pencil-square': [
    'M11 4H5a2 2 0 0 0-2 2v13a2 2 0 0 0 2 2h13a2 2 0 0 0 2-2v-6',
    'M18 2.5l3.5 3.5-9.5 9.5H8.5V12z',
  ],
  'help-circle': [circle(12, 12, 10), 'M9.2 9a3 3 0 0 1 5.8 1c0 2-3 2.8-3 2.8', 'M12 17h.01'],
  info: [circle(12, 12, 10), 'M12 16.5v-5', 'M12 7.5h.01'],
  check: ['M20 6L9 17l-5-5'],
  lock: [box(5, 11, 14, 10, 2), 'M8 11V7a4 4 0 0 1 8 0v4'],
  bank: [
    'M3 9l9-5.5L21 9z',
    'M5 11.5v6',
    'M9.7 11.5v6',
    'M14.3 11.5v6',
    'M19 11.5v6',
    'M3 20.5h18',
  ],
  flag: ['M4.5 22V3.5', 'M4.5 4c4-2.5 7 2.5 15 0v10c-8 2.5-11-2.5-15 0'],
  eye: [
    'M1.5 12S5.5 4.5 12 4.5 22.5 12 22.5 12 18.5 19.5 12 19.5 1.5 12 1.5 12z',
    circle(12, 12, 3),
  ],
  briefcase: [box(2, 7, 20, 14, 2), 'M8 7V5a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v2', 'M2 13h20'],
  video: [box(1.5, 6, 14, 12, 2), 'M15.5 10.5L22.5 7v10l-7-3.5'],
  gift: [
    box(2.5, 7.5, 19, 4.5, 1),
    'M4.5 12v8.5h15V12',
    'M12 7.5v13',
    'M12 7.5C10.5 4 7 3 6.5 5S8.5 7.5 12 7.5z',
    'M12 7.5c1.5-3.5 5-4.5 5.5-2.5S15.5 7.5 12 7.5z',
  ],
  'map-pin': [
    'M12 22s-7.5-6.5-7.5-12.5a7.5 7.5 0 0 1 15 0C19.5 15.5 12 22 12 22z',
    circle(12, 9.5, 2.8),
  ],
  plus: ['M12 5v14', 'M5 12h14'],
  'plus-circle': [circle(12, 12, 10), 'M12 8v8', 'M8 12h8'],
  'more-horizontal': [circle(5, 12, 1), circle(12, 12, 1), circle(19, 12, 1)],
  sliders: [
    'M5 21v-7',
    'M5 10V3',
    'M12 21v-9',
    'M12 8V3',
    'M19 21v-5',
    'M19 12V3',
    'M2 14h6',
    'M9 8h6',
    'M16 16h6',
  ],
  target: [circle(12, 12, 10), circle(12, 12, 6), circle(12, 12, 2)],
  share: [
    'M4 12v7.5a1.5 1.5 0 0 0 1.5 1.5h13a1.5 1.5 0 0 0 1.5-1.5V12',
    'M16 6l-4-4-4 4',
    'M12 2v13',
  ],
  x: ['M18 6L6 18', 'M6 6l12 12'],
  mail: [box(2, 4.5, 20, 15, 2), 'M2.5 6.5l9.5 7 9.5-7'],
  copy: [
    box(8.5, 8.5, 13, 13, 2),
    'M15.5 8.5V4.5a2 2 0 0 0-2-2h-9a2 2 0 0 0-2 2v9a2 2 0 0 0 2 2h4',
  ],
  'toggle-left': [box(1, 5, 22, 14, 7), circle(8, 12, 3)],
  'toggle-right': [box(1, 5, 22, 14, 7), circle(16, 12, 3)],
  file: ['M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8z', 'M14 2v6h6'],
  'file-text': [
    'M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8z',
    'M14 2v6h6',
    'M8 13h8',
    'M8 17h8',
    'M8 9h2',
  ],
  phone: [
    'M21.5 16.9v3a2 2 0 0 1-2.2 2 19.8 19.8 0 0 1-8.6-3.1 19.5 19.5 0 0 1-6-6A19.8 19.8 0 0 1 1.6 4.2 2 2 0 0 1 3.6 2h3a2 2 0 0 1 2 1.7c.1 1 .4 1.9.7 2.8a2 2 0 0 1-.4 2.1L7.6 9.9a16 16 0 0 0 6 6l1.3-1.3a2 2 0 0 1 2.1-.4c.9.3 1.8.6 2.8.7a2 2 0 0 1 1.7 2z',
  ],
  microphone: [box(9, 2, 6, 12, 3), 'M5 10.5a7 7 0 0 0 14 0', 'M12 17.5V22', 'M8.5 22h7'],
  'eye-off': [
    'M1.5 12S5.5 4.5 12 4.5c2 0 3.8.7 5.3 1.7',
    'M20.3 8.6c1.4 1.7 2.2 3.4 2.2 3.4s-4 7.5-10.5 7.5c-1.7 0-3.2-.5-4.5-1.2',
    'M9.9 14.1a3 3 0 0 1 4.2-4.2',
    'M3 21L21 3',
  ],
  'x-circle': [circle(12, 12, 10), 'M15 9l-6 6', 'M9 9l6 6'],
  clock: [circle(12, 12, 10), 'M12 6.5V12l3.5 2'],
  calendar: [box(3, 4.5, 18, 17, 2), 'M3 10h18', 'M8 2.5v4', 'M16 2.5v4'],
  'thumbs-up': [
    'M7 10.5v11H3.5a1 1 0 0 1-1-1v-9a1 1 0 0 1 1-1z',
    'M7 10.5l4-8.5a3 3 0 0 1 3 3v4h5.7a2 2 0 0 1 2 2.3l-1.4 9a2 2 0 0 1-2 1.7H7',
  ],
  settings: [
    circle(12, 12, 3),
    'M12 2.5v2.5M12 19v2.5M2.5 12H5M19 12h2.5M5.3 5.3l1.8 1.8M16.9 16.9l1.8 1.8M5.3 18.7l1.8-1.8M16.9 7.1l1.8-1.8',
    circle(12, 12, 7),
  ],
  'trending-up': ['M2 17l7-7 4 4 9-9', 'M16 5h6v6'],
  users: [
    circle(9, 8, 3.5),
    'M2 20a7 7 0 0 1 14 0',
    'M16 4.5a3.5 3.5 0 0 1 0 7',
    'M18 14a6 6 0 0 1 4 6',
  ],
  'message-square': ['M21 15a2 2 0 0 1-2 2H7l-4 4V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2z'],
  send: ['M22 2L11 13', 'M22 2l-7 20-4-9-9-4z'],
  'thumbs-down': [
    'M17 13.5v-11h3.5a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1z',
    'M17 13.5l-4 8.5a3 3 0 0 1-3-3v-4H4.3a2 2 0 0 1-2-2.3l1.4-9a2 2 0 0 1 2-1.7H17',
  ],
} as const;

/**
 * Derived from the table, so an unknown name fails type checking, and removing an entry exposes
 * the typed uses of it.
 */
export type IconName = keyof typeof PATHS;

/**
 * Object.keys is typed as plain strings, hence the cast. The names come in the order of the table,
 * as none of them is an integer-like key.
 */
export const ICON_NAMES = Object.keys(PATHS) as IconName[];

/** The path data of a glyph, for code that compares glyphs. */
export const iconPaths = (name: IconName): readonly string[] => PATHS[name];

/**
 * Keep these to primitives: memo compares them shallowly, and an object or function made on each
 * render would redraw every icon.
 */
export type IconProps = {
  name: IconName;
  /**
   * Width and height are independent, but the picture is not stretched: with unequal values it
   * fits the smaller one and is centred in the other direction.
   */
  width?: number;
  height?: number;
  color?: string;
  /**
   * Goes to every path of the icon, open lines included, which SVG fills as if their ends were
   * joined.
   */
  fill?: string;
  /**
   * Measured in grid units, so it shrinks with the icon: 2 at a width and height of 16 is drawn
   * about 1.3 thick.
   */
  strokeWidth?: number;
  testID?: string;
};

// Only plain values come in, and lists draw the same pictures in every row: a row drawn
// again with another item leaves its icons alone.
export const Icon = memo(function Icon({
  name,
  width = 24,
  height = 24,
  color = Colors.BLACK,
  fill = 'none',
  strokeWidth = 2,
  testID,
}: IconProps) {
  // The path string serves as the key, so one icon must not list the same string twice. The round
  // caps matter beyond looks: a dot such as "M12 17h.01" is a line of almost no length that only
  // its caps make visible.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      {PATHS[name].map((d) => (
        <Path
          key={d}
          d={d}
          stroke={color}
          fill={fill}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
});
