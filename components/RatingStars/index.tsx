/*
 * Draws five stars from a rating and reports the number of the one pressed. The component holds no
 * state, so a press changes the display only once the parent passes a new rating.
 */
import { Pressable, View } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { Icon } from '../Icon';
import { styles } from './styles';

export type RatingStarsProps = {
  rating?: number | string | null;
  onPress?: (star: number) => void;
  size?: number;
  stroke?: number;
  testID?: string;
};

/**
 * Counting from 1 lets the same number serve as key, test id suffix and value given to onPress.
 */
const STARS = [1, 2, 3, 4, 5];

/** Five stars; star i is filled when i <= rating. Tappable only with `onPress`. */
export function RatingStars({
  rating,
  onPress,
  size = 30,
  stroke = 1.8,
  testID = 'rating-stars',
}: RatingStarsProps) {
  const note = Number(rating) || 0;
  return (
    <View style={styles.row} testID={testID}>
      {STARS.map((star) => {
        // No half stars: 3.7 fills 1 to 3, since 4 <= 3.7 is false. A missing or non-numeric
        // rating becomes 0 and fills none.
        const filled = star <= note;
        return (
          <Pressable
            key={star}
            disabled={!onPress}
            onPress={() => onPress?.(star)}
            style={({ pressed }) => pressed && onPress && styles.pressed}
            testID={`${testID}-${star}${filled ? '-filled' : ''}`}
          >
            <Icon
              name="star"
              width={size}
              height={size}
              strokeWidth={stroke}
              color={filled ? Colors.YELLOW : Colors.DARK}
              fill={filled ? Colors.YELLOW : Colors.WHITE}
            />
          </Pressable>
        );
      })}
    </View>
  );
}
