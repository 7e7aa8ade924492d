// The conversation: the other party, the request's lifecycle, the chat and the composer,
// with the sheets and overlays that act on the link. Data and actions come from useMessage.
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useMemo, useRef } from 'react';
import { ActivityIndicator, Platform, Pressable, View } from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { ErrorScreen } from '../../../app/entry/ErrorScreen';
import { getDatePreview } from '../../../app/helpers/date';
import { markStart } from '../../../app/helpers/startMark';
import { goTo } from '../../../app/navigation/service';
import { BtmSheet, Screen, Text, ToastMessage } from '../../../components';
import { KeyboardSpacer } from '../../../platform/keyboard';
import { ProposalBottomSheet, Report, type ProposalBottomSheetProps } from '../../bookings';
import { GiveFeedbackOverlayContent } from '../../payments';
import { getPendingProposalCardVisibility } from '../rules/proposals';
import {
  isTeacherViewer,
  lifecycleControl,
  otherPartyOf,
  showsComposer,
  showsProposalButtons,
} from './layout';
import { useComposerFocus } from './useComposerFocus';
import { useMessage } from './useMessage';
import { Composer } from './views/Composer';
import { Header } from './views/Header';
import { AnswerControls, FloatingLifecycle } from './views/Lifecycle';
import { AcceptOverlay, RefuseOverlay } from './views/Overlays';
import { ProposalButtons } from './views/ProposalButtons';
import { styles } from './views/styles';
import { ShowDetailsBottomSheet } from './views/DetailsSheet';
import { cardStyles } from './views/cardStyles';
import { PendingEvalotionCard } from './views/EvaluationCard';
import { PendingLessonCard, PendingPackCard } from './views/PendingCards';
import { Timeline } from './views/Timeline';

// The sheets and the toast host take only steady values: a keystroke or a send skips them.
const BookingSheet = memo(ProposalBottomSheet);
const Sheet = memo(BtmSheet);
/**
 * The memo compares props one by one, so the two callbacks this sheet gets from Message,
 * goToLesson and goToFeedbacks, are built with useCallback. An inline arrow in their place would
 * be a new value at each render and the sheet would render again with every keystroke.
 */
const DetailsSheet = memo(ShowDetailsBottomSheet);
/**
 * Rendered without props, so a render of Message never reaches it; only its own state or a context
 * it reads can redraw it.
 */
const Toasts = memo(ToastMessage);

/** A send's press, to the first layout of its own bubble. */
const SEND_MARK = 'message:send';

/**
 * One of three things is drawn. A failed load with no link gives the error screen alone, a link
 * not yet ready gives a spinner, and otherwise the conversation appears. The booking sheet, the
 * review sheet and the toasts sit outside that last choice, so they are mounted during the spinner
 * too.
 */
