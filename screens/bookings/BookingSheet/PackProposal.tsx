/*
 * Shows one pending pack and lets the viewer cancel it, or accept or refuse it. packPricing splits
 * the price into an e-money part and a card part and works out the saving; the result is stored at
 * mount and feeds both the price rows and the accept rule. A teacher sees the price as a benefit,
 * while a student sees what is to be paid and can swap the body for the payment means list.
 * Answers record the pressed button, then go to the parent's callbacks.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { toCents } from '../../../app/helpers/price';
import { goTo } from '../../../app/navigation/navigator';
import { defaultMeans, meansOf, type PaymentMean, type MeRecord } from '../../../app/state/me';
import { BlueView, SubmitButton, Tag, TouchableText, Wave } from '../../../components';
import { useTranslation } from '../../../i18n/useTranslation';
import { amountOf, withCurrency, withoutCents } from './amounts';
import { PaymentMeansPicker } from './PaymentMeansPicker';
import type { PackProposalItem } from '../../../app/state/links';
import {
  PartyHeader,
  PaymentParts,
  PendingPill,
  PriceRow,
  Spinner,
  styles as parts,
} from './ViewParts';

export type PackProposalProps = {
  data: PackProposalItem;
  me?: MeRecord | null;
  /**
   * Chooses between two information texts on the teacher's side; no amount depends on it.
   */
  isAmbassador?: boolean;
  close: () => void;
  isFetching: boolean;
  /**
   * Gets false when the viewer has nothing to pay by card, such as a teacher, or a student whose
   * e-money covers the price.
   */
  accept: (paymentMeanId: string | number | false) => unknown;
  deny: () => unknown;
};

/**
 * Five hours in minutes (5 × 60), kept as text. The comparisons are strict, so a numeric 300 would
 * not match.
 */
const FIVE_HOURS = '300';

/**
 * Any other duration, undefined included, reads as 10h. packPricing applies the same rule to its
 * hour count, so the two have to change together.
 */
export const hoursLabel = (duration?: string) => (duration === FIVE_HOURS ? '5h' : '10h');

/** The e-money part first, the rest by card; and the saving against the ad's hourly price. */
export function packPricing(data: PackProposalItem, me?: MeRecord | null) {
  // A price that does not parse gives NaN, which the fallback turns into 0 so that the sums below
  // stay numeric.
  const price = Number.parseFloat(data.pack.price) || 0;
  const balance = amountOf(me?.payment?.balance?.giftcard);
  // For a price of 100, a balance of 30 gives 30 in e-money and leaves 70 for the card; a balance
  // of 120 gives 100 in e-money and 0 for the card.
  const eMoney = balance <= price ? balance : price;
  const card = balance <= price ? toCents(price - balance) : 0;
  // An ad without an hourly price counts as 0, so the list price is 0 too and a pack with a
  // positive price shows no saving.
  const hourly = Number.parseFloat(data.ad?.lesson?.price ?? '') || 0;
  const listPrice = hourly * (data.pack.duration === FIVE_HOURS ? 5 : 10);
  // At 25 an hour, five hours list at 125, so a pack at 100 saves 25. A list price below the pack
  // price gives 0 rather than a negative saving, and a teacher gets 0 as well.
  const saving = !data.states?.is_teacher && listPrice >= price ? toCents(listPrice - price) : 0;
  return { eMoney, card, saving };
}

