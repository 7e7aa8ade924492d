/*
 * Draws one teacher's ad from what useLesson returns, with a header that fades in over the photo
 * as the page scrolls. The scroll offset feeds two things: an animated value that drives the
 * header's look natively, and a plain flag that decides whether the header takes touches.
 * `openSheet` names what is open, either a body inside the bottom sheet or the bookmark overlay.
 * The loading and error returns come after the last hook, and any new hook must stay above them to
 * keep the hook order stable.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../../app/entry/constants';
import { Error as ErrorScreen } from '../../../app/entry/ErrorScreen';
import { goBack } from '../../../app/navigation/service';
import {
  AddBookmark,
  Ambassador,
  BtmSheet,
  ContentInterview,
  ContentText,
  LevelInfo,
  ReadMoreFeedbackModal,
  RoundIcon,
  Screen,
  SubmitButton,
  SuperText,
  ToastMessage,
} from '../../../components';
import { Icon } from '../../../components/Icon';
import { useTranslation } from '../../../i18n/useTranslation';
import { favListId, HEADER_FULL, HEADER_THRESHOLD, largePhoto } from './lessonRules';
import {
  AboutClass,
  AboutTeacher,
  ClosingSpace,
  Details,
  Interview,
  KeyFigures,
  NameRow,
  Place,
  Prices,
  RatingRow,
  Recommendations,
  Reviews,
  SimilarAds,
  TitleAndSubjects,
  Video,
  Workshops,
} from './sections';
import { styles } from './styles';
import { useLesson } from './useLesson';

/**
 * Widens the touch area of the header icons by 10 on each side without moving the layout.
 */
const HEADER_TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * Compared with "greater than": a label of 15 characters keeps the normal text size, one of 16
 * gets the small one.
 */
const LONG_LABEL = 15;

