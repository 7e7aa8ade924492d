/*
 * Draws a bold rating beside a fixed yellow star, then a translated review count when that count
 * is positive. The background flag changes two things together: the row gains the pill's padding
 * and colour, and the count text turns grey.
 */
import { View } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { useTranslation } from '../../i18n/useTranslation';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { styles } from './styles';

export type RatingProps = {
  rating?: number | string | null;
  comments?: number | string | null;
  withBackground?: boolean;
  testID?: string;
};

/** Average rating, a star, and the number of reviews when there are any. */
export function Rating({
  rating,
  comments,
  withBackground = false,
  testID = 'rating',
}: RatingProps) {
  const { t } = useTranslation();
  // Null, undefined, empty or non-numeric input becomes 0 and hides the count, while "12" becomes
  // 12.
  const count = Number(comments) || 0;
  return (
    <View style={[styles.row, withBackground && styles.pill]} testID={testID}>
      <Text value={rating} style={styles.rating} />
      <Icon name="star" width={16} height={16} color={Colors.YELLOW} fill={Colors.YELLOW} />
      {count > 0 ? (
        <Text
          value={t('glossary.reviews', { count })}
          style={[styles.reviews, withBackground && styles.reviewsOnPill]}
          testID={`${testID}-reviews`}
        />
      ) : null}
    </View>
  );
}
