// The card-payment layer's shapes, the same for the local stand-in and the service's SDK.
import type { StyleProp, ViewStyle } from 'react-native';

import type { CardDetails } from './cardRules';

export type PaymentIntent = { id: string; status: string; paymentMethodId?: string };
export type CardError = { code: string; message: string };
export type IntentResult = { paymentIntent?: PaymentIntent; error?: CardError };

export type CardSetup = { publishableKey: string; merchantIdentifier: string };

/** A card's strong authentication: the confirmed intent, or the service's error when it gave one. */
export type CardConfirmation =
  { ok: true; paymentIntent: PaymentIntent } | { ok: false; error?: CardError };

/** What the booking screens use: set-up, and the confirmation of an intent by its secret. */
export type CardPayments = {
  initCardPayments: (options: CardSetup) => Promise<void>;
  confirmCard: (clientSecret: string) => Promise<CardConfirmation>;
};

export type PaymentMethod = { id: string; type: 'Card' };
export type PaymentMethodResult = { paymentMethod?: PaymentMethod; error?: CardError };

/** A "Card" payment method from the mounted card field's content; it never rejects. */
export type CreatePaymentMethod = (params: {
  paymentMethodType: 'Card';
}) => Promise<PaymentMethodResult>;

export type CardFieldPart = 'CardNumber' | 'ExpiryDate' | 'Cvc';

export type CardFieldProps = {
  placeholders?: { number?: string };
  autofocus?: boolean;
  onCardChange?: (details: CardDetails) => void;
  onFocus?: (part: CardFieldPart) => void;
  onBlur?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
