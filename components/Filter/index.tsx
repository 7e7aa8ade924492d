/*
 * Renders a small tappable row of a filter picture, a text and an optional marker. It holds no
 * state: the caller decides when the marker is lit and what a press opens.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { Text } from '../Text';
import { styles } from './styles';

const FILTER = require('../../assets/images/filter_black.png');

/**
 * Widens the touch area without moving the layout: a row 16 points high responds over 46.
 */
const TOUCH_MARGIN = { top: 15, bottom: 15, left: 15, right: 15 };

export type FilterProps = {
  text?: string | null;
  /**
   * Called without the press event.
   */
  onPress: () => void;
  /** Lights the marker after the text. */
  withTag?: boolean;
  /**
   * Fills the marker; like the border colour, it counts only with `withTag`.
   */
  tagColor?: string;
  tagBorderColor?: string;
  testID?: string;
};

/** A filter link; its marker tells that something waits behind it. */
export function Filter({
  text,
  onPress,
  withTag = false,
  tagColor = Colors.PINK,
  tagBorderColor = Colors.WHITE,
  testID = 'filter',
}: FilterProps) {
  return (
    <TouchableOpacity
      hitSlop={TOUCH_MARGIN}
      onPress={() => onPress()}
      style={styles.row}
      testID={testID}
    >
      <Image source={FILTER} style={styles.picture} />
      <Text value={text} style={styles.text} />
      {withTag ? (
        <View
          style={[styles.marker, { backgroundColor: tagColor, borderColor: tagBorderColor }]}
          testID={`${testID}-marker`}
        />
      ) : null}
    </TouchableOpacity>
  );
}
