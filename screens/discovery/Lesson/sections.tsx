// The sections of the ad page, top to bottom; each shows only when its data is there.
import { FlatList, Image, ScrollView, View } from 'react-native';

import { Colors, Layout } from '../../../app/entry/constants';
import type { PublicAnnouncement } from '../../../app/state/ads';
import {
  BorderView,
  FeedbackContainer,
  InterviewContainer,
  Like,
  Rating,
  ReadMore,
  RecommandationContainer,
  SubTitle,
  SuperText,
  Tag,
  TagInfo,
  TagMultiple,
  TeacherCard,
  Text,
  TextContainer,
  UnderlinedText,
  ViewMore,
} from '../../../components';
import { Icon } from '../../../components/Icon';
import { isVideoId, VideoPlayer } from '../../../platform/videoPlayer/VideoPlayer';
import { useTranslation } from '../../../i18n/useTranslation';
import {
  isPositive,
  responseHours,
  reviewsLinkCount,
  similarCards,
  studentsFigure,
} from './lessonRules';
import { styles } from './styles';
import type { SelectedReview } from './useLesson';

/**
 * The path has to stay a literal, because the bundler resolves image requires at build time.
 */
const STARS_PICTURE = require('../../../assets/images/stars.png');

type Id = string | number;
type Props = { ad: PublicAnnouncement };

/**
 * Capitalises a translated caption, 'students' becoming 'Students'; an empty text comes back empty
 * because charAt(0) is then ''.
 */
const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
/**
 * Accepts non-empty strings only, so a number is refused even when it is a usable amount. As a
 * type guard it also lets the guarded value be passed on as a string without a cast.
 */
const setText = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * Falls back to '' so that titles built around the name receive a text even when the ad has no
 * member.
 */
const firstName = (ad: PublicAnnouncement) => ad.related?.member?.firstname ?? '';
const photo300 = (ad: PublicAnnouncement) => ad.links?.pictures?.['300'];

/**
 * This is a hook, so it must be called at the top level of a component; the function it returns
 * can then be used anywhere in that render, including inside loops and conditions.
 */
function useAmount() {
  const { t } = useTranslation();
  // The currency sign comes from the translations and follows the value: '30' with a sign of '€'
  // gives '30€'. A missing value leaves the sign alone instead of printing "undefined", so callers
  // that want nothing shown must test the price first.
  return (value: string | number | undefined) => `${value ?? ''}${t('glossary.$')}`;
}

/**
 * One of the two badges is drawn in every case: without member states the flag is false and the
 * check mark appears. The test id changes along with the badge, so tests can tell which one was
 * chosen.
 */
export function NameRow({ ad }: Props) {
  const ambassador = !!ad.related?.member?.states?.is_ambassador;
  return (
    <View style={styles.nameRow}>
      <Text value={firstName(ad)} style={styles.name} testID="lesson-name" />
      <View
        style={[styles.badge, ambassador ? styles.badgeAmbassador : styles.badgeChecked]}
        testID={ambassador ? 'lesson-badge-ambassador' : 'lesson-badge-checked'}
      >
        {ambassador ? (
          <Image source={STARS_PICTURE} style={styles.badgeStars} />
        ) : (
          <Icon name="check" width={14} height={14} color={Colors.WHITE} />
        )}
      </View>
    </View>
  );
}

export function RatingRow({ ad, onReviews }: Props & { onReviews: () => void }) {
  const { t } = useTranslation();
  const stars = ad.stats?.stars;
  // `isPositive` returns a number, not a boolean: the parsed value, or 0 for anything unreadable.
  // The comparison with 0 therefore has to be written out, here and at its other uses. A rating
  // that is missing or '0' leads to the "new" row, which has no reviews link.
  if (!(isPositive(stars) > 0)) {
    return (
      <View style={styles.ratingRow} testID="lesson-rating-new">
        <Icon name="star" width={16} height={16} color={Colors.YELLOW} fill={Colors.YELLOW} />
        <Text value={t('glossary.new').toLowerCase()} />
      </View>
    );
  }
  // The link depends on the reviews alone, while the number in it adds the recommendations. With 2
  // reviews and 3 recommendations it reads 5; with 0 reviews and 3 recommendations there is no
  // link.
  return (
    <View style={styles.ratingRow} testID="lesson-rating">
      <Icon name="star" width={16} height={16} color={Colors.YELLOW} fill={Colors.YELLOW} />
      <Text value={stars} style={styles.ratingValue} />
      {isPositive(ad.stats?.counts?.reviews) > 0 ? (
        <UnderlinedText
          value={`(${t('glossary.reviews', { count: reviewsLinkCount(ad) })})`}
          onPress={onReviews}
          testID="lesson-reviews-link"
        />
      ) : null}
    </View>
  );
}

