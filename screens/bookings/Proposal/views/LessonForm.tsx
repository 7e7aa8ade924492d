/*
 * Draws the lesson proposal in two steps from one proposal model. The first step collects a
 * duration, the slots and, from a teacher, an hourly price; the second repeats the slots, shows
 * the price breakdown and sends. The hook holds the entered values and the step shown, so going
 * back to the first step keeps what was entered. Every press calls an operation of the model,
 * which changes the state and redraws these views. The user's role in the chosen link decides
 * which texts, price rows and send are used.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../../../app/entry/constants';
import { formatDateConditionally, formatTime } from '../../../../app/helpers/date';
import { emptyLessonBreakdown } from '../../../../app/helpers/price';
import {
  BlueView,
  BorderView,
  DatePreview,
  RoundIcon,
  SubmitButton,
  Tag,
  Text,
  TouchableText,
  Wave,
} from '../../../../components';
import { Icon } from '../../../../components/Icon';
import { TextInputShort } from '../../../../components/TextInputShort';
import { useTranslation } from '../../../../i18n/useTranslation';
import { PaymentParts, PriceRow, Spinner, styles as parts } from '../../BookingSheet/ViewParts';
import type { ProposalModel, ProposalViewProps } from '../types';
import { FormHeader } from './Header';
import {
  canSendLesson,
  canStudentContinue,
  canTeacherContinue,
  cardRowLabel,
  packRestText,
  packTaken,
  remainingPackTag,
  withCurrency,
} from './rules';
import { styles as shared } from './styles';
import { usePriceCheck } from './usePriceCheck';

/**
 * Built once and shared by every render. It stands in while the model has no breakdown, so the
 * views can compare and print amounts without checking for undefined; it must not be modified.
 */
const EMPTY_BREAKDOWN = emptyLessonBreakdown();

/** The two parties of the chosen link, by the user's role there. */
function parties(proposal: ProposalModel) {
  // Missing names become empty strings for the translated sentences, while `link` and `other` may
  // stay undefined and are read with optional chaining.
  const link = proposal.selectedLink;
  return {
    link,
    other: proposal.isTeacher ? link?.student : link?.teacher,
    teacherName: link?.teacher?.firstname ?? '',
    studentName: link?.student?.firstname ?? '',
    breakdown: proposal.lessonBreakdown ?? EMPTY_BREAKDOWN,
  };
}

/** "-1 h" in blue, then what stays on the packs. */
function PackAmount({ proposal, bracketed }: ProposalViewProps & { bracketed: boolean }) {
  // Counts as 0 when there is no breakdown, so the rest is then worked out from the full pack
  // balance. The callers draw this without brackets in the first step and with them in the
  // summary.
  const pack = proposal.lessonBreakdown?.pack ?? 0;
  return (
    <View style={styles.packAmount}>
      <Text value={packTaken(pack)} style={[styles.amount, parts.blue]} testID="pack-taken" />
      <Text
        value={packRestText(proposal.packMinutesLeft, pack, bracketed)}
        style={styles.amount}
        testID="pack-rest"
      />
    </View>
  );
}

/**
 * Shows the add row while there is room, then one pressable preview per slot. With a limit of 3,
 * two slots leave the row in place and the third removes it; deleting a slot brings it back. The
 * icon and the preview receive the same handler as the row around them, so a press on either part
 * does the same thing. The slot text is the React key, which relies on the slots being distinct,
 * while removal goes by position in the list.
 */
function Slots({ proposal }: ProposalViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.slots}>
      {proposal.slots.length < proposal.slotLimit ? (
        <Pressable onPress={proposal.openDatePicker} style={styles.addRow} testID="add-slot">
          <RoundIcon
            name="plus"
            color={Colors.WHITE}
            containerStyle={shared.addIcon}
            onPress={proposal.openDatePicker}
            testID="add-slot-icon"
          />
          <Text value={t('course.add_availability')} style={styles.addText} />
        </Pressable>
      ) : null}
      {proposal.slots.map((slot, index) => (
        <Pressable key={slot} onPress={() => proposal.removeDate(index)} testID={`slot-${index}`}>
          <DatePreview
            date={slot}
            type="preview"
            onPress={() => proposal.removeDate(index)}
            testID={`slot-${index}-preview`}
          />
        </Pressable>
      ))}
    </View>
  );
}

