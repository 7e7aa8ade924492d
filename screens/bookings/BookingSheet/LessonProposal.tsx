/*
 * Shows one pending lesson offer or request and lets the viewer choose a slot, accept, refuse or
 * propose other times. The price split, the starting payment mean and a lone slot are worked out
 * at mount and kept in state, so later props do not change them. Two flags swap the body for the
 * payment means list or the re-dating view; otherwise the party, slots, price rows and buttons are
 * drawn. Every answer goes through submit, which records which button was pressed and then calls
 * the parent's deny or accept.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { formatTime, getDatePreview } from '../../../app/helpers/date';
import { formatDate, formatDatePreview, formatDuration } from '../../../app/helpers/datePreview';
import type { LessonPriceBreakdown } from '../../../app/helpers/price';
import { goTo } from '../../../app/navigation/navigator';
import { defaultMeans, meansOf, type PaymentMean, type MeRecord } from '../../../app/state/me';
import {
  BlueView,
  BorderView,
  SubmitButton,
  Tag,
  Text,
  TouchableDate,
  TouchableText,
  Wave,
} from '../../../components';
import { Icon } from '../../../components/Icon';
import { mapI18nLocaleToPickerLocale } from '../../../i18n/locales';
import { useTranslation } from '../../../i18n/useTranslation';
import { DateTimePicker } from '../../../platform/dateTimePicker';
import { withCurrency } from './amounts';
import { ChangeDateProposal } from './ChangeDateProposal';
import { PaymentMeansPicker } from './PaymentMeansPicker';
import { lessonBreakdown, type LessonProposalItem } from '../../../app/state/links';
import {
  PartyHeader,
  PaymentParts,
  PendingPill,
  PriceRow,
  Spinner,
  styles as parts,
} from './ViewParts';

/**
 * A slot holding exactly this text counts as unset, just like null or an empty string.
 */
const NO_DATE = '0000-00-00 00:00:00';
/**
 * Length in minutes used to preview a newly picked date when the lesson has no positive duration.
 * The price does not use it.
 */
const DEFAULT_MINUTES = 60;
// The sheet prices a lesson without a duration as nothing to pay.
const BOOKING_MISSING_MINUTES = 0;
/**
 * Minutes between now and the first moment the picker allows: 3 gives now plus 180,000 ms.
 */
const EARLIEST_MINUTES = 3;

export type LessonProposalProps = {
  data: LessonProposalItem;
  me?: MeRecord | null;
  close: () => void;
  isFetching: boolean;
  deny: () => unknown;
  /**
   * The mean id is false when the viewer pays nothing by card. The breakdown is the one on screen,
   * and slotDate is the slot's own text from the lesson, not the formatted label.
   */
  accept: (
    paymentMeanId: string | number | false,
    breakdown: LessonPriceBreakdown,
    slotDate: string,
  ) => unknown;
  /**
   * Receives the formatted preview texts gathered in newDatesAvailable, not Date values.
   */
  requestChange: (slotTexts: string[]) => unknown;
};

// Taken at each render, so a picker left open never offers a time already past.
const earliestPick = () => new Date(Date.now() + EARLIEST_MINUTES * 60_000);

/**
 * Written as a type guard, so filter(isSlot) turns a list that may hold undefined into plain
 * strings.
 */
const isSlot = (value?: string | null): value is string => !!value && value !== NO_DATE;

type Lesson = LessonProposalItem['lesson'];
/**
 * The lesson is a union in which some shapes lack this key, so the key is tested before it is
 * read.
 */
const dateOf = (lesson: Lesson) => ('date' in lesson ? lesson.date : undefined);
/**
 * A falsy date_1 gives an empty list, whatever the other two hold. Otherwise unset entries are
 * still in the result, and the caller has to filter them with isSlot.
 */
const slotsOf = (lesson: Lesson): (string | undefined)[] =>
  'date_1' in lesson && lesson.date_1 ? [lesson.date_1, lesson.date_2, lesson.date_3] : [];
