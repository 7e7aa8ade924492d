/*
 * Offers the two ways to add a mean, in a bottom sheet opened through a ref held by the model. The
 * card choice switches the screen to the form and closes the sheet, while the PayPal choice runs
 * addPaypal with the sheet still open. That send closes the sheet through the same ref on success,
 * and on failure leaves it open and shows a toast.
 */
import { ActivityIndicator, Image, Pressable, View } from 'react-native';

import { Colors } from '../../../../app/entry/constants';
import { BtmSheet, SubmitButton, Text } from '../../../../components';
import { ROW_LOGOS } from '../../../../components/PaymentCard/brands';
import { useTranslation } from '../../../../i18n/useTranslation';
import { styles } from '../styles';
import type { PaymentMeansModel } from '../usePaymentMeans';

/** A bank card or a PayPal agreement, over the list or the form. */
export function AddMeanSheet({ means }: { means: PaymentMeansModel }) {
  const { t } = useTranslation();
  return (
    <BtmSheet
      sheetRef={means.bottomSheetAddPaymentMeansdModalRef}
      enableDynamicSizing
      withCloseBtn
      testID="add-mean-sheet"
    >
      <View style={styles.sheet}>
        <Text value={t('payment.add_payment_mean')} style={styles.sheetTitle} />
        <SubmitButton
          title={t('payment.card')}
          isActive
          onPress={() => {
            // Makes meansViewOf answer 'form' even when the record lists cards; the flag stays set
            // until sendCardToSripe succeeds and clears it.
            means.setAddPayment(true);
            means.bottomSheetAddPaymentMeansdModalRef.current?.close();
          }}
          testID="add-mean-card"
        />
        {means.isFetching ? (
          <ActivityIndicator
            size="large"
            color={Colors.BLUE_PAYPAL}
            style={styles.spinner}
            testID="paypal-spinner"
          />
        ) : (
          <Pressable
            onPress={() => void means.addPaypal()}
            style={styles.paypal}
            testID="add-mean-paypal"
          >
            <Image source={ROW_LOGOS.paypal!} style={styles.paypalLogo} />
            <Text value="Paypal" style={styles.paypalText} />
          </Pressable>
        )}
      </View>
    </BtmSheet>
  );
}