/** The teacher's hourly price, with the fee and earnings it gives. */
function TeacherPriceForm({ proposal }: ProposalViewProps) {
  // The price box depends on `toPay`, the lesson time that is to be paid for, which is why it is
  // printed with formatTime. When it is 0, the field and its fee and benefit rows all disappear
  // and just the two buttons remain. The breakdown trails the typed text by the hook's delay, so
  // the rows also test the text itself: emptying the field hides them straight away.
  const { t } = useTranslation();
  const { link, breakdown } = parties(proposal);
  // Checks the text in the field, not the breakdown, against the rules set when the link was
  // prepared. Its message marks the field and is repeated under the box.
  const price = usePriceCheck(proposal.lessonPrice, proposal.lessonPriceRules);
  // Combines the number of slots, the time to pay for and the validity of the price. The time
  // matters because without it there is no price field to fill in.
  const canContinue = canTeacherContinue(proposal.slots.length, breakdown.toPay, price.isValid);
  const onContinue = () => {
    // The check comes before the guard so that its message can appear even when the form does not
    // move on.
    price.check();
    if (canContinue) proposal.continueToSummary();
  };
  return (
    <>
      {breakdown.toPay > 0 ? (
        <View testID="teacher-price">
          <Text
            value={t('course.pick_a_price', { time: formatTime(breakdown.toPay) })}
            style={[parts.sectionTitle, styles.gap]}
          />
          <View style={styles.priceBox}>
            <TextInputShort
              value={proposal.lessonPrice}
              onChange={(text) => {
                price.check();
                proposal.changeLessonPrice(text);
              }}
              onBlur={price.check}
              remove={proposal.clearLessonPrice}
              placeholder={t('payment.class_price')}
              unity={t('course.price_per_hour')}
              keyboardType="number-pad"
              error={!!price.message}
              errorText={price.message}
              testID="lesson-price"
            />
            {proposal.lessonPrice !== '' && breakdown.fee > 0 ? (
              <PriceRow
                label={t('payment.fees', { x: link?.teacher?.commission_rate ?? '' })}
                value={withCurrency(breakdown.fee)}
                testID="fee-row"
              />
            ) : null}
            {proposal.lessonPrice !== '' && breakdown.benefit > 0 ? (
              <PriceRow
                label={t('course.benefit')}
                value={withCurrency(breakdown.benefit)}
                testID="benefit-row"
              />
            ) : null}
          </View>
          {price.message ? (
            <Text value={price.message} style={shared.error} testID="lesson-price-error" />
          ) : null}
        </View>
      ) : null}
      <View style={parts.buttons}>
        <SubmitButton
          title={t('course.continue')}
          isActive={canContinue}
          disabled={!canContinue}
          onPress={onContinue}
          style={parts.button}
          testID="continue"
        />
        <TouchableText
          value={t('glossary.cancel')}
          onPress={proposal.goBack}
          style={parts.textButton}
          testID="cancel"
        />
      </View>
    </>
  );
}

