/*
 * Draws the form for rating one person: a teacher picks one of two tiles, a student picks stars,
 * and both write a comment. Choosing a rating also focuses the comment field, which grows and
 * scrolls into view above the keyboard. A press on Publish goes to the sender from
 * `createReviewSend`, which reads the form through a ref and reports back through callbacks. The
 * host owns the sheet and the link; the draft lives here and is emptied when the link goes away.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
} from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { useApiClients } from '../../../app/network/ApiClientProvider';
import type { Link } from '../../../app/state/links';
import { Avatar, RadioFeedback, RatingStars, SubmitButton, Text } from '../../../components';
import { Icon } from '../../../components/Icon';
import { TextInputLong } from '../../../components/TextInputLong';
import { useTranslation } from '../../../i18n/useTranslation';
import { useKeyboard } from '../../../platform/keyboard';
import {
  bottomPaddingOf,
  canPublish,
  COMMENT_MAX,
  FIELD_HEIGHT,
  focusedFieldHeightOf,
  HEADER_ROOM,
  reviewingOf,
  SCROLL_AGAIN_MS,
  TILE_NOTES,
  tileValueOf,
} from './rules';
import { createReviewSend } from './sends';
import { styles } from './styles';

/**
 * The link may be null or missing while the host has nothing to review; the form is still drawn,
 * with an empty name. `onClose` asks the host to close its sheet, and `onReviewPublished` tells it
 * that a review has gone through.
 */
