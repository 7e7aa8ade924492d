/*
 * Shows teacher cards, ratings, reviews and long texts side by side, with fixed data chosen so
 * that neighbouring pieces differ in what they receive. The review pieces share one base review,
 * and some override parts of it to get their variant. Most presses do nothing; the long review's
 * press opens the bottom sheet at the end, which shows the same review in full, through a ref they
 * share.
 */
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';

import {
  Ambassador,
  Avatar,
  BtmSheet,
  FeedbackContainer,
  InterviewContainer,
  Like,
  Rating,
  RatingInfo,
  RatingStars,
  ReadMore,
  ReadMoreFeedbackModal,
  RecommandationContainer,
  SmallTitle,
  TeacherCard,
  ViewMore,
} from '../../components';
import { PICTURE } from './pictures';
import { styles } from './styles';

/**
 * Fills press handlers where the gallery has nothing to change, so those pieces keep the look
 * their props give them.
 */
const noop = () => undefined;
/**
 * Joins with line breaks and adds none at the end, so lines(13) holds 13 lines and 12 breaks. The
 * gallery shows 13 and 12 lines, two texts that differ by a single line.
 */
const lines = (count: number) =>
  Array.from({ length: count }, (_, i) => `Line ${i + 1} of a teacher's text`).join('\n');
/**
 * One paragraph without line breaks, so the lines it takes depend on the width it is given. The
 * shorter variants replace it with two words.
 */
const LONG_COMMENT =
  'Anna explains everything twice if needed and never makes you feel slow. After three ' +
  'months my son went from failing maths to the top of his class, and he now looks forward ' +
  'to his lessons. She prepares every session around what he struggled with the week ' +
  'before, sends exercises between lessons and answers questions by message. We have ' +
  'recommended her to all our friends and will keep going next year.';
/**
 * Base for the review pieces. Variants spread it and then override fields, so the overrides must
 * come after the spread. The copy is shallow: a variant that keeps the answers shares this same
 * array, which should not be changed in place. One variant sets the date to undefined and another
 * empties the answers, to show a review without them.
 */
const REVIEW = {
  firstname: 'Bartholomew',
  date: '2024-05-14 18:30:00',
  stars: 5,
  comment: LONG_COMMENT,
  answers: [{ comment: 'Thank you, it is a pleasure to teach him!' }],
};
/**
 * Passed to the two feedback cards whose review has an answer; the card with an empty answers list
 * goes without it.
 */
const TEACHER = { uri: PICTURE, firstname: 'Anna' };

/** Teacher cards with their badges, and the review, recommendation and long-text pieces. */
export function Cards() {
  // Empty until the sheet mounts, which is why the press uses optional chaining and does nothing
  // before then. Being a ref, it opens the sheet without rendering the gallery again.
  const review = useRef<BottomSheetModal>(null);
  // The cards mix value types on purpose: reviews come as the number 12 and as the text "0", and
  // is_fav as 3, null or left out. The second card also has an empty city and no stars.
  return (
    <View style={styles.section} testID="gallery-cards">
      <SmallTitle value="Teacher cards" />
      <ScrollView horizontal contentContainerStyle={styles.carousel}>
        <TeacherCard
          photo={PICTURE}
          firstname="Anna"
          city="Lyon"
          is_webcam
          stars={4.8}
          reviews={12}
          status="4"
          sex="F"
          title="Maths and physics for secondary pupils"
          price={25}
          is_first_lesson_free
          is_fav={3}
          updateFav={noop}
          onPress={noop}
          isHistory
          testID="gallery-teacher-ambassador"
        />
        <TeacherCard
          firstname="Paul"
          city=""
          is_webcam
          reviews="0"
          status="2"
          title="Guitar"
          price={30}
          is_fav={null}
          updateFav={noop}
          onPress={noop}
          isHistory
          testID="gallery-teacher-new"
        />
        <TeacherCard
          firstname="Léa"
          city="Paris"
          stars={5}
          reviews={3}
          status="3"
          sex="F"
          title="English conversation"
          price={40}
          isHistory
          testID="gallery-teacher-top"
        />
        <ViewMore text="See all teachers" testID="gallery-view-more" />
      </ScrollView>
      <View style={styles.chips}>
        <Rating rating={4.8} comments={12} testID="gallery-rating" />
        <Rating rating={4.8} comments={12} withBackground testID="gallery-rating-pill" />
        <Rating rating={5} comments="0" testID="gallery-rating-alone" />
        <RatingInfo rating={4.5} />
        <Like number={7} />
        <Avatar text="Émile" />
      </View>
      <RatingStars rating={3.5} onPress={noop} testID="gallery-stars" />

      <SmallTitle value="Reviews and long texts" />
      <ScrollView horizontal contentContainerStyle={styles.carousel}>
        <FeedbackContainer
          data={REVIEW}
          teacher={TEACHER}
          onPress={() => review.current?.present()}
          testID="gallery-feedback-long"
        />
        <FeedbackContainer
          data={{ ...REVIEW, firstname: 'Sam', comment: 'Very clear.', date: undefined }}
          teacher={TEACHER}
          testID="gallery-feedback-answer"
        />
        <FeedbackContainer
          data={{ ...REVIEW, comment: 'Very clear.', answers: [] }}
          testID="gallery-feedback-short"
        />
        <RecommandationContainer data={REVIEW} testID="gallery-recommandation" />
      </ScrollView>
      <ReadMore value={lines(13)} onPress={noop} testID="gallery-read-more-13" />
      <ReadMore value={lines(12)} onPress={noop} testID="gallery-read-more-12" />
      <InterviewContainer
        question="Why do you teach, and what do your pupils get from your lessons?"
        firstname="Anna"
        onPress={noop}
        testID="gallery-interview-teaser"
      />
      <Ambassador sex="F" testID="gallery-ambassador" />
      <BtmSheet sheetRef={review} testID="gallery-feedback-sheet">
        <View style={styles.bodyTop}>
          <ReadMoreFeedbackModal
            data={REVIEW}
            withRating
            answerImage={PICTURE}
            answerName="Anna"
            testID="gallery-feedback-modal"
          />
        </View>
      </BtmSheet>
    </View>
  );
}
