import type { ImageStyle, StyleProp } from 'react-native';

/** A picture drawn in colour, or in shades of grey with `greyscale`. */
export type GreyscaleImageProps = {
  uri?: string;
  greyscale: boolean;
  width: number;
  height: number;
  radius?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

// Keeps the luminance of each pixel and drops its colour (ITU-R BT.709 weights).
export const GREYSCALE_MATRIX = [
  0.2126, 0.7152, 0.0722, 0, 0, 0.2126, 0.7152, 0.0722, 0, 0, 0.2126, 0.7152, 0.0722, 0, 0, 0, 0, 0,
  1, 0,
];