/** A pending pack of 5 or 10 hours, priced for the viewer's side. */
export function PackProposal({
  data,
  me,
  isAmbassador,
  close,
  isFetching,
  accept,
  deny,
}: PackProposalProps) {
  const { t } = useTranslation();
  const { pack } = data;
  const isTeacher = !!data.states?.is_teacher;
  const isOwn = !!pack.is_creator;
  const other = isTeacher ? data.student : data.teacher;

  // Label, price and split are all frozen at mount, so the amounts on screen keep agreeing with
  // each other if data or me changes.
  const [hours] = useState(() => hoursLabel(pack.duration));
  const [price] = useState(() => pack.price);
  const [{ eMoney, card, saving }] = useState(() => packPricing(data, me));
  // Takes the first default mean. If there is none it stays undefined, and a student with a card
  // part cannot accept until one is chosen.
  const [mean, setMean] = useState<PaymentMean | undefined>(() =>
    isTeacher ? undefined : defaultMeans(me?.payment?.means)[0],
  );
  const [pickerOpen, setPickerOpen] = useState(false);
  // Tells the two spinners apart during a fetch. While it is '', both controls show one.
  const [pressed, setPressed] = useState<'' | 'accept' | 'deny'>('');

  // Must stay below the hooks, because this early return would otherwise change how many of them
  // run.
  if (data.states?.is_student && pickerOpen) {
    return (
      <View testID="pack-proposal-means">
        <PaymentMeansPicker
          means={meansOf(me?.payment?.means)}
          currentMeanId={mean?.id}
          onPress={(chosen) => {
            setMean(chosen);
            setPickerOpen(false);
          }}
          addPayment={() => {
            // Leaves the list before closing and navigating, so that it is not what shows if this
            // component is still mounted afterwards.
            setPickerOpen(false);
            close();
            goTo('PaymentMeans');
          }}
        />
      </View>
    );
  }

  // A selected mean is left out when the card part is 0, so no card is named for a pack paid
  // wholly in e-money.
  const onAccept = () => {
    setPressed('accept');
    accept(data.states?.is_student && card > 0 && mean ? mean.id : false);
  };
  // Used both to refuse the other party's pack and to cancel an own one.
  const onDeny = () => {
    setPressed('deny');
    deny();
  };

  // Shown in place of the answer buttons when the viewer created the pack, on either side.
  const cancel = isFetching ? (
    <Spinner color={Colors.PINK} testID="cancel-spinner" />
  ) : (
    <TouchableText
      value={t('course.cancel_proposal')}
      onPress={onDeny}
      style={[parts.textButton, parts.warning]}
      testID="cancel-proposal"
    />
  );
  // Takes the condition as an argument because the sides differ: the teacher passes true, the
  // student needs a card part of 0 or a selected mean. Each control turns into a spinner on its
  // own, so the one not pressed stays visible during the fetch.
  const answer = (canAccept: boolean) => (
    <>
      {isFetching && pressed !== 'deny' ? (
        <Spinner color={Colors.PINK} testID="accept-spinner" />
      ) : (
        <SubmitButton
          title={t('course.accept_pack')}
          isActive={canAccept}
          disabled={!canAccept}
          onPress={onAccept}
          style={parts.button}
          testID="accept-pack"
        />
      )}
      {isFetching && pressed !== 'accept' ? (
        <Spinner color={Colors.BLACK} testID="deny-spinner" />
      ) : (
        <TouchableText
          value={t('course.deny_proposal')}
          onPress={onDeny}
          style={parts.textButton}
          testID="deny-proposal"
        />
      )}
    </>
  );

  // The two card rows share a testID, but their conditions exclude each other: one needs a mean
  // with a brand, the other needs no mean at all.
  return (
    <View testID="pack-proposal">
      {isOwn ? <PendingPill text={t('course.pending')} /> : null}
      <PartyHeader
        party={other}
        title={isOwn ? t('course.your_proposal') : t('course.pack_proposal')}
        subtitle={`${isOwn ? t('glossary.with') : t('glossary.from')} ${other?.firstname ?? ''}`}
      />
      <View style={parts.tags}>
        <Tag
          text={t('course.number_hours', { hours })}
          containerStyle={styles.hoursTag}
          testID="hours-tag"
        />
      </View>

      {isTeacher ? (
        <>
          <PriceRow
            label={t('course.benefit')}
            value={withCurrency(withoutCents(price))}
            valueStyle={[parts.bold, parts.success]}
            testID="benefit-row"
          />
          <BlueView
            text={isAmbassador ? t('course.money_received_100') : t('course.money_received_50')}
            viewStyle={parts.info}
            testID={isAmbassador ? 'info-received-100' : 'info-received-50'}
          />
          <View style={parts.buttons}>{isOwn ? cancel : answer(true)}</View>
        </>
      ) : (
        <>
          <PaymentParts
            showEMoney={!isOwn && eMoney > 0}
            showMean={!isOwn && card > 0}
            balance={me?.payment?.balance?.giftcard}
            mean={mean}
            onChooseMean={() => setPickerOpen(true)}
          />
          <View style={parts.wave}>
            <Wave />
          </View>
          <PriceRow
            label={t('course.pack_price_', { hours })}
            value={withCurrency(price)}
            valueStyle={parts.bold}
            testID="pack-price-row"
          />
          {saving > 0 ? (
            <PriceRow
              label={t('course.savings')}
              value={`-${withCurrency(saving)}`}
              valueStyle={parts.success}
              testID="saving-row"
            />
          ) : null}
          {eMoney > 0 ? (
            <PriceRow
              label={t('course.to_pay_with_e_money')}
              value={withCurrency(eMoney)}
              testID="e-money-row"
            />
          ) : null}
          {mean?.brand && card > 0 ? (
            <PriceRow
              label={`${t('course.to_pay')} ${mean.brand}`}
              value={withCurrency(card)}
              testID="card-row"
            />
          ) : null}
          {!mean && card > 0 ? (
            <PriceRow
              label={t('course.to_pay_with_card')}
              value={withCurrency(card)}
              testID="card-row"
            />
          ) : null}
          <View style={parts.buttons}>{isOwn ? cancel : answer(card === 0 || !!mean)}</View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  hoursTag: { backgroundColor: Colors.BLUE_EXTRA_LIGHT, marginBottom: 8 },
});
