import { Image, type ImageStyle } from 'react-native';

import type { GreyscaleImageProps } from './types';

export type { GreyscaleImageProps } from './types';

// The browser draws the filter itself; the phone's image types do not list it.
const GREY = { filter: 'grayscale(1)' } as unknown as ImageStyle;

/** The browser's picture, greyed by CSS. */
export function GreyscaleImage({
  uri,
  greyscale,
  width,
  height,
  radius = 0,
  style,
  testID,
}: GreyscaleImageProps) {
  return (
    <Image
      source={uri ? { uri } : undefined}
      style={[{ width, height, borderRadius: radius }, style, greyscale && GREY]}
      testID={testID}
      accessibilityLabel={greyscale ? 'greyscale' : undefined}
    />
  );
}