/** The public page of one teacher's ad. */
export default function Lesson() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const page = useLesson();
  const { lesson, query, openSheet } = page;
  // The lazy initialiser keeps one value for the life of the screen; a new one per render would
  // cut the header off from the running scroll.
  const [scrollY] = useState(() => new Animated.Value(0));
  // A JavaScript copy of "past the threshold", since `pointerEvents`, `top` and the test id cannot
  // be driven by the animated value.
  const [headerShown, setHeaderShown] = useState(false);
  const scrollRef = useRef<Animated.LegacyRef<typeof Animated.ScrollView> | null>(null);
  // The reviews' place inside the panel, and the panel's inside the scrolled content.
  const reviewsY = useRef<number | undefined>(undefined);
  // Holds 0 until the panel is laid out. Refs suffice for both positions, because they are read on
  // a press and need no render.
  const panelY = useRef(0);

  // Another ad starts from the top: the header follows the offset back to nothing.
  const [headerAdId, setHeaderAdId] = useState(page.adId);
  // Setting state during render makes React render again at once, before the old header state is
  // shown for the new ad. The comparison ends the loop: on the next pass both ids are equal.
  if (headerAdId !== page.adId) {
    setHeaderAdId(page.adId);
    setHeaderShown(false);
  }
  // Resets both the animated value and the real scroll position, as either alone would leave the
  // header out of step with the page. The ref is null while the loading or error screen shows,
  // hence the optional calls.
  useEffect(() => {
    scrollY.setValue(0);
    const view = scrollRef.current as unknown as {
      scrollTo?: (o: { y: number; animated: boolean }) => void;
    } | null;
    view?.scrollTo?.({ y: 0, animated: false });
  }, [page.adId, scrollY]);

  // Pending but idle means that nothing is being fetched, so a spinner would have nothing to wait
  // for; that case falls through to the error screen. A fetch paused for lack of network still
  // shows the spinner.
  if (query.isPending && query.fetchStatus !== 'idle') {
    return (
      <View style={styles.loading} testID="lesson-loading">
        <ActivityIndicator size="large" color={Colors.PINK} />
      </View>
    );
  }
  // Tests the ad and not the query's error, so the page stays up as long as there is an ad to
  // draw.
  if (!lesson) return <ErrorScreen reload={page.reload} />;

  // The small picture has three uses: placeholder while the large one loads, source of the large
  // one's address, and portrait in the feedback sheet and the bookmark overlay.
  const photo = lesson.links?.pictures?.['300'];
  // Compared with undefined on purpose: a list id of 0 would still count as saved.
  const heartFull = favListId(lesson) !== undefined;
  // The button on the photo takes both colours as they are. The header's heart spreads them and
  // then sets its own `color`, so the order of the props matters there.
  const heartColours = heartFull
    ? { fill: Colors.PINK, color: Colors.WHITE }
    : { fill: Colors.WHITE, color: Colors.BLACK };
  const label = lesson.contact_label ?? '';
  const name = lesson.related?.member?.firstname ?? '';

  // The native driver can animate opacity and transform but not layout properties, which is why
  // `top` is set from the flag instead.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: true,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Sets state on a crossing and not on each event. At exactly the threshold the header still
      // counts as hidden, which agrees with its opacity of 0 there.
      const above = event.nativeEvent.contentOffset.y > HEADER_THRESHOLD;
      if (above !== headerShown) setHeaderShown(above);
    },
  });
  // Halfway between the two offsets the header has opacity 0.5 and sits 6 above its place. Without
  // the clamp it would keep sliding beyond both ends of the range.
  const headerStyle = {
    opacity: scrollY.interpolate({
      inputRange: [HEADER_THRESHOLD, HEADER_FULL],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
    transform: [
      {
        translateY: scrollY.interpolate({
          inputRange: [HEADER_THRESHOLD, HEADER_FULL],
          outputRange: [-12, 0],
          extrapolate: 'clamp',
        }),
      },
    ],
  };

  const scrollToReviews = () => {
    const view = scrollRef.current as unknown as {
      scrollTo?: (o: { y: number; animated: boolean }) => void;
    } | null;
    // Undefined means not laid out yet; 0 is a valid position, so a plain falsy test would be
    // wrong here.
    if (reviewsY.current === undefined) return;
    // Each layout position is relative to its parent, so they add up: a panel at 320 with the
    // reviews at 900 inside it scrolls to 1220. This holds while the reviews' wrapper is a direct
    // child of the panel and the panel of the scrolled content.
    view?.scrollTo?.({ y: panelY.current + reviewsY.current, animated: true });
  };

  // The cases must match, letter for letter, the names passed to `openBottomSheet` below,
  // `student_recommandtion` included. The bookmark name falls to the default, as it has an overlay
  // of its own.
  const sheetBody = () => {
    switch (openSheet) {
      case 'levels':
        return <LevelInfo levels={lesson.related?.levels ?? []} />;
      case 'about_teacher':
        return <ContentText title={t('ad.about', { name })} text={lesson.experience} />;
      case 'about_class':
        return <ContentText title={t('glossary.about_class')} text={lesson.teaching} />;
      case 'student_feedback':
        // Also passes the teacher's picture and first name for the answer to the review, which the
        // recommendation case leaves out along with the rating.
        return (
          <ReadMoreFeedbackModal
            data={page.selectedReview}
            withRating
            answerImage={photo}
            answerName={name}
          />
        );
      case 'student_recommandtion':
        return <ReadMoreFeedbackModal data={page.selectedReview} withRating={false} />;
      default:
        return null;
    }
  };

  // The header, footer, sheet and overlays follow the scroll view as siblings, so they stay put
  // while it moves and later ones draw over earlier ones. While hidden, the header lets touches
  // through, otherwise it could catch presses meant for the buttons on the photo.
  return (
    <Screen edges={['top']} withoutKeyboard testID="lesson-screen">
      <View style={styles.page}>
        <Animated.ScrollView
          ref={scrollRef as never}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="lesson-scroll"
        >
          <View>
            {photo ? (
              <Image
                source={{ uri: largePhoto(photo) }}
                defaultSource={{ uri: photo }}
                fadeDuration={0}
                style={styles.photo}
                testID="lesson-photo"
              />
            ) : (
              <View style={styles.photo} />
            )}
            <View style={styles.photoButtons}>
              <RoundIcon name="back" onPress={goBack} testID="lesson-back" />
              <View style={styles.photoRight}>
                <RoundIcon name="share" onPress={page.share} testID="lesson-share" />
                <RoundIcon
                  name="heart"
                  {...heartColours}
                  onPress={page.pressHeart}
                  testID={heartFull ? 'lesson-heart-full' : 'lesson-heart'}
                />
              </View>
            </View>
          </View>
          <View
            style={styles.panel}
            onLayout={(event: LayoutChangeEvent) => {
              panelY.current = event.nativeEvent.layout.y;
            }}
          >
            <NameRow ad={lesson} />
            <RatingRow ad={lesson} onReviews={scrollToReviews} />
            <KeyFigures ad={lesson} />
            <TitleAndSubjects ad={lesson} />
            <Place ad={lesson} />
            {lesson.related?.member?.states?.is_ambassador ? (
              <View style={styles.section} testID="lesson-ambassador">
                <Ambassador sex={lesson.related.member.sex} />
              </View>
            ) : null}
            <AboutTeacher ad={lesson} onMore={() => page.openBottomSheet('about_teacher')} />
            <AboutClass
              ad={lesson}
              languages={page.languages}
              onLevels={() => page.openBottomSheet('levels')}
              onMore={() => page.openBottomSheet('about_class')}
            />
            <View
              onLayout={(event: LayoutChangeEvent) => {
                // Runs again when the layout changes, so the target follows if a section above the
                // reviews grows or shrinks.
                reviewsY.current = event.nativeEvent.layout.y;
              }}
            >
              <Reviews
                ad={lesson}
                onSelect={(review) => page.openBottomSheet('student_feedback', review)}
              />
            </View>
            <Recommendations
              ad={lesson}
              onSelect={(review) => page.openBottomSheet('student_recommandtion', review)}
            />
            <Prices ad={lesson} />
            <Details ad={lesson} />
            <Video ad={lesson} />
            <Interview ad={lesson} onOpen={() => page.setInterviewOpen(true)} />
            <Workshops ad={lesson} />
            <SimilarAds ad={lesson} onChoose={page.chooseSimilar} />
            <ClosingSpace />
          </View>
        </Animated.ScrollView>

        <Animated.View
          style={[styles.header, { top: headerShown ? 0 : -insets.top }, headerStyle]}
          pointerEvents={headerShown ? 'auto' : 'none'}
          testID={headerShown ? 'lesson-header-shown' : 'lesson-header'}
        >
          <Pressable onPress={goBack} hitSlop={HEADER_TOUCH_MARGIN} testID="lesson-header-back">
            <Icon name="arrow-left" color={Colors.BLACK} />
          </Pressable>
          <View style={styles.headerRight}>
            <Pressable
              onPress={page.share}
              hitSlop={HEADER_TOUCH_MARGIN}
              testID="lesson-header-share"
            >
              <Icon name="share" color={Colors.BLACK} />
            </Pressable>
            <Pressable
              onPress={page.pressHeart}
              hitSlop={HEADER_TOUCH_MARGIN}
              testID="lesson-header-heart"
            >
              <Icon name="heart" {...heartColours} color={heartFull ? Colors.PINK : Colors.BLACK} />
            </Pressable>
          </View>
        </Animated.View>

        <View style={styles.footer} testID="lesson-footer">
          <SubmitButton
            title={label}
            isActive
            withMessage
            onPress={page.pressContact}
            style={styles.contactButton}
            textStyle={label.length > LONG_LABEL ? styles.contactSmall : undefined}
            testID="lesson-contact"
          />
          {lesson.offers?.lesson?.first_is_free ? (
            <SuperText
              base="1"
              exponent={t('glossary.first_exp')}
              text={t('glossary.free_class')}
              style={styles.freeMark}
              testID="lesson-free-mark"
            />
          ) : null}
        </View>

        {page.sheetMounted ? (
          <BtmSheet
            sheetRef={page.sheetRef}
            withCloseBtn={openSheet === 'about_teacher' || openSheet === 'about_class'}
            testID="lesson-sheet"
          >
            {sheetBody()}
          </BtmSheet>
        ) : null}

        {page.interviewOpen ? (
          <View style={styles.overlay} testID="lesson-interview-overlay">
            <ContentInterview
              data={lesson.interview?.questions ?? []}
              onBackdropPress={() => page.setInterviewOpen(false)}
            />
          </View>
        ) : null}

        {openSheet === 'bookmark' ? (
          <View style={styles.overlay} testID="lesson-bookmark-overlay">
            <AddBookmark
              addId={lesson.id}
              name={name}
              picture={photo}
              close={page.addBookmark}
              goBack={() => page.setOpenSheet('')}
            />
          </View>
        ) : null}
        <ToastMessage />
      </View>
    </Screen>
  );
}
