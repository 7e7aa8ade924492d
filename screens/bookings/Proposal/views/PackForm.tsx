/*
 * Draws the form for a pack of hours, as a student's request or a teacher's offer, chosen by the
 * role held in the selected link. Both variants render from one `proposal` object and send input
 * back through its operations, so a new price, mean or hours choice shows once that object has
 * changed. The student variant shows amounts already split into an e-money part and a card part,
 * while the teacher variant checks a typed total before it can go. In the overlay the student
 * variant also makes room for the payment picker in its own place.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../../../app/entry/constants';
import { isTruthyFlag, meansOf } from '../../../../app/state/me';
import { BlueView, RadioTag, SubmitButton, Text, Wave } from '../../../../components';
import { TextInputShort } from '../../../../components/TextInputShort';
import { useTranslation } from '../../../../i18n/useTranslation';
import { PaymentMeansPicker } from '../../BookingSheet/PaymentMeansPicker';
import { PaymentParts, PriceRow, Spinner, styles as parts } from '../../BookingSheet/ViewParts';
import { amountOf } from '../pricing';
import type { ProposalViewProps } from '../types';
import { FormHeader } from './Header';
import { canStudentPay, cardRowLabel, withCurrency } from './rules';
import { styles as shared } from './styles';
import { usePriceCheck } from './usePriceCheck';

// The same words in every locale: no catalogue text holds them.
const TO_NAME = 'à ';

/**
 * `PackForm` hands `inOverlay` to the student variant alone, where leaving it out counts as false;
 * the teacher variant has no payment picker to place.
 */
type PackFormProps = ProposalViewProps & { inOverlay?: boolean };

/** The hours choice both variants share; every press recomputes, the chosen one included. */
function HoursChoice({ proposal }: ProposalViewProps) {
  // The radio reports the label that was pressed, so the texts '5h' and '10h' are values as well
  // as words. Any label but '10h' falls to '5h': rewording `text2` without the comparison would
  // make both options set 5 hours.
  const { t } = useTranslation();
  return (
    <>
      <BlueView text={t('course.pack_details')} viewStyle={styles.info} testID="pack-details" />
      <Text value={t('course.pick_number_hours')} style={parts.sectionTitle} />
      <RadioTag
        text1="5h"
        text2="10h"
        onChange={(label) => proposal.updatePackValue(label === '10h' ? '10h' : '5h')}
        testID="pack-hours"
      />
    </>
  );
}

/** A student's request for a pack of 5 or 10 hours, paid by e-money first, then a mean. */
export function StudentPackForm({ proposal, inOverlay = false }: PackFormProps) {
  const { t } = useTranslation();
  // The first selected mean is the one shown and checked. Until a breakdown exists both parts
  // count as 0, which hides the e-money and card rows. With a pack of 150 and 12 of e-money,
  // `giftCard` is 12 and `totalCard` 138, so both rows show.
  const { me, selectedLink: link, packBreakdown, selectedMeans } = proposal;
  const mean = selectedMeans[0];
  const giftCard = packBreakdown?.giftCard ?? 0;
  const totalCard = packBreakdown?.totalCard ?? 0;

  // The card part and the presence of a mean decide together: 150 left to pay without a mean holds
  // the button back, while 138 left with a card lets it go.
  const canSend = canStudentPay(totalCard, !!mean);
  // The picker flag alone is not enough. Outside the overlay the same flag opens
  // `PaymentMeanSheet`, so testing `inOverlay` here keeps the picker from showing twice.
  const pickerInPlace = inOverlay && !!link?.states?.is_student && proposal.showPicker;
  return (
    <>
      {pickerInPlace ? (
        <View style={shared.content} testID="pack-form-means">
          <PaymentMeansPicker
            means={meansOf(me?.payment?.means)}
            currentMeanId={mean?.id}
            onPress={(chosen) => {
              // Choosing a mean does not lower the flag here, so the next call is what takes the
              // picker away and brings the form back into view.
              proposal.selectMean(chosen);
              proposal.setShowPicker(false);
            }}
            addPayment={proposal.addPaymentMean}
          />
        </View>
      ) : null}
      {/* Hidden, not dropped, while the picker stands in its place: the hours choice keeps
          its own selection. */}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={shared.content}
        style={pickerInPlace ? styles.hidden : undefined}
        testID="pack-form"
      >
        <FormHeader
          party={link?.teacher}
          title={t('course.pack_proposal_')}
          subtitle={`${TO_NAME}${link?.teacher?.firstname ?? ''}`}
          onBack={proposal.goBack}
        />
        <HoursChoice proposal={proposal} />
        <PaymentParts
          showEMoney={giftCard > 0}
          showMean={totalCard > 0}
          balance={me?.payment?.balance?.giftcard}
          mean={mean}
          onChooseMean={() => proposal.setShowPicker(true)}
        />
        <View style={parts.wave}>
          <Wave />
        </View>
        <PriceRow
          label={t('course.pack_price_', { hours: proposal.hours })}
          value={withCurrency(packBreakdown?.total ?? 0)}
          valueStyle={parts.bold}
          testID="pack-total-row"
        />
        {giftCard > 0 ? (
          <PriceRow
            label={t('course.to_pay_with_e_money')}
            value={withCurrency(giftCard)}
            testID="e-money-row"
          />
        ) : null}
        {mean?.brand && totalCard > 0 ? (
          <PriceRow
            label={cardRowLabel(mean.brand, t('payment.card'))}
            value={withCurrency(totalCard)}
            testID="card-row"
          />
        ) : null}
        {!mean && totalCard > 0 ? (
          <PriceRow
            label={t('course.to_pay_with_card')}
            value={withCurrency(totalCard)}
            testID="card-row"
          />
        ) : null}
        <Text value={t('course.pack_credit_validation')} style={styles.note} />
        <View style={parts.buttons}>
          {proposal.isSending ? (
            <Spinner color={Colors.PINK} testID="send-spinner" />
          ) : (
            <SubmitButton
              title={t('course.pack_proposal_cta')}
              isActive={canSend}
              disabled={!canSend}
              onPress={() => void proposal.createStudentPackProposal()}
              style={parts.button}
              testID="send-pack"
            />
          )}
        </View>
      </ScrollView>
    </>
  );
}

