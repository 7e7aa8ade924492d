import {
  Image,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ImageStyle,
} from 'react-native';

import { Text } from '../Text';
import { styles } from './styles';

export type StatusCardProps = {
  title?: string | null;
  backgroundColor?: string;
  testID?: string;
};

type Layout = {
  picture: ImageSourcePropType;
  pictureStyle: StyleProp<ImageStyle>;
  titleWidth: `${number}%`;
  titleLineHeight: number;
  /** Tall enough for the picture, so a one-line title does not crop it. */
  minHeight: number;
};

/** The card a conversation opens with: the request's state as a title, a picture at the right. */
export function StatusCard({
  title,
  backgroundColor,
  testID,
  picture,
  pictureStyle,
  titleWidth,
  titleLineHeight,
  minHeight,
}: StatusCardProps & Layout) {
  return (
    <View style={[styles.card, { backgroundColor, minHeight }]} testID={testID}>
      <Text
        value={title}
        style={[styles.title, { width: titleWidth, lineHeight: titleLineHeight }]}
        testID={testID ? `${testID}-title` : undefined}
      />
      <Image source={picture} style={[styles.picture, pictureStyle]} resizeMode="contain" />
    </View>
  );
}
