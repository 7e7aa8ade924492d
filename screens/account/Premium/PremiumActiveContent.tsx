/*
 * Shows a subscriber the running or cancelled subscription, its payment mean and the advantages,
 * and lets them cancel or reactivate. One useSubscription result feeds the card and the sheets: a
 * button in the card calls open with a sheet's name, the sheet's confirm button calls confirm with
 * the same name, and the busy flag of that name swaps the question for a spinner. The view then
 * decides which row the card draws. The confirmation pill lies over the page, outside the sheets,
 * so it can show after they have closed.
 */
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { BtmSheet, GradientText, SubmitButton, Text } from '../../../components';
import { Icon } from '../../../components/Icon';
import { useTranslation } from '../../../i18n/useTranslation';
import { PaymentMeansPicker } from '../../bookings';
import { GradientBorder, PremiumPill, PremiumSpinner } from './parts';
import { pictures } from './pictures';
import { styles } from './styles';
import { useSubscription, type SheetName, type Subscription } from './useSubscription';

/**
 * A compact button for the card's rows, whose look sets the surface and, for white, the text
 * colour too.
 */
function SmallButton({
  title,
  look,
  onPress,
  testID,
}: {
  title: string;
  look: 'grey' | 'blue' | 'white';
  onPress: () => void;
  testID: string;
}) {
  // Grey is the fallback of this choice. White also needs the black text below, as the label would
  // otherwise keep the colour meant for the darker surfaces.
  const surface =
    look === 'blue' ? styles.blueButton : look === 'white' ? styles.whiteButton : styles.greyButton;
  return (
    <TouchableOpacity onPress={onPress} style={[styles.smallButton, surface]} testID={testID}>
      <Text value={title} style={[styles.smallButtonText, look === 'white' && styles.blackText]} />
    </TouchableOpacity>
  );
}

/**
 * The card has two rows: the subscription with its cancel or reactivate button, and the payment
 * mean. The buttons only open a sheet; nothing is sent from here.
 */
function SubscriptionCard({ subscription }: { subscription: Subscription }) {
  const { t } = useTranslation();
  const { view, open } = subscription;
  // hasMean and meanText are separate because a mean can be set without being describable: an id
  // that matches no known mean gives hasMean true and an empty meanText. The row then shows no
  // detail, neither a text nor the missing-mean warning, and its button still says modify rather
  // than update.
  const { date, price, days, cancelled, hasMean, meanText } = view;
  return (
    <GradientBorder testID="premium-subscription">
      <View style={styles.row} testID={cancelled ? 'premium-row-cancelled' : 'premium-row-running'}>
        <View style={styles.rowText}>
          <Text
            value={cancelled ? t('premium.subscription_cancelled') : t('premium.subscription_type')}
            style={styles.rowLabel}
          />
          <Text
            value={
              cancelled
                ? t('premium.expiry_info', { date, days })
                : t('premium.renewal_info', { date, price })
            }
            style={styles.rowDetail}
          />
        </View>
        {cancelled ? (
          <SmallButton
            title={t('premium.reactivate')}
            look="blue"
            onPress={() => open('reactivate')}
            testID="premium-reactivate"
          />
        ) : (
          <SmallButton
            title={t('premium.cancel')}
            look="grey"
            onPress={() => open('cancel')}
            testID="premium-cancel"
          />
        )}
      </View>
      <View style={styles.separator} />
      <View style={styles.row}>
        <View style={styles.rowText}>
          <Text value={t('premium.payment_method')} style={styles.rowLabel} />
          {meanText ? (
            <Text value={meanText} style={styles.rowDetail} testID="premium-mean" />
          ) : !hasMean ? (
            <Text
              value={t('premium.no_payment_method')}
              style={[styles.rowDetail, styles.noMean]}
              testID="premium-no-mean"
            />
          ) : null}
        </View>
        <SmallButton
          title={hasMean ? t('premium.modify') : t('premium.update')}
          look="white"
          onPress={() => open('mean')}
          testID="premium-mean-button"
        />
      </View>
    </GradientBorder>
  );
}

function Advantages() {
  const { t } = useTranslation();
  // The const assertion keeps each entry a picture and text pair, so the destructuring below gets
  // the right type for each. The text is also the row's key, so two lines must not read the same.
  const lines = [
    [pictures.trending, t('premium.benefit_visibility_title')],
    [pictures.tag, t('premium.benefit_commission_title')],
    [pictures.pie, t('premium.benefit_stats_title')],
    [pictures.phone, t('premium.benefit_support_title')],
    [pictures.ai, t('premium.advantage_ai')],
  ] as const;
  return (
    <>
      <GradientText style={styles.activeTitle}>{t('premium.your_advantages')}</GradientText>
      <GradientBorder>
        {lines.map(([picture, text]) => (
          <View key={text} style={styles.advantage}>
            <Image source={picture} style={styles.advantagePicture} />
            <Text value={text} style={styles.advantageText} />
          </View>
        ))}
      </GradientBorder>
    </>
  );
}