/** A teacher's offer of a pack at a total of their choice. */
export function TeacherPackForm({ proposal }: ProposalViewProps) {
  const { t } = useTranslation();
  const { selectedLink: link, packPrice } = proposal;
  // The check works on the raw text of the field, not on a number. Its result feeds both the
  // field, through `message`, and the button, through `isValid`, so the two follow one judgement.
  const price = usePriceCheck(packPrice, proposal.packPriceRules);
  // The validity test repeats the button's own condition, so no amount is converted from a text
  // that failed its rules. Nothing here waits for the send: the spinner follows
  // `proposal.isSending`.
  const send = () => {
    price.check();
    // The amount goes as shown, cents included, read as the field's rule reads it ("62,5").
    if (price.isValid) void proposal.createTeacherPackProposal(amountOf(packPrice));
  };
  // The field shows the price text as it is held, except '0', which appears as an empty field. The
  // check still receives '0' and refuses it, so an empty-looking field cannot be sent.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={shared.content}
      testID="pack-form"
    >
      <FormHeader
        party={link?.student}
        title={t('course.pack_proposal_')}
        subtitle={`${TO_NAME}${link?.student?.firstname ?? ''}`}
        onBack={proposal.goBack}
        centred
      />
      <HoursChoice proposal={proposal} />
      <Text value={t('course.pick_pricing')} style={[parts.sectionTitle, styles.gap]} />
      <TextInputShort
        value={packPrice === '0' ? '' : packPrice}
        onChange={(text) => {
          // `check` takes no text. What was just typed reaches `usePriceCheck` as `packPrice`,
          // once the model has changed and this form renders again.
          price.check();
          proposal.changePackPrice(text);
        }}
        onBlur={price.check}
        remove={proposal.clearPackPrice}
        placeholder={t('course.pack_pricing')}
        withHint
        unity={t('course.total_pricing')}
        keyboardType="number-pad"
        error={!!price.message}
        errorText={price.message}
        testID="pack-price"
      />
      <Text
        value={t(
          isTruthyFlag(proposal.me?.states?.is_ambassador)
            ? 'course.pack_credit_100'
            : 'course.pack_credit_50',
        )}
        style={styles.note}
        testID="pack-credit-note"
      />
      <View style={parts.buttons}>
        {proposal.isSending ? (
          <Spinner color={Colors.PINK} testID="send-spinner" />
        ) : (
          <SubmitButton
            title={t('course.pack_proposal_cta')}
            isActive={price.isValid}
            disabled={!price.isValid}
            onPress={send}
            style={parts.button}
            testID="send-pack"
          />
        )}
      </View>
    </ScrollView>
  );
}

/** The pack form of the chosen link, in the user's role there. */
export function PackForm({ proposal, inOverlay }: PackFormProps) {
  // No selected link, or one without the teacher flag, leads to the student variant, which is why
  // that form reads the link with optional chaining throughout.
  return proposal.selectedLink?.states?.is_teacher ? (
    <TeacherPackForm proposal={proposal} />
  ) : (
    <StudentPackForm proposal={proposal} inOverlay={inOverlay} />
  );
}

/**
 * `hidden` takes the form out of the layout but leaves it mounted, which gives the picker its room
 * and keeps the hours selection alive.
 */
const styles = StyleSheet.create({
  hidden: { display: 'none' },
  info: { marginBottom: 16 },
  gap: { marginTop: 24 },
  note: {
    fontSize: 12,
    lineHeight: 16,
    color: Colors.BLACK_GRAY,
    textAlign: 'center',
    marginTop: 16,
  },
});