/** Duration, slots and, for a teacher, the price. */
function FirstStep({ proposal }: ProposalViewProps) {
  // The duration comes before the slots for a reason: opening its picker empties the slot list,
  // since every slot includes an end time. The tag at the top shows the whole pack balance,
  // whereas the blue row under the duration appears only when this lesson takes something from it.
  const { t } = useTranslation();
  const { breakdown, teacherName, studentName } = parties(proposal);
  // The two amounts are compared with 0 because each is a number: a plain `&&` on a zero would
  // hand the 0 itself to React Native to draw.
  const { isTeacher, packMinutesLeft, freeMinutes } = proposal;
  // Used by the student's button alone. A student has no price to enter, so the slots are enough;
  // the teacher's branch hands over to TeacherPriceForm, which brings its own buttons and a
  // stricter condition.
  const canContinue = canStudentContinue(proposal.slots.length);
  return (
    <View testID="lesson-first-step">
      {packMinutesLeft !== 0 ? (
        <View style={parts.tags}>
          <Tag
            text={remainingPackTag(packMinutesLeft)}
            containerStyle={styles.packTag}
            testID="pack-left-tag"
          />
        </View>
      ) : null}
      {freeMinutes !== 0 ? (
        <BlueView
          text={
            isTeacher
              ? t('course.first_class_teacher', { name: studentName, min: freeMinutes })
              : t('course.first_class_student', { name: teacherName, min: freeMinutes })
          }
          viewStyle={styles.info}
          testID="free-minutes-note"
        />
      ) : null}
      <Text value={t('course.pick_class_duration')} style={[parts.sectionTitle, styles.gap]} />
      <Pressable onPress={proposal.openDurationPicker} style={styles.greyRow} testID="duration-row">
        <View style={styles.fill}>
          <Text value={t('course.duration')} style={styles.small} />
          <Text
            value={proposal.getTimeDisplay(proposal.duration)}
            style={styles.amount}
            testID="duration-text"
          />
        </View>
        <Icon name="chevron-down" width={20} height={20} color={Colors.BLACK} />
      </Pressable>
      {breakdown.pack > 0 ? (
        <View style={styles.packRow} testID="pack-row">
          <Icon name="archive" width={18} height={18} color={Colors.BLUE} />
          <Text value={t('course.pack')} style={[styles.fill, styles.packLabel]} />
          <PackAmount proposal={proposal} bracketed={false} />
        </View>
      ) : null}
      <Text
        value={t(isTeacher ? 'course.your_availability' : 'course.your_availabilities')}
        style={[parts.sectionTitle, styles.gap]}
      />
      <Text
        value={
          isTeacher
            ? t('course.new_date_proposal_by', { name: studentName })
            : t('course.pick_available_time_slot_by', { name: teacherName })
        }
        style={styles.small}
        testID="availability-note"
      />
      <Slots proposal={proposal} />
      {isTeacher ? (
        <TeacherPriceForm proposal={proposal} />
      ) : (
        <View style={parts.buttons}>
          <SubmitButton
            title={t('course.continue')}
            isActive={canContinue}
            disabled={!canContinue}
            onPress={proposal.continueToSummary}
            style={parts.button}
            testID="continue"
          />
          <TouchableText
            value={t('glossary.cancel')}
            onPress={proposal.goBack}
            style={parts.textButton}
            testID="cancel"
          />
        </View>
      )}
    </View>
  );
}

