/*
 * Assembles a review card: who wrote it and the rating on top, the comment with its answers below.
 * The name and date pass through `shortName` and `reviewMonth` first, so a name of 15 letters
 * shows as its first 12 plus "...", and a missing or unreadable date becomes an empty string that
 * `Reviewer` leaves out.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BorderView } from '../BorderView';
import { RatingInfo } from '../RatingInfo';
import { ReadMoreScrollView, type AnsweringTeacher } from '../ReadMoreScrollView';
import { Reviewer } from './Reviewer';
import { reviewMonth, shortName, type ReviewRecord } from './review';
import { styles } from './styles';

export type { ReviewRecord } from './review';

export type FeedbackContainerProps = {
  data: ReviewRecord;
  teacher?: AnsweringTeacher | null;
  widthLimit?: number;
  /**
   * Applied after the card's own style, so it can override the fixed width and right margin.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Handed to the text block, not to the card as a whole, and called without arguments.
   */
  onPress?: () => void;
  testID?: string;
};

/** The card of one review, sized for a horizontal list unless the caller restyles it. */
export function FeedbackContainer({
  data,
  teacher,
  widthLimit,
  containerStyle,
  onPress,
  testID = 'feedback',
}: FeedbackContainerProps) {
  return (
    <BorderView style={[styles.card, containerStyle]} testID={testID}>
      <View style={styles.header}>
        <Reviewer
          data={data}
          name={shortName(data.firstname)}
          date={reviewMonth(data.date)}
          testID={testID}
        />
        <RatingInfo rating={data.stars} testID={`${testID}-rating`} />
      </View>
      <View style={styles.body}>
        <ReadMoreScrollView
          text={data.comment}
          response={data.answers}
          teacher={teacher}
          widthLimit={widthLimit}
          onPress={() => onPress?.()}
          testID={`${testID}-text`}
        />
      </View>
    </BorderView>
  );
}
