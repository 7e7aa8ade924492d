// Pieces the booking views have in common: the other party's header, the pending pill and
// the label-and-amount rows.
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type TextStyle } from 'react-native';

import { Colors, Fonts } from '../../../app/entry/constants';
import { AddLabel, Avatar, Card, Text } from '../../../components';
import { Icon } from '../../../components/Icon';
import { useTranslation } from '../../../i18n/useTranslation';
import type { PaymentMean } from '../../../app/state/me';
import { withoutCents } from './amounts';
import { bookingViewStyles } from './bookingViewStyles';
import type { LinkParty } from '../../../app/state/links';

/**
 * The picture is used only when the party marks it as valid and the URL is not empty; otherwise,
 * and when there is no party at all, an avatar takes its place. With no party the avatar gets
 * undefined as its text, while the title and subtitle still show, as they come from the caller.
 */
export function PartyHeader({
  party,
  title,
  subtitle,
}: {
  party?: LinkParty;
  title: string;
  subtitle: string;
}) {
  return (
    <View style={styles.header} testID="view-header">
      {party?.picture_valid && party.picture_url ? (
        <Image source={{ uri: party.picture_url }} style={styles.photo} testID="party-photo" />
      ) : (
        <Avatar text={party?.firstname} style={styles.avatar} testID="party-avatar" />
      )}
      <View style={styles.titles}>
        <Text value={title} style={bookingViewStyles.smallTitle} testID="view-title" />
        <Text value={subtitle} style={bookingViewStyles.subTitle} testID="view-subtitle" />
      </View>
    </View>
  );
}

/**
 * Positioned absolutely, so it takes no room in the layout and sits in the top right corner of the
 * parent that renders it. The header's right padding of 72 leaves space for it when both share
 * that parent.
 */
export function PendingPill({ text }: { text: string }) {
  return (
    <View style={styles.pill} testID="pending-pill">
      <Text value={text} style={styles.pillText} />
    </View>
  );
}

/** A label at the left, its amount (or any content) at the right. */
export function PriceRow({
  label,
  value,
  valueStyle,
  children,
  testID,
}: {
  label: string;
  /**
   * Only undefined leaves the amount out; an empty string still renders its text element.
   */
  value?: string;
  /**
   * Applied after the base amount style, so it wins where both set the same property.
   */
  valueStyle?: TextStyle | TextStyle[];
  /**
   * Rendered after the amount and independent of it, so a row may show both, either or neither.
   */
  children?: ReactNode;
  /**
   * Also names the amount: a row with testID "card-row" gets "card-row-value" on its amount. The
   * tests read amounts through that suffix.
   */
  testID?: string;
}) {
  return (
    <View style={styles.priceRow} testID={testID}>
      <Text value={label} style={styles.priceLabel} />
      {value !== undefined ? (
        <Text
          value={value}
          style={[styles.priceValue, valueStyle]}
          testID={testID && `${testID}-value`}
        />
      ) : null}
      {children}
    </View>
  );
}

/** What the viewer pays with: the e-money part and the card mean, each only while it is due. */
export function PaymentParts({
  showEMoney,
  showMean,
  balance,
  mean,
  onChooseMean,
}: {
  /**
   * Independent of showMean: a price of 30 with a balance of 10 needs both blocks, and a balance
   * that covers the price needs this one alone. The caller works out the split; nothing is
   * computed here.
   */
  showEMoney: boolean;
  showMean: boolean;
  balance: string | null | undefined;
  /**
   * Undefined swaps the card for the add row, while the section and its title stay.
   */
  mean: PaymentMean | undefined;
  /**
   * Called from the chosen card and from the add row alike, so the caller must handle both a
   * change of mean and a first choice.
   */
  onChooseMean: () => void;
}) {
  const { t } = useTranslation();
  return (
    <>
      {showEMoney ? (
        <View style={styles.section} testID="e-money-block">
          <Text value={t('course.pay_with_e_money')} style={styles.sectionTitle} />
          <View style={styles.eMoneyBox}>
            <Icon name="gift" width={18} height={18} color={Colors.BLACK} />
            <Text value={t('payment.e_money')} style={styles.eMoneyLabel} />
            <Text
              value={t('course.amount_available', { x: withoutCents(balance) })}
              style={styles.eMoneyAmount}
              testID="e-money-available"
            />
          </View>
        </View>
      ) : null}
      {showMean ? (
        <View style={styles.section} testID="mean-block">
          <Text value={t('payment.payment_mean')} style={styles.sectionTitle} />
          {mean ? (
            <Card
              cardType={mean.brand}
              label={mean.label}
              onPress={onChooseMean}
              testID="chosen-mean"
            />
          ) : (
            <AddLabel
              text={t('payment.add_payment_mean')}
              onPress={onChooseMean}
              testID="add-mean"
            />
          )}
        </View>
      ) : null}
    </>
  );
}

/**
 * The vertical margin of 12 is part of the spinner, so callers need no wrapper to space it when it
 * stands in for a button.
 */
export const Spinner = ({ color, testID }: { color: string; testID: string }) => (
  <ActivityIndicator color={color} style={styles.spinner} testID={testID} />
);

/**
 * Exported, so changing a key also affects the modules that import it. Photo and avatar share a
 * size of 40 and a radius of 20, half the side, which makes both round and keeps the header the
 * same height whichever one shows.
 */
export const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, paddingRight: 72 },
  photo: { width: 40, height: 40, borderRadius: 20 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.PINK },
  titles: { marginLeft: 12, flex: 1 },
  pill: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: Colors.BLUE_DARK,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    zIndex: 1,
  },
  pillText: { color: Colors.WHITE, fontSize: 10, lineHeight: 16 },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  priceLabel: { flex: 1, fontSize: 14, lineHeight: 20, color: Colors.BLACK, marginRight: 8 },
  priceValue: { fontSize: 14, lineHeight: 20, color: Colors.BLACK },
  bold: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontWeight: '700' },
  success: { color: Colors.SUCCESS },
  blue: { color: Colors.BLUE },
  spinner: { marginVertical: 12 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  section: { marginTop: 16 },
  sectionTitle: { fontSize: 14, lineHeight: 20, color: Colors.BLACK, marginBottom: 8 },
  eMoneyBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.GRAY_LIGHT,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  eMoneyLabel: { flex: 1, marginLeft: 8, fontSize: 14, lineHeight: 20 },
  eMoneyAmount: { fontSize: 14, lineHeight: 20, color: Colors.DARK },
  wave: { marginVertical: 16 },
  buttons: { marginTop: 24, alignItems: 'center' },
  button: { width: '100%', marginBottom: 12 },
  textButton: { fontSize: 14, lineHeight: 20, color: Colors.BLACK, textAlign: 'center' },
  warning: { color: Colors.WARNING },
  info: { marginTop: 12 },
});