/** The chosen dates, what the lesson costs and where it is paid from, then the send. */
function SummaryStep({ proposal }: ProposalViewProps) {
  // Both roles share the slots at the top and the buttons at the bottom; the rows between them
  // differ. A teacher sees the benefit, the total and the fee with a minus sign in front. A
  // student sees the total, then the share covered by e-money, card and pack, each row left out
  // when its amount is 0. Cancel returns to the first step and does not leave the screen.
  const { t } = useTranslation();
  const { link, breakdown, teacherName, studentName } = parties(proposal);
  const { isTeacher, slots, freeMinutes, me } = proposal;
  // The first mean is the one shown and checked. It is undefined for a user who has none, and the
  // student's card row then uses a general label instead of the card's brand. One of those two
  // rows requires a mean and the other its absence, so they can share a test ID.
  const mean = proposal.selectedMeans[0];
  // The presence of a mean is judged together with the role and the card amount, because a mean is
  // relevant only when something is left to charge to a card.
  const canSend = canSendLesson(isTeacher, breakdown.totalCard, !!mean);
  // Built once because both roles place the same row, each at its own point in the list. It is
  // null when the link gives no free minutes, which draws nothing.
  const freeRows =
    freeMinutes !== 0 ? (
      <PriceRow
        label={t('course.plus_minutes', { min: freeMinutes })}
        value={t('course.free')}
        valueStyle={parts.success}
        testID="free-row"
      />
    ) : null;
  // A single slot is drawn as a tag. Several go into a box with an "or" line before each one
  // except the first, so three slots get two separators. For a student, the payment parts follow
  // the amounts: the e-money balance needs a gift card share above 0, and the mean needs a card
  // share above 0. While a send is running the spinner takes the place of the button, so it cannot
  // be pressed twice; `void` discards the promise, as the result reaches the view through the
  // model's state.
  return (
    <View testID="lesson-summary">
      {slots.length === 1 ? (
        <View style={parts.tags}>
          <Tag text={formatDateConditionally(slots[0])} testID="summary-slot" />
        </View>
      ) : (
        <>
          <BorderView style={styles.slotBox} testID="summary-slots">
            {slots.map((slot, index) => (
              <Fragment key={slot}>
                {index > 0 ? (
                  <View style={styles.orRow}>
                    <View style={styles.line} />
                    <Text value={t('glossary.or')} style={styles.or} />
                    <View style={styles.line} />
                  </View>
                ) : null}
                <View style={styles.slotLine}>
                  <Icon name="calendar" width={18} height={18} color={Colors.BLACK} />
                  <Text
                    value={formatDateConditionally(slot)}
                    style={styles.slotText}
                    testID={`summary-slot-${index}`}
                  />
                </View>
              </Fragment>
            ))}
          </BorderView>
          <Text
            value={
              isTeacher
                ? t('course.new_date_proposal_by', { name: studentName })
                : t('course.pick_available_time_slot_by', { name: teacherName })
            }
            style={styles.small}
          />
        </>
      )}
      {isTeacher ? null : (
        <PaymentParts
          showEMoney={breakdown.giftCard > 0}
          showMean={breakdown.totalCard > 0}
          balance={me?.payment?.balance?.giftcard}
          mean={mean}
          onChooseMean={() => proposal.setShowPicker(true)}
        />
      )}
      <View style={parts.wave}>
        <Wave />
      </View>
      {isTeacher ? (
        <>
          {breakdown.benefit > 0 ? (
            <PriceRow
              label={t('course.benefit')}
              value={withCurrency(breakdown.benefit)}
              valueStyle={parts.success}
              testID="benefit-row"
            />
          ) : null}
          <PriceRow
            label={t('course.total_price')}
            value={withCurrency(breakdown.total)}
            testID="total-row"
          />
          {breakdown.fee > 0 ? (
            <PriceRow
              label={t('payment.fees', { x: link?.teacher?.commission_rate ?? '' })}
              value={`-${withCurrency(breakdown.fee)}`}
              testID="fee-row"
            />
          ) : null}
          {proposal.packMinutesLeft !== 0 ? (
            <PriceRow label={t('course.taken_from_pack')} testID="pack-taken-row">
              <PackAmount proposal={proposal} bracketed />
            </PriceRow>
          ) : null}
          {freeRows}
          {breakdown.benefit > 0 ? (
            <BlueView
              text={t('course.money_received_after_48')}
              viewStyle={parts.info}
              testID="received-after-48"
            />
          ) : null}
        </>
      ) : (
        <>
          <PriceRow
            label={t('course.total_price')}
            value={withCurrency(breakdown.total)}
            valueStyle={parts.bold}
            testID="total-row"
          />
          {breakdown.giftCard > 0 ? (
            <PriceRow
              label={t('course.to_pay_with_e_money')}
              value={withCurrency(breakdown.giftCard)}
              testID="e-money-row"
            />
          ) : null}
          {mean?.brand && breakdown.totalCard > 0 ? (
            <PriceRow
              label={cardRowLabel(mean.brand, t('payment.card_'))}
              value={withCurrency(breakdown.totalCard)}
              testID="card-row"
            />
          ) : null}
          {!mean && breakdown.totalCard > 0 ? (
            <PriceRow
              label={t('course.to_pay_with_card')}
              value={withCurrency(breakdown.totalCard)}
              testID="card-row"
            />
          ) : null}
          {breakdown.pack > 0 ? (
            <PriceRow label={t('course.to_be_taken_from_pack')} testID="pack-taken-row">
              <PackAmount proposal={proposal} bracketed />
            </PriceRow>
          ) : null}
          {freeRows}
          <BlueView
            text={t('course.debit_condition')}
            viewStyle={parts.info}
            testID="debit-condition"
          />
        </>
      )}
      <View style={parts.buttons}>
        {proposal.isSending ? (
          <Spinner color={Colors.PINK} testID="send-spinner" />
        ) : (
          <SubmitButton
            title={t('course.class_proposal_cta')}
            isActive={canSend}
            disabled={!canSend}
            onPress={() =>
              void (isTeacher
                ? proposal.createTeacherLessonProposal()
                : proposal.createStudentLessonProposal())
            }
            style={parts.button}
            testID="send-lesson"
          />
        )}
        <TouchableText
          value={t('glossary.cancel')}
          onPress={proposal.leaveSummary}
          style={parts.textButton}
          testID="summary-cancel"
        />
      </View>
    </View>
  );
}

