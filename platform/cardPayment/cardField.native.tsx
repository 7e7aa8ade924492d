// Phone builds: a release build draws the service's own card field and creates the payment
// method from it through the SDK; development and test builds keep our field and the stand-in.
import {
  createPaymentMethod as sdkCreatePaymentMethod,
  CardField as SdkCardField,
} from '@stripe/stripe-react-native';
import { Platform, StyleSheet, useColorScheme } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { forThisBuild } from '../vendorSdk';
import { fieldColours, lightOnDark } from './fieldLook';
import { OwnCardField } from './OwnCardField';
import { createPaymentMethod as standInPaymentMethod } from './paymentMethods';
import { cardErrorOf, detailsOfSdkCard, fieldPartOf, thrownCardError } from './sdkAnswers';
import type { CardFieldProps, CreatePaymentMethod } from './types';

export type { CardDetails, Validity } from './cardRules';
export type { CardFieldProps, PaymentMethod, PaymentMethodResult } from './types';

/** The SDK's field with our props; the card stays inside the SDK, only its validity comes out. */
export function StripeCardField({
  placeholders,
  autofocus = false,
  onCardChange,
  onFocus,
  onBlur,
  style,
  testID = 'card-field',
}: CardFieldProps) {
  const colours = fieldColours(lightOnDark(Platform.OS, useColorScheme()));
  return (
    <SdkCardField
      postalCodeEnabled={false}
      placeholders={placeholders}
      autofocus={autofocus}
      onCardChange={(card) => onCardChange?.(detailsOfSdkCard(card))}
      onFocus={(field) => {
        const part = fieldPartOf(field);
        if (part) onFocus?.(part);
      }}
      onBlur={() => onBlur?.()}
      cardStyle={{
        ...colours,
        borderColor: Colors.GRAY_MEDIUM,
        borderWidth: 1,
        borderRadius: 8,
        fontSize: 16,
      }}
      style={[styles.field, style]}
      testID={testID}
    />
  );
}

/** A "Card" payment method from the SDK's field as it is now; no billing details. */
export const stripeCreatePaymentMethod: CreatePaymentMethod = async ({ paymentMethodType }) => {
  try {
    const result = await sdkCreatePaymentMethod({ paymentMethodType });
    if (result.error) return { error: cardErrorOf(result.error) };
    return { paymentMethod: { id: result.paymentMethod.id, type: 'Card' } };
  } catch (error) {
    return { error: thrownCardError('payment method creation', error) };
  }
};

const chosen = forThisBuild(
  { CardField: OwnCardField, createPaymentMethod: standInPaymentMethod },
  () => ({ CardField: StripeCardField, createPaymentMethod: stripeCreatePaymentMethod }),
);

export const CardField = chosen.CardField;
export const createPaymentMethod = chosen.createPaymentMethod;

const styles = StyleSheet.create({ field: { height: 50 } });
