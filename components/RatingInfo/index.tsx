/*
 * Shows a rating and one yellow star in a pill that is always drawn. The rating goes to the text
 * unparsed, so a number or a string is accepted.
 */
import { View } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { styles } from './styles';

/** The rating pill of the review cards. */
export function RatingInfo({
  rating,
  testID,
}: {
  rating?: number | string | null;
  testID?: string;
}) {
  return (
    <View style={styles.pill} testID={testID}>
      <Text value={rating} style={styles.text} />
      <Icon name="star" width={16} height={16} color={Colors.YELLOW} fill={Colors.YELLOW} />
    </View>
  );
}