export default function Message() {
  const unit = useMessage();
  const focus = useComposerFocus(unit);
  // Two records of the conversation are in play. The status rules of layout.ts and the timeline
  // read `link`, while the cards, the report, the review and the ad id read `currentLink`. Either
  // can be absent during loading, hence the optional chaining before `ready` is known.
  const { currentMessage: link, currentLink, me, isLoading } = unit;
  const linkId = link?.id;
  // False until both the user and the link are there, so a viewer counts as the student meanwhile.
  // Ids are compared as text: a user id of 12 matches a teacher id of "12".
  const isTeacher = isTeacherViewer(me, link);
  const party = otherPartyOf(link, isTeacher);
  // True when a lesson card or a pack card is pending. Both the proposal buttons and the
  // evaluation card receive it, so the two work from the same answer.
  const shouldHide = useMemo(() => {
    const { isLessonCardVisible, isPackCardVisible } =
      getPendingProposalCardVisibility(currentLink);
    return isLessonCardVisible || isPackCardVisible;
  }, [currentLink]);
  // Null until the review sheet mounts. The optional calls below then do nothing instead of
  // throwing.
  const reviewSheetRef = useRef<ProposalBottomSheetProps['sheetRef']['current']>(null);
  const closeReview = useCallback(() => reviewSheetRef.current?.close(), []);
  // Taken out of `unit` so that reloadLink depends on this function alone and not on the whole
  // object. The review composer calls reloadLink once a review is published.
  const { refetch } = unit;
  const reloadLink = useCallback(() => void refetch(), [refetch]);
  // The id is the dependency, not currentLink. A reload that brings a new link object with the
  // same ad id leaves goToLesson unchanged.
  const adId = currentLink?.ad?.id;
  const goToLesson = useCallback(() => goTo('Lesson', { id: String(adId ?? '') }), [adId]);
  const presentReview = useCallback(() => reviewSheetRef.current?.present(), []);
  // The same entry of the details sheet leads to two places: a teacher goes to the Feedbacks
  // screen, a student gets the review sheet over this one. The evaluation card calls presentReview
  // directly, whatever the role.
  const goToFeedbacks = useCallback(() => {
    if (isTeacher) goTo('Feedbacks');
    else presentReview();
  }, [isTeacher, presentReview]);

  // A ref and not state, since it only pairs a press with a layout and changing it must not cause
  // a render.
  const sendPressed = useRef(false);
  // Sets the flag that onSendingRowLayout waits for. If a second press comes before the first
  // bubble is laid out, the measure starts from the later press, because the latest mark of a name
  // is the one used.
  const onSend = useCallback(() => {
    sendPressed.current = true;
    if (typeof performance !== 'undefined') performance.mark?.(`${SEND_MARK}:press`);
  }, []);
  const onSendingRowLayout = useCallback(() => {
    if (!sendPressed.current || typeof performance === 'undefined') return;
    // Cleared before measuring, so one press yields one measure. With a press at 1000 ms and
    // layouts at 1040 and 1060, the first records 40 ms and the second returns at the check above.
    sendPressed.current = false;
    performance.mark?.(`${SEND_MARK}:shown`);
    performance.measure?.(SEND_MARK, `${SEND_MARK}:press`, `${SEND_MARK}:shown`);
  }, []);
  const onLaidOut = useCallback(() => markStart('screen:Message:interactive'), []);

  // Holds the link itself or a falsy value, which also lets the type checker treat `link` as
  // present in the branches below. If isLoading turns true again while a link is held, the spinner
  // replaces the timeline and the composer, and they unmount.
  const ready = !isLoading && link;
  // Props common to the three cards below the composer, spread into each one.
  const cardInput = {
    currentLink,
    me,
    isLoading,
    isInputFocused: unit.isInputFocused,
    isCardHidingBeforeFocus: focus.isCardHidingBeforeFocus,
    proposalCardContainerStyle: focus.proposalCardContainerStyle,
    proposalCardAnimatedStyle: focus.proposalCardAnimatedStyle,
    t: unit.t,
    btmSheetModalRef: unit.btmSheetModalRef,
    setBottomValue: unit.setBottomValue,
    setSelectedOption: unit.setSelectedOption,
  };
  // For status "1" a teacher gets "answer" and a student "cancel"; for "2" both get null. "answer"
  // also puts the accept and refuse controls in the timeline's footer.
  const control = ready ? lifecycleControl(link, isTeacher) : null;
  // Dims the header and timeline and adds a pressable layer after them that calls
  // unit.handlePress. The composer lies outside the dimmed view.
  const menuOpen = unit.isOn;
  // Must stay below every hook, because React needs the same hooks in the same order at each
  // render. A failed reload with a link still held does not come here: the conversation stays on
  // screen.
  if (!link && !isLoading && unit.hasFailed)
    return <ErrorScreen reload={() => void unit.refetch()} />;

  return (
    <Screen withoutKeyboard contentStyle={styles.page} testID="message-screen">
      <StatusBar style="dark" />
      <View style={styles.frame}>
        {!ready ? (
          <ActivityIndicator style={styles.spinner} color={Colors.PINK} testID="message-loading" />
        ) : (
          <>
            <View style={styles.content}>
              <View style={[styles.content, menuOpen ? styles.dimmed : null]}>
                <Header unit={unit} linkId={linkId} party={party} isTeacher={isTeacher} />
                <Timeline
                  unit={unit}
                  link={link}
                  isTeacher={isTeacher}
                  party={party}
                  onLaidOut={onLaidOut}
                  onSendingRowLayout={onSendingRowLayout}
                  footer={control === 'answer' ? <AnswerControls unit={unit} /> : null}
                />
                {unit.activeStickyDate ? (
                  <View style={styles.pill} testID="sticky-day">
                    <Text
                      value={unit.formatStickyDayLabel(unit.activeStickyDate)}
                      style={styles.dayText}
                    />
                  </View>
                ) : null}
                <FloatingLifecycle control={control} unit={unit} linkId={linkId} />
              </View>
              {menuOpen ? (
                <Pressable
                  style={styles.menuLayer}
                  onPress={unit.handlePress}
                  testID="menu-layer"
                />
              ) : null}
              {showsProposalButtons(link, unit.isSending, unit.isInputFocused) ? (
                <ProposalButtons unit={unit} link={link} shouldHide={shouldHide} />
              ) : null}
            </View>
            {showsComposer(link) ? (
              <Composer unit={unit} focus={focus} linkId={linkId} onSend={onSend} />
            ) : null}
            {isTeacher && unit.showConfirmationMessageModal ? (
              <AcceptOverlay unit={unit} party={party} linkId={linkId} />
            ) : null}
            {isTeacher && unit.denyMsgOverlayVisible ? (
              <RefuseOverlay unit={unit} party={party} linkId={linkId} />
            ) : null}
            {unit.isReport ? (
              <View style={styles.overlay} testID="report-overlay">
                <Report
                  reportType="link"
                  data={currentLink}
                  reportData={unit.reportData}
                  setReportData={(reason) => unit.setReportData(reason ?? null)}
                  reportDetails={unit.reportDetails}
                  setReportDetails={unit.setReportDetails}
                  hasReported={unit.hasReported}
                  isFetching={unit.isFetching}
                  setShowExtraDetails={unit.setShowExtraDetails}
                  onSubmit={() => void unit.reportLink()}
                  close={() => unit.setIsReport(false)}
                />
              </View>
            ) : null}
            <DetailsSheet
              variant={isTeacher ? 'student' : 'teacher'}
              sheetRef={unit.btmSheetShowDetailsModalRef}
              onDismiss={unit.onCloseBtmSheetDetails}
              currentLink={currentLink}
              currentMessage={link}
              showExtraDetails={unit.showExtraDetails}
              setShowExtraDetails={unit.setShowExtraDetails}
              isReport={unit.isReport}
              setIsReport={unit.setIsReport}
              isInputFocused={unit.isInputFocused}
              keyboard={unit.keyboard}
              callNumber={unit.callNumber}
              copyEmail={unit.copyEmail}
              archive={unit.archive}
              unArchive={unit.unArchive}
              goToLesson={goToLesson}
              goToFeedbacks={goToFeedbacks}
              t={unit.t}
            />
          </>
        )}
        <KeyboardSpacer active={Platform.OS === 'ios'} testID="message-keyboard-spacer" />
      </View>
      {/* The cards below the composer; they draw nothing while loading. */}
      {ready ? (
        <View style={cardStyles.column} testID="message-cards">
          <PendingLessonCard {...cardInput} acceptLessonProposal={unit.acceptLessonProposal} />
          <PendingPackCard {...cardInput} acceptPackProposal={unit.acceptPackProposal} />
          <PendingEvalotionCard
            {...cardInput}
            onEvaluatePress={presentReview}
            shouldHide={shouldHide}
          />
        </View>
      ) : null}
      <BookingSheet
        variant="message"
        sheetRef={unit.btmSheetModalRef as ProposalBottomSheetProps['sheetRef']}
        onDismiss={unit.onCloseProposalBtmSheet}
        bottomValue={unit.bottomValue}
        selectedOption={unit.selectedOption ?? undefined}
        me={me}
        isFetching={unit.isFetching}
        getDatePreview={getDatePreview}
        cancelRequest={unit.cancelRequest}
        setCancelRequest={unit.setCancelRequest}
        setBottomValue={unit.setBottomValue}
        newDateProposal={unit.newDateProposal}
        setNewDateProposal={unit.setNewDateProposal}
        showDatePicker={unit.showDatePicker}
        setShowPicker={unit.setShowPicker}
        date={unit.date}
        setDate={unit.setDate}
        cancelLessonProposal={unit.cancelLessonProposal}
        acceptLessonProposal={unit.acceptLessonProposal}
        requestProposalDateChange={unit.requestProposalDateChange}
        cancelPackProposal={unit.cancelPackProposal}
        acceptPackProposal={unit.acceptPackProposal}
        changeDate={unit.changeDate}
        requestDateChange={unit.requestDateChange}
      />
      {/* The review composer's sheet. */}
      <Sheet
        sheetRef={reviewSheetRef}
        withCloseBtn={false}
        enableDynamicSizing={false}
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        android_keyboardInputMode="adjustResize"
        testID="review-sheet"
      >
        <GiveFeedbackOverlayContent
          currentFeedback={currentLink}
          onClose={closeReview}
          onReviewPublished={reloadLink}
        />
      </Sheet>
      <Toasts />
    </Screen>
  );
}
