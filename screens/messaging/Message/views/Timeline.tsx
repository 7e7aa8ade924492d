/*
 * Draws a conversation as one scroll view, from the fraud warning and the status banner through
 * the messages to the footer. The chat rows and the fixed rows around them are derived from the
 * link and the viewer's role, and both end in the same bubble. Rows that open a day report their
 * vertical position to the unit when laid out, and scrolling reports the current offset, which
 * together let the unit choose the sticky day. When the content changes size, the view scrolls to
 * its end, and the first time this happens the parent is told.
 */
import { memo, useCallback, useMemo, useRef, type ReactNode } from 'react';
import {
  InteractionManager,
  Platform,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors } from '../../../../app/entry/constants';
import { describeError } from '../../../../app/helpers/errors';
import { logger } from '../../../../app/helpers/logger';
import type { Link, LinkParty } from '../../../../app/state/links';
import { MessageResponse, MessageText, MessageWarning, Text } from '../../../../components';
import { buildChatRows, type ChatRow } from '../../rules/timeline';
import { fixedRows, statusBanner, type FixedRow } from '../layout';
import type { MessageUnit } from '../useMessage';
import { Banner } from './Banner';
import { styles } from './styles';

type TimelineUnit = Pick<
  MessageUnit,
  | 't'
  | 'scrollViewRef'
  | 'showFraudWarning'
  | 'canDiscardFraudWarning'
  | 'discardFraudWarning'
  | 'showAllMessageTimes'
  | 'toggleAllMessageTimes'
  | 'getMessageDayKey'
  | 'formatDayLabel'
  | 'onDateHeaderLayout'
  | 'updateStickyDate'
  | 'activeStickyDate'
>;

type TimelineProps = {
  unit: TimelineUnit;
  link: Link;
  isTeacher: boolean;
  party: LinkParty | undefined;
  /** Once the first content has laid out to its end. */
  onLaidOut?: () => void;
  /** The first layout of a message still being sent. */
  onSendingRowLayout?: (rowId: string) => void;
  footer?: ReactNode;
};

type BubbleProps = {
  isOwn: boolean;
  text: string;
  date: string | null | undefined;
  showDate: boolean;
  isFirst?: boolean;
  isLast?: boolean;
  isEmoji?: boolean;
  party: LinkParty | undefined;
  onPress: () => void;
  testID: string;
};

/**
 * Memoised with a shallow comparison, so party and onPress must keep their identity between
 * renders for a bubble to be skipped.
 */
const ChatBubble = memo(function ChatBubble({ isOwn, party, ...bubble }: BubbleProps) {
  if (isOwn) {
    return (
      <View style={styles.ownRow}>
        <MessageResponse {...bubble} />
      </View>
    );
  }
  // An invalid picture is passed as null, never as its stale URL, and the first name goes along in
  // both cases.
  return (
    <MessageText
      {...bubble}
      firstname={party?.firstname}
      uri={party?.picture_valid ? party.picture_url : null}
      backgroundColor={Colors.GRAY_LIGHT}
    />
  );
});

/**
 * The row's day is left out because the component doesn't read it; the header and its label carry
 * what is displayed.
 */
type RowProps = Omit<ChatRow, 'day'> & {
  label: string;
  showDate: boolean;
  party: LinkParty | undefined;
  onPress: () => void;
  onDateHeaderLayout: TimelineUnit['onDateHeaderLayout'];
  onSendingRowLayout?: (rowId: string) => void;
};

/**
 * One chat message with the day header it may open. Its props are the row's own values, so
 * a send or a reload redraws only the rows that changed.
 */
const TimelineRow = memo(function TimelineRow({
  rowId,
  message,
  header,
  label,
  isOwn,
  isFirst,
  isLast,
  isEmoji,
  showDate,
  party,
  onPress,
  onDateHeaderLayout,
  onSendingRowLayout,
}: RowProps) {
  // A message being sent is known by its id: 'temp-17' counts as sending, '17' doesn't, and a
  // missing message or id gives an empty string and so counts as sent.
  const sending = String(message?.id ?? '').startsWith('temp-');
  // Rows that neither open a day nor are being sent get no handler, which spares a layout event
  // for the bulk of a long conversation.
  const onLayout =
    header || sending
      ? (event: LayoutChangeEvent) => {
          // The row is a direct child of the scroll content, so y is measured from the top of that
          // content and can be compared with the scroll offset. Wrapping the rows in another view
          // would shift these values.
          if (header) onDateHeaderLayout(rowId, header, event.nativeEvent.layout.y);
          if (sending) onSendingRowLayout?.(rowId);
        }
      : undefined;
  return (
    <View onLayout={onLayout} testID={`row-${rowId}`}>
      {header ? (
        <View style={styles.dayHeader} testID={`day-${header}`}>
          <Text value={label} style={styles.dayText} />
        </View>
      ) : null}
      <ChatBubble
        isOwn={isOwn}
        text={message?.message ?? ''}
        date={message?.creation_date}
        showDate={showDate}
        isFirst={isFirst}
        isLast={isLast}
        isEmoji={isEmoji}
        party={party}
        onPress={onPress}
        testID={`bubble-${rowId}`}
      />
    </View>
  );
});