export type GiveFeedbackOverlayContentProps = {
  currentFeedback?: Link | null;
  onClose: () => void;
  onReviewPublished: () => void;
};

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** The review of the other party of one conversation: a rating, a comment and Publish. */
export function GiveFeedbackOverlayContent({
  currentFeedback,
  onClose,
  onReviewPublished,
}: GiveFeedbackOverlayContentProps) {
  const { t } = useTranslation();
  const { authClient } = useApiClients();
  const { height: windowHeight } = useWindowDimensions();
  const [comment, setComment] = useState('');
  // 0 means that no rating has been chosen.
  const [note, setNote] = useState(0);
  const [sending, setSending] = useState(false);
  const [focused, setFocused] = useState(false);
  // The keyboard is followed only while the comment field has the focus.
  const keyboard = useKeyboard({ enabled: focused });
  const scrollRef = useRef<ScrollView>(null);
  const { isTeacher, party } = reviewingOf(currentFeedback);

  // Lets `publish` stay the same function across renders and still see the latest text, note, link
  // and callbacks. The layout effect refreshes it after each commit, before the user can press
  // anything drawn by that render.
  const latest = useRef({ comment, note, currentFeedback, onClose, onReviewPublished });
  useLayoutEffect(() => {
    latest.current = { comment, note, currentFeedback, onClose, onReviewPublished };
  });

  // Kept stable because `publish` lists it as a dependency; a new function on each render would
  // rebuild the sender each time.
  const clear = useCallback(() => {
    setComment('');
    setNote(0);
  }, []);

  // A host that lets go of its link (a dismissed sheet) leaves nothing behind.
  const [shownLink, setShownLink] = useState(currentFeedback);
  // Setting state while rendering makes React render again at once, before the old draft can reach
  // the screen. `setShownLink` has to be part of it: without it the two would still differ on the
  // next pass and the render would loop.
  if (shownLink !== currentFeedback) {
    setShownLink(currentFeedback);
    if (!currentFeedback) {
      setComment('');
      setNote(0);
    }
  }

  // Scrolls on the next frame and again after `SCROLL_AGAIN_MS`, so that growth of the content in
  // between is also caught up with. The `?.` covers a view that is gone by the time either one
  // runs.
  const scrollToEnd = useCallback(() => {
    requestAnimationFrame(() => scrollRef.current?.scrollToEnd({ animated: true }));
    setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), SCROLL_AGAIN_MS);
  }, []);

  useEffect(() => {
    if (focused) scrollToEnd();
  }, [focused, scrollToEnd]);
  // The bottom padding follows the keyboard's height, so the end of the content moves when the
  // keyboard appears or changes size, and the scroll has to be repeated.
  useEffect(() => {
    if (focused && keyboard.shown) scrollToEnd();
  }, [focused, keyboard.shown, keyboard.height, scrollToEnd]);

  // Link, form and host callbacks are passed as functions that look into `latest` when called.
  // Passing the values themselves would fix them as they were when the sender was made, with an
  // empty comment and a note of 0.
  const publish = useMemo(
    () =>
      // The refs are read only when a press publishes, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      createReviewSend({
        authClient,
        linkId: () => latest.current.currentFeedback?.id,
        form: () => ({ comment: latest.current.comment, note: latest.current.note }),
        setSending,
        clear,
        onClose: () => latest.current.onClose(),
        onReviewPublished: () => latest.current.onReviewPublished(),
      }),
    [authClient, clear],
  );

  // The comment input is there only once the field has been focused, so a rating leads straight on
  // to writing.
  const choose = (value: number) => {
    setFocused(true);
    setNote(value);
  };

  // Drops the draft itself, without waiting for the host to let go of the link.
  const close = () => {
    clear();
    onClose();
  };

  // Sets both the look of the button and whether it can be pressed. It needs the note as well as
  // the comment.
  const enabled = canPublish(comment, note);
  const firstname = party?.firstname ?? '';

  // With `keyboardShouldPersistTaps="handled"`, a tap on a star or on Publish counts while the
  // keyboard is open, instead of only closing it. During a send the spinner takes the button's
  // place, so the same review cannot be sent by a second press.
  return (
    <View style={styles.root} testID="give-feedback">
      <View style={styles.header}>
        <View style={styles.side} />
        {party?.picture_valid && party.picture_url ? (
          <Image
            source={{ uri: party.picture_url }}
            style={styles.picture}
            testID="give-feedback-picture"
          />
        ) : (
          <Avatar text={firstname} style={styles.picture} testID="give-feedback-avatar" />
        )}
        <Pressable
          style={styles.side}
          onPress={close}
          hitSlop={HIT}
          accessibilityRole="button"
          testID="give-feedback-close"
        >
          <Icon name="x" color={Colors.BLACK} />
        </Pressable>
      </View>
      <ScrollView
        ref={scrollRef}
        style={{ maxHeight: windowHeight - HEADER_ROOM }}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: bottomPaddingOf(focused, keyboard.height, windowHeight) },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <Text
          value={t('feedbacks.rate_your_experience', { name: firstname })}
          style={styles.title}
          testID="give-feedback-title"
        />
        <View style={styles.rating}>
          {isTeacher ? (
            <RadioFeedback
              value={tileValueOf(note)}
              up={t('feedbacks.good')}
              down={t('feedbacks.bad')}
              onPressUp={() => choose(TILE_NOTES.up)}
              onPressDown={() => choose(TILE_NOTES.down)}
              testID="give-feedback-tiles"
            />
          ) : (
            <RatingStars rating={note} onPress={choose} testID="give-feedback-stars" />
          )}
        </View>
        <Text value={t('feedbacks.describe_your_xp')} style={styles.subtitle} />
        {comment === '' ? (
          <Text
            value={t('feedbacks.describe_your_xp_details')}
            style={styles.hint}
            testID="give-feedback-hint"
          />
        ) : null}
        <View
          onStartShouldSetResponderCapture={() => {
            // Runs in the capture phase, before the input below sees the touch. Returning false
            // leaves the touch to the input, so the tap can still place the cursor.
            setFocused(true);
            scrollToEnd();
            return false;
          }}
          style={styles.field}
        >
          <TextInputLong
            value={comment}
            // A paste can get past the field's own limit on some keyboards.
            onChange={(text: string) => setComment(text.slice(0, COMMENT_MAX))}
            maxLength={COMMENT_MAX}
            Focused={focused}
            onBlur={() => setFocused(false)}
            placeholder={t('feedbacks.your_comment')}
            maxHeight={FIELD_HEIGHT}
            maxHeightFocus={focusedFieldHeightOf(windowHeight)}
            paddingHorizontal={0}
            testID="give-feedback-comment"
          />
        </View>
        {sending ? (
          <ActivityIndicator
            color={Colors.PINK}
            style={styles.spinner}
            testID="give-feedback-spinner"
          />
        ) : (
          <SubmitButton
            title={t('feedbacks.publish')}
            isActive={enabled}
            disabled={!enabled}
            onPress={() => void publish()}
            style={styles.submit}
            testID="give-feedback-publish"
          />
        )}
      </ScrollView>
    </View>
  );
}
