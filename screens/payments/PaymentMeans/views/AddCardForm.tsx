/*
 * Draws the form that saves a new bank card: the field reports its details on each change, the
 * model stores them, and the error line and the submit button follow from what is stored.
 * Submitting runs sendCardToSripe, which passes no card details itself, just the method type, and
 * reads the name from the model. On failure the form keeps its input and a toast gives the reason;
 * on success the name is emptied and the record reloaded.
 */
import { ActivityIndicator, Image, View } from 'react-native';

import { Colors } from '../../../../app/entry/constants';
import { SubmitButton, Text } from '../../../../components';
import { Icon } from '../../../../components/Icon';
import { ROW_LOGOS } from '../../../../components/PaymentCard/brands';
import { TextInputShort } from '../../../../components/TextInputShort';
import { useTranslation } from '../../../../i18n/useTranslation';
import { CardField } from '../../../../platform/cardPayment/cardField';
import { cardErrorKey } from '../rules';
import { styles } from '../styles';
import type { PaymentMeansModel } from '../usePaymentMeans';
import { Header } from './Header';

/** The card field with its name; the back arrow leaves the screen, even from the list. */
export function AddCardForm({ means }: { means: PaymentMeansModel }) {
  const { t } = useTranslation();
  // One message at most: with both the number and the expiry invalid, the result is
  // errors.card_invalid, and the expiry message shows once the number is no longer invalid.
  const errorKey = cardErrorKey(means.card);
  return (
    <View style={styles.fill} testID="add-card-form">
      <Header title={t('payment.payment_means')} testID="payment-means-back" />
      <View style={styles.content}>
        <View style={styles.logos}>
          {(['mastercard', 'visa', 'amex'] as const).map((brand) => (
            <Image key={brand} source={ROW_LOGOS[brand]!} style={styles.logo} />
          ))}
          <View style={styles.secured}>
            <Icon name="lock" width={14} height={14} color={Colors.BLACK_GRAY} />
            <Text value={t('payment.secured')} style={styles.securedText} />
          </View>
        </View>
        <CardField
          autofocus
          placeholders={{ number: '4242 4242 4242 4242' }}
          onCardChange={(details) => {
            // Kept for the error line alone; the submit button depends on the completeness stored
            // next.
            means.setCard(details);
            // A half-typed card can be incomplete without being invalid, so the button may be off
            // while no error shows. The name plays no part in this.
            means.setCanSubmitCard(details.complete);
          }}
          testID="card-field"
        />
        {errorKey ? (
          <Text value={t(errorKey)} style={styles.cardError} testID="card-error" />
        ) : null}
        <View style={styles.nameField}>
          <TextInputShort
            value={means.cardName}
            onChange={means.setCardName}
            placeholder={t('payment.card_name')}
            withHint
            remove={() => means.setCardName('')}
            testID="card-name"
          />
        </View>
      </View>
      <View style={styles.bottom}>
        {means.isFetching ? (
          <ActivityIndicator size="large" color={Colors.PINK} testID="add-card-spinner" />
        ) : (
          <SubmitButton
            title={t('payment.add_card')}
            isActive={means.canSubmitCard}
            disabled={!means.canSubmitCard}
            onPress={() => void means.sendCardToSripe()}
            testID="add-card"
          />
        )}
      </View>
    </View>
  );
}