// The web's scroll view takes every scroll for a drag, so a scroll the page makes itself (the
// cards below the composer folding away) would blur the field just focused.
const DISMISS_MODE =
  Platform.OS === 'ios' ? 'interactive' : Platform.OS === 'android' ? 'on-drag' : 'none';

/** The conversation's one scroll view: every row stays laid out for the day pill. */
export function Timeline({
  unit,
  link,
  isTeacher,
  party,
  onLaidOut,
  onSendingRowLayout,
  footer,
}: TimelineProps) {
  const { t, scrollViewRef, showAllMessageTimes, toggleAllMessageTimes } = unit;
  const { onDateHeaderLayout, getMessageDayKey, formatDayLabel, updateStickyDate } = unit;
  // Rebuilt when the link is another object or the role changes. A link changed in place would
  // leave the old rows on screen.
  const rows = useMemo(() => buildChatRows(link, isTeacher), [link, isTeacher]);
  const fixed = useMemo(() => fixedRows(link, isTeacher), [link, isTeacher]);
  const banner = useMemo(() => statusBanner(link, isTeacher, t), [link, isTeacher, t]);
  // A ref and not state, because setting it must not cause a render. It stays true until the
  // component unmounts.
  const laidOut = useRef(false);

  // Makes a handler for a fixed row, doing for it what TimelineRow does for a message with a
  // header. A row without a rowId, or whose date gives no day key, isn't reported and so can't
  // move the sticky date.
  const reportFixed = (row: FixedRow) => (event: LayoutChangeEvent) => {
    const day = getMessageDayKey(row.dayOf);
    if (row.rowId && day) onDateHeaderLayout(row.rowId, day, event.nativeEvent.layout.y);
  };
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      updateStickyDate(event.nativeEvent.contentOffset.y),
    [updateStickyDate],
  );
  // Runs on each change of the content's size, not just the first, so a new message brings the
  // view to the end again.
  const onContentSizeChange = useCallback(() => {
    // Waiting for running interactions keeps the jump from competing with a transition. By then
    // the view may be gone, hence the optional call on the ref.
    void InteractionManager.runAfterInteractions(() => {
      try {
        scrollViewRef.current?.scrollToEnd({ animated: false });
      } catch (error) {
        logger.warn('Scroll error:', describeError(error));
      }
      // Outside the try block, so a failed scroll is logged and onLaidOut is still called. The
      // flag is set before the call, which limits it to one per mount.
      if (!laidOut.current) {
        laidOut.current = true;
        onLaidOut?.();
      }
    });
  }, [scrollViewRef, onLaidOut]);

  // Fixed rows share the time toggle with the messages but pass no first, last or emoji marks,
  // leaving the bubble to its defaults.
  const fixedBubble = (row: FixedRow) => (
    <View key={row.key} onLayout={reportFixed(row)} testID={`row-${row.key}`}>
      <ChatBubble
        isOwn={row.isOwn}
        text={row.text}
        date={row.time}
        showDate={showAllMessageTimes}
        party={party}
        onPress={toggleAllMessageTimes}
        testID={`bubble-${row.key}`}
      />
    </View>
  );

  // The top padding grows from 8 to 44 while a sticky date is active, to leave it room. Scroll
  // events come at most about once per 16 ms, roughly one per frame at 60 Hz. The banner's slot is
  // rendered even without a banner, so its own style applies either way.
  return (
    <ScrollView
      ref={scrollViewRef}
      style={styles.timeline}
      contentContainerStyle={[
        styles.timelineContent,
        { paddingTop: unit.activeStickyDate ? 44 : 8 },
      ]}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={DISMISS_MODE}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onContentSizeChange={onContentSizeChange}
      testID="timeline"
    >
      {unit.showFraudWarning ? (
        <View style={styles.fraud}>
          <MessageWarning
            title={t('messages.warning_scam_title')}
            text={t('messages.warning_scam_desc')}
            backgroundColor={Colors.ORANGE_LIGHT}
            withCloseBtn={unit.canDiscardFraudWarning}
            onPress={() => void unit.discardFraudWarning()}
            testID="fraud-warning"
          />
        </View>
      ) : null}
      <View style={styles.bannerSlot}>{banner ? <Banner banner={banner} /> : null}</View>
      {fixed.before.map(fixedBubble)}
      {rows.map(({ day: _day, ...row }) => (
        <TimelineRow
          key={row.rowId}
          {...row}
          label={row.header ? formatDayLabel(row.header) : ''}
          showDate={showAllMessageTimes}
          party={party}
          onPress={toggleAllMessageTimes}
          onDateHeaderLayout={onDateHeaderLayout}
          onSendingRowLayout={onSendingRowLayout}
        />
      ))}
      {fixed.after.map(fixedBubble)}
      {footer}
    </ScrollView>
  );
}
