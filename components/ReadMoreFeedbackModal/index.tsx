/*
 * Lays out one review in full: the reviewer's header, a separator, the comment, then the first
 * answer if there is one. All of it comes from the data prop except the answering person's picture
 * and name, which the caller passes separately. Nothing is cut or measured here, so the caller has
 * to provide any scrolling.
 */
import { Image, View } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { useTranslation } from '../../i18n/useTranslation';
import { Reviewer } from '../FeedbackContainer/Reviewer';
import type { ReviewRecord } from '../FeedbackContainer/review';
import { LineSeparator } from '../LineSeparator';
import { Padding } from '../Padding';
import { RatingInfo } from '../RatingInfo';
import { Text } from '../Text';
import { styles } from './styles';

export type ReadMoreFeedbackModalProps = {
  data: ReviewRecord;
  /**
   * Decides two things at once: true shows the star pill and a yellow avatar, false leaves the
   * pill out and makes the avatar blue.
   */
  withRating?: boolean;
  answerImage?: string | null;
  answerName?: string | null;
  testID?: string;
};

/** A whole review or recommendation, with the teacher's first answer, as a sheet body. */
export function ReadMoreFeedbackModal({
  data,
  withRating = false,
  answerImage,
  answerName,
  testID = 'feedback-modal',
}: ReadMoreFeedbackModalProps) {
  const { t } = useTranslation();
  // A missing or empty list gives undefined, which hides the whole answer block. Later answers are
  // not shown.
  const answer = data.answers?.[0];
  // The 16 x 16 wrapper around the answer picture is drawn even without an image, so the label
  // keeps the same left offset either way.
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <Reviewer
          data={data}
          name={data.firstname ?? ''}
          avatarColor={withRating ? Colors.YELLOW : Colors.BLUE}
          testID={testID}
        />
        {withRating ? (
          <View style={styles.rating}>
            <RatingInfo rating={data.stars} testID={`${testID}-rating`} />
          </View>
        ) : null}
      </View>
      <Padding value={24} />
      <LineSeparator />
      <Padding value={24} />
      <Text value={data.comment} style={styles.comment} testID={`${testID}-comment`} />
      {answer ? (
        <View style={styles.answer} testID={`${testID}-answer`}>
          <View style={styles.answerHead}>
            <View style={styles.answerPicture}>
              {answerImage ? (
                <Image source={{ uri: answerImage }} style={styles.answerPicture} />
              ) : null}
            </View>
            <Text
              value={t('glossary.response_from', { name: answerName ?? '' })}
              style={styles.answerLabel}
            />
          </View>
          <Padding value={8} />
          <Text value={answer.comment} style={styles.answerText} />
        </View>
      ) : null}
      <Padding value={30} />
    </View>
  );
}