/**
 * Each figure is worked out first and then tested on its own, so any mix of the three can appear.
 * A response time of '0' becomes 1 hour and is shown, whereas a price of '0' counts as no price.
 */
export function KeyFigures({ ad }: Props) {
  const { t } = useTranslation();
  const amount = useAmount();
  const hours = responseHours(ad.stats?.response?.time);
  const price = ad.prices?.['1H'];
  const students = studentsFigure(ad.stats?.counts?.total_links);
  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render. The condition must also match the three tests further down: a figure added there
  // but not here would vanish whenever it is the only one.
  if (hours === undefined && !(isPositive(price) > 0) && !students) return null;
  return (
    <View style={styles.figures} testID="lesson-figures">
      {hours !== undefined ? (
        <View testID="lesson-figure-response">
          <TextContainer title={t('glossary.hours', { x: hours })} description={t('ad.response')} />
        </View>
      ) : null}
      {isPositive(price) > 0 ? (
        <View testID="lesson-figure-price">
          <TextContainer title={amount(price)} description={t('ad.pricing')} />
        </View>
      ) : null}
      {students ? (
        <View testID="lesson-figure-students">
          <TextContainer
            title={students.title}
            description={upperFirst(t(students.one ? 'glossary.student' : 'glossary.students'))}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Unlike most sections this one has no early return: a missing title becomes an empty text and
 * missing subjects an empty row. Subject ids serve as keys, so they must be unique within an ad.
 */
export function TitleAndSubjects({ ad }: Props) {
  return (
    <View>
      <Text value={ad.title ?? ''} style={styles.adTitle} testID="lesson-title" />
      <ScrollView horizontal style={styles.tags} contentContainerStyle={styles.tagRow}>
        {(ad.related?.subjects ?? []).map((subject) => (
          <Tag key={String(subject.id)} text={subject.name} textStyle={styles.tagText} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Shows either a single webcam tag or a box with one block per way of meeting. The tag is for ads
 * that offer the webcam and nothing else; as soon as receiving or moving is possible, the webcam
 * becomes the last block of the box.
 */
export function Place({ ad }: Props) {
  const { t } = useTranslation();
  const venue = ad.venue ?? {};
  const city = ad.address?.city?.name ?? '';
  const name = firstName(ad);
  // The travel block needs both the permission and a distance given as text, because its sentence
  // quotes the kilometres. The webcam-only test looks at `can_move` alone, so a webcam ad that
  // moves without a stated distance gets the box with just its webcam block.
  const travels = !!venue.can_move && setText(venue.max_distance);
  return (
    <View style={styles.section} testID="lesson-place">
      <SubTitle value={t('glossary.class_location')} />
      {ad.webcam && !venue.can_receive && !venue.can_move ? (
        <TagInfo
          text={t('glossary.webcam_')}
          textStyle={styles.heavy}
          testID="lesson-webcam-only"
        />
      ) : (
        <BorderView style={styles.box} testID="lesson-place-box">
          {venue.can_receive ? (
            <View testID="lesson-place-receive">
              <SubTitle value={t('ad.at_someone', { name })} />
              {city !== '' ? <Text value={city} testID="lesson-place-city" /> : null}
            </View>
          ) : null}
          {travels ? (
            <View testID="lesson-place-travel">
              <SubTitle value={t('ad.home_or_public')} />
              <Text value={t('ad.moving_distance', { km: venue.max_distance ?? '' })} />
              {city !== '' ? (
                <Text
                  value={t('ad.from_city', { city })}
                  style={styles.cityDark}
                  testID="lesson-place-from"
                />
              ) : null}
            </View>
          ) : null}
          {ad.webcam ? (
            <View testID="lesson-place-webcam">
              <SubTitle value={t('ad.webcam')} />
            </View>
          ) : null}
        </BorderView>
      )}
    </View>
  );
}

export function AboutTeacher({ ad, onMore }: Props & { onMore: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.section} testID="lesson-about-teacher">
      <Text value={t('ad.about', { name: firstName(ad) })} style={styles.sectionTitle} />
      <ReadMore value={ad.experience} onPress={onMore} testID="lesson-about-teacher-more" />
    </View>
  );
}

/**
 * With the all-levels state a plain tag replaces the list, and `onLevels` cannot be reached
 * because there is nothing further to open. Otherwise the whole bordered list is the button.
 * `languages` is empty until the configuration has been read, and also when no language group
 * matches the country; both cases hide that row.
 */
export function AboutClass({
  ad,
  languages,
  onLevels,
  onMore,
}: Props & { languages: string[]; onLevels: () => void; onMore: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.section} testID="lesson-about-class">
      <Text value={t('glossary.about_class')} style={styles.sectionTitle} />
      {ad.states?.has_all_levels ? (
        <View testID="lesson-all-levels">
          <TagMultiple values={[t('glossary.all_levels')]} />
        </View>
      ) : (
        <BorderView onPress={onLevels} testID="lesson-levels">
          <TagMultiple values={ad.related?.levels ?? []} withBorder={false} />
        </BorderView>
      )}
      {languages.length ? (
        <View style={styles.spaced} testID="lesson-languages">
          <TagMultiple values={languages} />
        </View>
      ) : null}
      <View style={styles.spaced}>
        <ReadMore value={ad.teaching} onPress={onMore} testID="lesson-about-class-more" />
      </View>
    </View>
  );
}

/**
 * The rating in the title comes from the ad's stats while the cards come from the related records,
 * so the two counts need not agree. Only the related records decide whether the section appears. A
 * press hands over the whole review, so the receiver does not have to look it up by id.
 */
export function Reviews({ ad, onSelect }: Props & { onSelect: (review: SelectedReview) => void }) {
  const { t } = useTranslation();
  const reviews = ad.related?.reviews ?? [];
  if (!reviews.length) return null;
  return (
    <View style={styles.section} testID="lesson-reviews">
      <View style={styles.titleRow}>
        <Text value={t('glossary.review')} style={styles.sectionTitle} />
        <Rating rating={ad.stats?.stars} comments={ad.stats?.counts?.reviews} withBackground />
      </View>
      <FlatList
        horizontal
        data={reviews}
        keyExtractor={(review, index) => String(review.id ?? index)}
        contentContainerStyle={styles.cards}
        ListFooterComponent={<View style={styles.listEnd} />}
        renderItem={({ item, index }) => (
          <FeedbackContainer
            data={item}
            teacher={{ uri: photo300(ad), firstname: firstName(ad) }}
            onPress={() => onSelect(item)}
            testID={`lesson-review-${index}`}
          />
        )}
      />
    </View>
  );
}

/**
 * Follows the same pattern as the reviews, with its own list, a like count in place of the stars,
 * and cards that take no teacher data. An item without an id is keyed by its position in the list.
 */
export function Recommendations({
  ad,
  onSelect,
}: Props & { onSelect: (review: SelectedReview) => void }) {
  const { t } = useTranslation();
  const recommendations = ad.related?.recommendations ?? [];
  if (!recommendations.length) return null;
  return (
    <View style={styles.section} testID="lesson-recommendations">
      <View style={styles.titleRow}>
        <Text value={t('glossary.feedbacks')} style={styles.sectionTitle} />
        <Like number={ad.stats?.counts?.recommendations} />
      </View>
      <FlatList
        horizontal
        data={recommendations}
        keyExtractor={(item, index) => String(item.id ?? index)}
        contentContainerStyle={styles.cards}
        ListFooterComponent={<View style={styles.listEnd} />}
        renderItem={({ item, index }) => (
          <RecommandationContainer
            data={item}
            onPress={() => onSelect(item)}
            testID={`lesson-recommendation-${index}`}
          />
        )}
      />
    </View>
  );
}

/**
 * The hourly price line is always drawn, and each further block appears only when its own field is
 * filled. Packs, webcam and travel prices must be non-empty texts, so a numeric value in one of
 * them would hide its block.
 */
export function Prices({ ad }: Props) {
  const { t } = useTranslation();
  const amount = useAmount();
  const prices = ad.prices ?? {};
  const lesson = ad.offers?.lesson;
  // `as const` keeps '5' and '10' as literal types, so the keys built from them are checked as
  // '5H' and '10H'. Prices of { '5H': '140', '10H': '' } leave ['5'], and an empty result drops
  // the discount heading too.
  const packs = (['5', '10'] as const).filter((h) => setText(prices[`${h}H`]));
  return (
    <View style={styles.section} testID="lesson-prices">
      <Text value={t('glossary.pricing')} style={styles.sectionTitle} />
      <BorderView style={styles.box}>
        <SubTitle value={t('glossary.pricing_h')} />
        <Text value={amount(prices['1H'])} testID="lesson-price-hour" />
        {packs.length ? (
          <View testID="lesson-packs">
            <SubTitle value={t('glossary.pricing_discounted')} />
            {packs.map((h) => (
              <Text
                key={h}
                value={`${t('glossary.pack_Xh', { h })} ${amount(prices[`${h}H`])}`}
                testID={`lesson-pack-${h}`}
              />
            ))}
          </View>
        ) : null}
        {setText(prices.webcam) ? (
          <View testID="lesson-price-webcam">
            <SubTitle value={t('ad.webcam_class')} />
            <Text value={t('glossary.price_h', { price: prices.webcam })} />
          </View>
        ) : null}
        {setText(prices.with_travel) ? (
          <View testID="lesson-price-travel">
            <SubTitle value={t('glossary.transportation_fees')} />
            <Text value={`+ ${amount(prices.with_travel)}`} />
          </View>
        ) : null}
        {lesson?.first_is_free ? (
          <View testID="lesson-price-free">
            <SuperText
              base={t('ad.duration')}
              exponent={t('glossary.first_exp')}
              text={t('glossary.free_class')}
              style={styles.heavy}
            />
            {setText(lesson.first_lesson_duration) ? (
              <Text value={t('glossary.minutes', { x: lesson.first_lesson_duration })} />
            ) : null}
          </View>
        ) : null}
      </BorderView>
    </View>
  );
}

export function Details({ ad }: Props) {
  const { t } = useTranslation();
  if (!setText(ad.explications)) return null;
  return (
    <BorderView style={[styles.box, styles.section]} testID="lesson-details">
      <SubTitle value={t('glossary.details')} />
      <Text value={ad.explications} style={styles.detailsText} />
    </BorderView>
  );
}

/**
 * The id is checked before the player is mounted, so a text of the wrong length or with other
 * characters removes the whole section, title included, rather than showing an empty frame.
 */
export function Video({ ad }: Props) {
  const { t } = useTranslation();
  if (!isVideoId(ad.video)) return null;
  return (
    <View style={styles.section} testID="lesson-video">
      <Text value={t('ad.teacher_details', { name: firstName(ad) })} style={styles.sectionTitle} />
      <VideoPlayer videoId={ad.video} style={styles.video} testID="lesson-video-player" />
    </View>
  );
}

/**
 * Only the first question is previewed, and reading index 0 relies on the empty-list return above
 * it. The remaining questions are left to whatever `onOpen` shows.
 */
export function Interview({ ad, onOpen }: Props & { onOpen: () => void }) {
  const { t } = useTranslation();
  const questions = ad.interview?.questions ?? [];
  if (!questions.length) return null;
  return (
    <View style={styles.section} testID="lesson-interview">
      <Text value={t('ad.know_more', { name: firstName(ad) })} style={styles.sectionTitle} />
      <InterviewContainer
        firstname={firstName(ad)}
        question={questions[0].question}
        onPress={onOpen}
        testID="lesson-interview-open"
      />
    </View>
  );
}

/**
 * Workshops are stacked in full instead of scrolling sideways, so every training is rendered at
 * once.
 */
export function Workshops({ ad }: Props) {
  const { t } = useTranslation();
  const amount = useAmount();
  const trainings = ad.related?.trainings ?? [];
  if (!trainings.length) return null;
  return (
    <View style={styles.section} testID="lesson-workshops">
      {trainings.map((training) => (
        <BorderView key={String(training.id)} style={styles.training}>
          <Text value={t('ad.internships')} style={styles.heavy} />
          <Text value={training.title} />
          <Tag text={training.city} containerStyle={styles.trainingTag} />
          <Tag
            text={`${amount(training.price)}${t('ad.per_person')}`}
            containerStyle={styles.trainingTag}
          />
        </BorderView>
      ))}
    </View>
  );
}

/**
 * The section's presence depends on the full list, but the cards come from `similarCards`, which
 * builds five at most. Six ads give five cards and a tile reading 6; seven give five cards and a
 * plain end space, because `tileCount` is then undefined.
 */
export function SimilarAds({ ad, onChoose }: Props & { onChoose: (id: Id) => void }) {
  const { t } = useTranslation();
  const all = ad.related?.similar_ads ?? [];
  if (!all.length) return null;
  const { cards, tileCount } = similarCards(all);
  // The title uses the grammatical form of the first subject only, and an ad without subjects
  // passes an empty text to the translation.
  const dative = ad.related?.subjects?.[0]?.dative ?? '';
  return (
    <View style={styles.section} testID="lesson-similar">
      <Text value={t('ad.related_teachers', { data: dative })} style={styles.sectionTitle} />
      <FlatList
        horizontal
        data={cards}
        keyExtractor={(card) => String(card.id)}
        ItemSeparatorComponent={() => <View style={styles.similarGap} />}
        ListFooterComponent={
          tileCount !== undefined ? (
            <View style={styles.similarTile}>
              <ViewMore
                text={t('glossary.see_teachers', { count: tileCount })}
                testID="lesson-similar-more"
              />
            </View>
          ) : (
            <View style={styles.similarEnd} testID="lesson-similar-end" />
          )
        }
        renderItem={({ item: { id, ...card } }) => (
          <TeacherCard {...card} onPress={() => onChoose(id)} testID={`lesson-similar-${id}`} />
        )}
      />
    </View>
  );
}

/**
 * Leaves room under the last section, with a separate style for small devices.
 */
export const ClosingSpace = () => (
  <View style={Layout.isSmallDevice ? styles.closingSmall : styles.closing} />
);
