/*
 * Draws a picture in a fixed box, either as a plain image or, when greyed, as an SVG image passed
 * through a colour matrix. In the matrix the three colour rows share the same weights, which makes
 * red, green and blue equal, and the last row keeps alpha.
 */
import { Image, View } from 'react-native';
import Svg, {
  ClipPath,
  Defs,
  FeColorMatrix,
  Filter,
  Image as SvgImage,
  Rect,
} from 'react-native-svg';

import { GREYSCALE_MATRIX, type GreyscaleImageProps } from './types';

export type { GreyscaleImageProps } from './types';

/** The phone's picture: a colour-matrix filter over it while greyed, a plain image otherwise. */
export function GreyscaleImage({
  uri,
  greyscale,
  width,
  height,
  radius = 0,
  style,
  testID,
}: GreyscaleImageProps) {
  const box = { width, height, borderRadius: radius };
  if (!greyscale) {
    return <Image source={uri ? { uri } : undefined} style={[box, style]} testID={testID} />;
  }
  // The clip path rounds the picture's corners, since the box's border radius alone does not clip
  // its children. `slice` fills the box and crops around the centre: a 300 by 200 picture in a 100
  // by 100 box is scaled to 150 by 100 and loses 25 on each side.
  return (
    <View style={[box, style]} testID={testID} accessibilityLabel="greyscale">
      <Svg width={width} height={height}>
        <Defs>
          <Filter id="greyscale">
            <FeColorMatrix type="matrix" values={GREYSCALE_MATRIX} />
          </Filter>
          <ClipPath id="corners">
            <Rect width={width} height={height} rx={radius} ry={radius} />
          </ClipPath>
        </Defs>
        {uri ? (
          <SvgImage
            href={{ uri }}
            width={width}
            height={height}
            preserveAspectRatio="xMidYMid slice"
            clipPath="url(#corners)"
            filter="url(#greyscale)"
          />
        ) : null}
      </Svg>
    </View>
  );
}