/** A lesson on up to three dates (one for a teacher), in two steps. */
export function LessonForm({ proposal }: ProposalViewProps) {
  // One flag selects both the step and the meaning of the back arrow: on the summary it returns to
  // the first step, and on the first step it leaves the screen. Taps are let through while the
  // keyboard is open, so a button reacts to the first press after typing a price.
  const { t } = useTranslation();
  const { link, other } = parties(proposal);
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={shared.content}
      testID="lesson-form"
    >
      <FormHeader
        party={other}
        title={t('course.class_proposal_')}
        subtitle={t('course.subject_with', {
          subject: link?.ad?.subject?.name ?? '',
          name: other?.firstname ?? '',
        })}
        onBack={proposal.showSummary ? proposal.leaveSummary : proposal.goBack}
      />
      {proposal.showSummary ? (
        <SummaryStep proposal={proposal} />
      ) : (
        <FirstStep proposal={proposal} />
      )}
    </ScrollView>
  );
}

/**
 * Holds what is particular to this form; common pieces come from `shared` and `parts`. The two
 * `line` views in an "or" row each take flex 1, which keeps the word centred between rules of
 * equal length.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { marginTop: 24 },
  info: { marginTop: 12 },
  packTag: { backgroundColor: Colors.BLUE_EXTRA_LIGHT },
  small: { fontSize: 12, lineHeight: 16, color: Colors.BLACK_GRAY },
  amount: { fontSize: 14, lineHeight: 20, color: Colors.BLACK },
  greyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.GRAY_LIGHT,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  packRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.BLUE_EXTRA_LIGHT,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginTop: 12,
  },
  packLabel: { marginLeft: 8, fontSize: 14, lineHeight: 20 },
  packAmount: { flexDirection: 'row', gap: 4 },
  slots: { marginTop: 12, gap: 8 },
  addRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  addText: { marginLeft: 12, fontSize: 14, lineHeight: 20, color: Colors.BLACK },
  priceBox: {
    backgroundColor: Colors.GRAY_LIGHT,
    borderRadius: 20,
    padding: 16,
  },
  slotBox: { padding: 16, marginBottom: 8 },
  slotLine: { flexDirection: 'row', alignItems: 'center' },
  slotText: { marginLeft: 8, fontSize: 14, lineHeight: 20, color: Colors.BLACK },
  orRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  line: { flex: 1, height: 1, backgroundColor: Colors.GRAY_MEDIUM },
  or: { marginHorizontal: 8, fontSize: 12, lineHeight: 16, color: Colors.BLACK_GRAY },
});
