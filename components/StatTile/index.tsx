/*
 * Shows one statistic: title, optional picture, compact count and optional trend. The raw inputs
 * are first turned into a count, from which the value and the trend are computed separately, so a
 * failure in one still leaves the other on display. Without a usable recent count both are left
 * out, and the title and picture remain.
 */
import { Image, View } from 'react-native';

import { logger } from '../../app/helpers/logger';
import { GradientText } from '../GradientText';
import { Text } from '../Text';
import { compactCount, countOf, trendOf } from './compact';
import { styles } from './styles';

/**
 * The paths are written out because React Native's bundler resolves require calls statically and
 * can't follow a computed name.
 */
const PICTURES = {
  search: require('../../assets/images/premium_search.png'),
  eye: require('../../assets/images/premium_eye.png'),
  message: require('../../assets/images/premium_message.png'),
  heart: require('../../assets/images/premium_heart.png'),
} as const;
const UP = require('../../assets/images/up.png');
const DOWN = require('../../assets/images/down.png');

export type StatTileProps = {
  title?: string | null;
  img?: string | null;
  last30?: number | string | null;
  last60?: number | string | null;
  testID?: string;
};

/**
 * Turns a thrown error into a logged warning and null, which the tile treats as nothing to show,
 * so a bad count doesn't break the render.
 */
function safely<T>(work: () => T): T | null {
  try {
    return work();
  } catch (error) {
    logger.warn('StatTile could not write a count', error);
    return null;
  }
}

/** One statistic of an ad over the last 30 days, and how it moved against the period before. */
export function StatTile({ title, img, last30, last60, testID = 'stat-tile' }: StatTileProps) {
  // Null means no count, while 0 is a real one and is shown as "0".
  const count = countOf(last30);
  const value = count === null ? null : safely(() => compactCount(count));
  // With 1500 now and 1000 before, the trend is rising with "+500": the difference is shown, not a
  // percentage.
  const trend = count === null ? null : safely(() => trendOf(count, last60));
  // The own-key check keeps names inherited from Object, such as "toString", from passing as
  // pictures. Unknown names simply show none.
  const picture =
    img && Object.hasOwn(PICTURES, img) ? PICTURES[img as keyof typeof PICTURES] : null;
  return (
    <View style={styles.tile} testID={testID}>
      <View style={styles.top}>
        <Text value={title} style={styles.title} />
        {picture ? <Image source={picture} style={styles.picture} /> : null}
      </View>
      <View style={styles.bottom}>
        <View testID={`${testID}-count`} accessibilityLabel={value ?? ''}>
          {value !== null ? (
            <GradientText allowFontScaling={false} style={styles.count}>
              {value}
            </GradientText>
          ) : null}
        </View>
        {trend ? (
          <View style={styles.trend} testID={`${testID}-trend-${trend.rising ? 'up' : 'down'}`}>
            <Image source={trend.rising ? UP : DOWN} style={styles.arrow} />
            <Text
              value={trend.text}
              style={[styles.trendText, trend.rising ? styles.rising : styles.falling]}
              testID={`${testID}-trend`}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}