/** A cancel or reactivate sheet: its question, or while busy its progress. */
function ChangeSheet({ name, subscription }: { name: SheetName; subscription: Subscription }) {
  const { t } = useTranslation();
  // Everything here is looked up by the sheet's name, so the two sheets share this code but keep
  // their own ref and busy flag.
  const { view, busy, sheets, close, confirm, onClosed } = subscription;
  // While this is true the sheet cannot be dragged down, its cross does nothing and the confirm
  // button is gone, so the same change cannot be confirmed twice from here.
  const isBusy = busy[name];
  const cancel = name === 'cancel';
  const title = cancel ? t('premium.cancel_sheet_title') : t('premium.reactivate_sheet_title');
  // Cancelling mentions only the date; reactivating also mentions the price.
  const body = cancel
    ? t('premium.cancel_sheet_body', { date: view.date })
    : t('premium.reactivate_sheet_body', { date: view.date, price: view.price });
  // onDismiss reports the closing by name, whichever way the sheet went away, so the hook hears of
  // it even when close was not called from here.
  return (
    <BtmSheet
      sheetRef={sheets[name]}
      withCloseBtn={false}
      withHandle={false}
      panDownToClose={!isBusy}
      backgroundStyle={styles.sheetSurface}
      onDismiss={() => onClosed(name)}
      testID={`premium-${name}-sheet`}
    >
      <View style={styles.sheetHeader}>
        <TouchableOpacity
          onPress={() => (isBusy ? undefined : close(name))}
          testID={`premium-${name}-close`}
        >
          <Icon name="x" width={22} height={22} color={Colors.WHITE} />
        </TouchableOpacity>
        <Text value={isBusy ? t('premium.page_title_active') : title} style={styles.sheetTitle} />
        <View style={styles.headerSpace} />
      </View>
      {isBusy ? (
        <View style={styles.sheetLoading} testID={`premium-${name}-busy`}>
          <Text
            value={
              cancel ? t('premium.cancel_sheet_loading') : t('premium.reactivate_sheet_loading')
            }
            style={styles.sheetBody}
          />
          <PremiumSpinner />
        </View>
      ) : (
        <>
          <Text value={body} style={styles.sheetBody} />
          <View style={styles.sheetButtons}>
            <SubmitButton
              title={
                cancel ? t('premium.cancel_sheet_confirm') : t('premium.reactivate_sheet_confirm')
              }
              isActive
              style={styles.redButton}
              onPress={() => confirm(name)}
              testID={`premium-${name}-confirm`}
            />
            {cancel ? (
              <SubmitButton
                title={t('premium.cancel_sheet_cancel')}
                style={styles.plainButton}
                textStyle={styles.whiteLabel}
                onPress={() => close(name)}
                testID="premium-cancel-back"
              />
            ) : null}
          </View>
        </>
      )}
    </BtmSheet>
  );
}

/** The subscriber's page: the subscription, its payment mean, the advantages, the sheets. */
export function PremiumActiveContent() {
  const { t } = useTranslation();
  // Called once for the whole page and handed down, so the card and the sheets work on the same
  // view, refs and busy flags.
  const subscription = useSubscription();
  // hidePill becomes the pill's onDone, which is a dependency of the pill's effect: a function
  // with a new identity on each render would restart its fade and its 3000 ms removal clock.
  const { view, means, sheets, close, addMean, pill, hidePill } = subscription;
  return (
    <View style={styles.page} testID="premium-active">
      <ScrollView contentContainerStyle={styles.scroll}>
        <GradientText style={styles.activeTitle}>{t('premium.active_title')}</GradientText>
        <SubscriptionCard subscription={subscription} />
        <Advantages />
      </ScrollView>
      <ChangeSheet name="cancel" subscription={subscription} />
      <ChangeSheet name="reactivate" subscription={subscription} />
      <BtmSheet sheetRef={sheets.mean} withCloseBtn={false} testID="premium-mean-sheet">
        <View style={styles.meanSheet}>
          {/* No request changes the subscription's mean: a choice only closes the sheet. */}
          <PaymentMeansPicker
            means={means}
            currentMeanId={view.meanId}
            onPress={() => close('mean')}
            addPayment={addMean}
          />
        </View>
      </BtmSheet>
      {pill ? <PremiumPill message={pill} onDone={hidePill} /> : null}
    </View>
  );
}