/**
 * Decided by date_2 alone: if the key is absent or holds NO_DATE, the viewer has nothing to choose
 * between.
 */
const hasOneSlot = (lesson: Lesson) => !('date_2' in lesson) || !isSlot(lesson.date_2);
/**
 * Prefers date_1, then date, then an empty string, so the slot tag is given a string in each case.
 */
const firstSlot = (lesson: Lesson) => ('date_1' in lesson && lesson.date_1) || dateOf(lesson) || '';

/** A pending lesson offer or request: choose a slot, see the price, accept, re-date or refuse. */
export function LessonProposal({
  data,
  me,
  close,
  isFetching,
  deny,
  accept,
  requestChange,
}: LessonProposalProps) {
  const { t, i18n } = useTranslation();
  const { lesson } = data;
  // Missing states read as "not a teacher", which gives the student layout. The payment steps
  // further down test is_student separately.
  const isTeacher = !!data.states?.is_teacher;
  // Decides the set of actions: an own proposal can be cancelled, one from the other party can be
  // accepted, re-dated or denied.
  const isOwn = !!lesson.is_creator;
  const other = isTeacher ? data.student : data.teacher;
  const otherName = other?.firstname ?? '';

  // Lives here rather than in ChangeDateProposal because the picker's onConfirm, also here, adds
  // to it.
  const [newDatesAvailable, setNewDatesAvailable] = useState<string[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Read while isFetching is true, to tell which control becomes a spinner. It is not reset after
  // an answer, and while it is still '' a running fetch turns both into spinners.
  const [pressed, setPressed] = useState<'' | 'accept' | 'deny'>('');
  // Number() of a missing duration is NaN, which fails the > 0 test and gives 60; '90' gives 90
  // and '0' gives 60.
  const [duration] = useState(() =>
    Number(lesson.duration) > 0 ? Number(lesson.duration) : DEFAULT_MINUTES,
  );
  // Nothing in this component sets it back to false, so the re-dating view stays until the
  // component unmounts.
  const [newDatesShown, setNewDatesShown] = useState(false);
  // Kept in state so that re-renders hand the picker the same Date instead of a new one each time.
  const [pickerStart] = useState(() => new Date());
  // Held as a list, but just the first entry is used, and a tap in the means list replaces it with
  // a single one. A teacher starts with none.
  const [selectedMeans, setSelectedMeans] = useState<PaymentMean[]>(() =>
    isTeacher ? [] : defaultMeans(me?.payment?.means),
  );
  const [meansShown, setMeansShown] = useState(false);
  // A lone slot cannot be tapped, so it is chosen in advance. With several slots this starts
  // undefined, which keeps the accept button disabled until one is tapped.
  const [chosenSlot, setChosenSlot] = useState<string | undefined>(() =>
    hasOneSlot(lesson)
      ? dateOf(lesson) || ('date_1' in lesson ? lesson.date_1 : undefined)
      : undefined,
  );
  // Computed once, so the breakdown handed to accept is the one whose amounts the viewer saw, even
  // if data or me changes while the sheet is open.
  const [{ breakdown, packMinutesLeft }] = useState(() =>
    lessonBreakdown(data, me, BOOKING_MISSING_MINUTES),
  );

  const mean = selectedMeans[0];
  const cardPart = breakdown.totalCard;
  const eMoneyPart = breakdown.giftCard;
  // With NO_DATE in date_3 two slots remain. The indexes in the row testIDs count positions after
  // this filter.
  const slots = slotsOf(lesson).filter(isSlot);

  // The cancel link of an own proposal also comes through here, with false, so cancelling and
  // refusing share the same deny callback.
  const submit = (accepting: boolean) => {
    // Recorded together with the call, so that once the parent raises isFetching the spinner
    // replaces the control that was pressed.
    setPressed(accepting ? 'accept' : 'deny');
    if (!accepting) {
      deny();
      return;
    }
    // An id is sent when the viewer is a student, some of the price falls on the card and a mean
    // is selected. A lesson with a card part of 0 sends false even though a mean may be selected.
    const paymentMeanId = data.states?.is_student && cardPart > 0 && mean ? mean.id : false;
    // Without a slot nothing is sent. The test also narrows chosenSlot to the string that accept
    // requires.
    if (chosenSlot) accept(paymentMeanId, breakdown, chosenSlot);
  };

  // The picked Date is reduced to its preview text, which includes the duration. That text is what
  // gets listed and later sent.
  const onConfirm = (value: Date) => {
    const text = formatDatePreview(value, duration);
    setPickerOpen(false);
    // The updater form reads the latest list. Picking the same time twice gives the same text, and
    // returning the old array tells React that nothing changed.
    setNewDatesAvailable((slotTexts) =>
      slotTexts.includes(text) ? slotTexts : [...slotTexts, text],
    );
  };

  // Shared by the three views below. ChangeDateProposal opens it through setPickerOpen, so it must
  // be rendered beside that view or the request to open would show nothing.
  const picker = (
    <DateTimePicker
      isVisible={pickerOpen}
      mode="datetime"
      locale={mapI18nLocaleToPickerLocale(i18n.language)}
      date={pickerStart}
      minimumDate={earliestPick()}
      minuteInterval={5}
      title={t('course.confirm_class_date')}
      confirmText={t('course.confirm')}
      cancelText={t('glossary.cancel')}
      onConfirm={onConfirm}
      onCancel={() => setPickerOpen(false)}
      testID="proposal-date-picker"
    />
  );

  // Placed after the hooks above, since returning before them would change the hook order between
  // renders. This view wins if both flags are set.
  if (data.states?.is_student && meansShown) {
    return (
      <View testID="lesson-proposal-means">
        <View style={styles.spacer} />
        <PaymentMeansPicker
          means={meansOf(me?.payment?.means)}
          currentMeanId={mean?.id}
          onPress={(chosen) => {
            // One tap both selects the mean and returns to the proposal; there is no separate
            // confirm step.
            setSelectedMeans([chosen]);
            setMeansShown(false);
          }}
          addPayment={() => {
            // The list is hidden before the sheet closes and the app navigates, so a component
            // that stays mounted shows the proposal again and not the list.
            setMeansShown(false);
            close();
            goTo('PaymentMeans');
          }}
        />
        {picker}
      </View>
    );
  }

  // The child edits the list through the setter it is given, and its submit sends the list as it
  // stands in the current render.
  if (newDatesShown) {
    return (
      <>
        <ChangeDateProposal
          data={data}
          isFetching={isFetching}
          newDatesAvailable={newDatesAvailable}
          setNewDatesAvailable={setNewDatesAvailable}
          close={close}
          setShowPicker={setPickerOpen}
          getDatePreview={getDatePreview}
          onSubmit={() => requestChange(newDatesAvailable)}
        />
        {picker}
      </>
    );
  }

  // Uses the lesson's own duration, not the 60-minute fallback kept for new dates.
  const slotText = (serverTime: string) => formatDate(serverTime, lesson.duration);
  const placeName = lesson.place?.name;
  const packMinutes = breakdown.pack;

  // With 180 minutes left and 60 used, 120 remain and the plural label is taken; with 120 left,
  // exactly 60 remain and the singular is taken. If the lesson uses up the pack, a fixed 0h is
  // shown, so the remainder is never negative.
  const packRow =
    packMinutes !== 0 ? (
      <PriceRow label={t('course.to_be_taken_from_pack')} testID="pack-row">
        <Text
          value={`-${formatTime(packMinutes)}`}
          style={[parts.priceValue, parts.blue]}
          testID="pack-row-value"
        />
        <Text
          value={
            packMinutesLeft > packMinutes
              ? `(${formatTime(
                  packMinutesLeft - packMinutes,
                  packMinutesLeft - packMinutes === 60
                    ? t('course.remaining_s')
                    : t('course.remaining_p'),
                )})`
              : `0h ${t('course.remaining_s')}`
          }
          style={styles.rest}
          testID="pack-row-rest"
        />
      </PriceRow>
    ) : null;
  const freeRow =
    breakdown.freeLesson !== 0 ? (
      <PriceRow
        label={t('course.plus_minutes', { min: breakdown.freeLesson })}
        value={t('course.free')}
        valueStyle={parts.success}
        testID="free-row"
      />
    ) : null;
  // Built once because both sides show it: the teacher between benefit and fee, the student above
  // the amounts to pay.
  const totalRow = (
    <PriceRow
      label={t('course.total_price_duration_', { duration: formatDuration(lesson.duration) })}
      value={withCurrency(breakdown.total)}
      testID="total-row"
    />
  );

  // The slot area has three forms. A place name or a lone slot gives tags, several slots from the
  // other party give tappable rows, and the viewer's own slots give a plain list. Tapping the
  // checked row again clears the choice, which disables accept.
  return (
    <View testID="lesson-proposal">
      {isOwn ? <PendingPill text={t('course.pending')} /> : null}
      <PartyHeader
        party={other}
        title={isOwn ? t('course.your_proposal') : t('course.class_proposal')}
        subtitle={t('course.subject_with', {
          subject: data.ad?.subject?.name ?? '',
          name: otherName,
        })}
      />

      {placeName || hasOneSlot(lesson) ? (
        <>
          <View style={parts.tags} testID="slot-tags">
            {placeName ? <Tag text={placeName} testID="place-tag" /> : null}
            <Tag text={slotText(firstSlot(lesson))} testID="slot-tag" />
          </View>
          {isTeacher ? (
            <View style={parts.wave}>
              <Wave />
            </View>
          ) : null}
        </>
      ) : !isOwn ? (
        <>
          <Text
            value={t('course.pick_available_time_slot_with', { name: otherName })}
            style={parts.sectionTitle}
          />
          {slots.map((slot, index) => (
            <View key={slot} style={styles.slot}>
              <TouchableDate
                text={slotText(slot)}
                isChecked={chosenSlot === slot}
                onPress={() => setChosenSlot(chosenSlot === slot ? undefined : slot)}
                testID={`slot-${index}`}
              />
            </View>
          ))}
          <View style={parts.wave}>
            <Wave />
          </View>
        </>
      ) : (
        <>
          <BorderView style={styles.slotBox} testID="own-slots">
            {slots.map((slot, index) => (
              <Fragment key={slot}>
                {index > 0 ? (
                  <View style={styles.or}>
                    <View style={styles.orLine} />
                    <Text value={t('glossary.or')} style={styles.orText} />
                    <View style={styles.orLine} />
                  </View>
                ) : null}
                <View style={styles.listedSlot} testID={`own-slot-${index}`}>
                  <Icon name="calendar" width={18} height={18} color={Colors.BLACK} />
                  <Text value={slotText(slot)} style={styles.listedText} />
                </View>
              </Fragment>
            ))}
          </BorderView>
          <Text
            value={t('course.pick_available_time_slot_by', { name: otherName })}
            style={styles.hint}
          />
          <View style={parts.wave}>
            <Wave />
          </View>
        </>
      )}

      {isTeacher ? (
        <>
          {breakdown.benefit !== 0 ? (
            <PriceRow
              label={t('course.benefit')}
              value={withCurrency(breakdown.benefit)}
              valueStyle={[parts.bold, parts.success]}
              testID="benefit-row"
            />
          ) : null}
          {totalRow}
          {breakdown.fee !== 0 ? (
            <PriceRow
              label={t('payment.fees', { x: data.teacher?.commission_rate ?? '' })}
              value={`-${withCurrency(breakdown.fee)}`}
              testID="fee-row"
            />
          ) : null}
          {freeRow}
          {packRow}
          {breakdown.benefit !== 0 ? (
            <BlueView
              text={t('course.money_received_after_48')}
              viewStyle={parts.info}
              testID="info-after-48"
            />
          ) : null}
          {breakdown.freeLesson !== 0 ? (
            <BlueView
              text={t('course.first_class_gift', {
                name: data.student?.firstname ?? '',
                min: breakdown.freeLesson,
              })}
              viewStyle={parts.info}
              testID="info-first-class"
            />
          ) : null}
          {packMinutes !== 0 ? (
            <BlueView
              text={t('course.class_included_in_pack')}
              viewStyle={parts.info}
              testID="info-pack"
            />
          ) : null}
        </>
      ) : (
        <>
          <PaymentParts
            showEMoney={!isOwn && eMoneyPart > 0}
            showMean={!isOwn && cardPart > 0}
            balance={me?.payment?.balance?.giftcard}
            mean={mean}
            onChooseMean={() => setMeansShown(true)}
          />
          <View style={parts.wave}>
            <Wave />
          </View>
          {totalRow}
          {eMoneyPart > 0 ? (
            <PriceRow
              label={`${t('course.to_pay')} ${t('payment.e_money')}`}
              value={withCurrency(eMoneyPart)}
              testID="e-money-row"
            />
          ) : null}
          {cardPart > 0 ? (
            <PriceRow
              label={`${t('course.to_pay')} ${mean?.brand ? mean.brand : t('payment.card')}`}
              value={withCurrency(cardPart)}
              testID="card-row"
            />
          ) : null}
          {freeRow}
          {packRow}
        </>
      )}

      <View style={parts.buttons}>
        {isOwn ? (
          isFetching ? (
            <Spinner color={Colors.PINK} testID="cancel-spinner" />
          ) : (
            <TouchableText
              value={t('course.cancel_proposal')}
              onPress={() => submit(false)}
              style={[parts.textButton, parts.warning]}
              testID="cancel-proposal"
            />
          )
        ) : (
          <>
            {isFetching && pressed !== 'deny' ? (
              <Spinner color={Colors.PINK} testID="accept-spinner" />
            ) : (
              <>
                <SubmitButton
                  title={t('course.accept_proposal')}
                  isActive={canAccept()}
                  disabled={!canAccept()}
                  onPress={() => submit(true)}
                  style={parts.button}
                  testID="accept-proposal"
                />
                <SubmitButton
                  title={t('course.new_date_proposal')}
                  isActive={false}
                  onPress={() => setNewDatesShown(true)}
                  style={parts.button}
                  testID="suggest-new-date"
                />
              </>
            )}
            {isFetching && pressed !== 'accept' ? (
              <Spinner color={Colors.BLACK} testID="deny-spinner" />
            ) : (
              <TouchableText
                value={t('course.deny_proposal')}
                onPress={() => submit(false)}
                style={parts.textButton}
                testID="deny-proposal"
              />
            )}
          </>
        )}
      </View>
      {picker}
    </View>
  );

  // A function declaration is hoisted, so the JSX above can call it. With a card part of 20, a
  // student needs a slot and a mean while a teacher needs just the slot; with a card part of 0, a
  // slot is enough for either.
  function canAccept(): boolean {
    return !!chosenSlot && (cardPart === 0 || isTeacher || !!mean);
  }
}

/**
 * The two orLine views share the free width through flex, which keeps the word between them
 * centred. hairlineWidth is the thinnest line the platform draws.
 */
const styles = StyleSheet.create({
  spacer: { height: 24 },
  slot: { marginTop: 8 },
  slotBox: { borderRadius: 20, paddingVertical: 8 },
  listedSlot: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  listedText: { marginLeft: 8, fontSize: 14, lineHeight: 20 },
  or: { flexDirection: 'row', alignItems: 'center' },
  orLine: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Colors.GRAY_DARK },
  orText: { marginHorizontal: 8, fontSize: 12, lineHeight: 16, color: Colors.BLACK_GRAY },
  hint: { marginTop: 8, fontSize: 12, lineHeight: 16, color: Colors.BLACK_GRAY },
  rest: { marginLeft: 6, fontSize: 12, lineHeight: 16, color: Colors.BLACK_GRAY },
});
