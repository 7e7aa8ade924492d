// Phone builds: a release build confirms cards through the service's SDK, development and
// test builds through the local stand-in.
import {
  confirmPayment,
  initStripe,
  retrievePaymentIntent,
  type PaymentIntent as SdkIntent,
} from '@stripe/stripe-react-native';

import { forThisBuild } from '../vendorSdk';
import { cardErrorOf, thrownCardError } from './sdkAnswers';
import { cardStandIn } from './standIn';
import type { CardPayments, PaymentIntent } from './types';

// The stand-in's record of its set-up, which the callers' tests read.
export { cardPaymentsSetup, resetCardPayments } from './standIn';
export type { CardConfirmation, CardError, IntentResult, PaymentIntent } from './types';

const methodIdOf = (intent: SdkIntent.Result): string | undefined =>
  intent.paymentMethod?.id || intent.paymentMethodId || undefined;

const intentOf = (intent: SdkIntent.Result): PaymentIntent => ({
  id: intent.id,
  status: String(intent.status),
  paymentMethodId: methodIdOf(intent),
});

// A bank's authentication page, or its own app, comes back to the app on its scheme (the
// `scheme` of app.config.ts).
const RETURN_URL_SCHEME = 'vantelore';

export const stripeCardPayments: CardPayments = {
  async initCardPayments({ publishableKey, merchantIdentifier }) {
    if (!publishableKey) throw new Error('A publishable key is needed');
    await initStripe({ publishableKey, merchantIdentifier, urlScheme: RETURN_URL_SCHEME });
  },

  /** The booking answers carry only the secret: the intent is read first for its card. */
  async confirmCard(clientSecret) {
    try {
      const retrieved = await retrievePaymentIntent(clientSecret);
      if (retrieved.error) return { ok: false, error: cardErrorOf(retrieved.error) };
      const paymentMethodId = methodIdOf(retrieved.paymentIntent);
      // Without a card on the intent the SDK would look for a card field that is not there.
      if (!paymentMethodId) {
        return { ok: false, error: { code: 'Failed', message: 'The payment names no card' } };
      }
      const confirmed = await confirmPayment(clientSecret, {
        paymentMethodType: 'Card',
        paymentMethodData: { paymentMethodId },
      });
      if (confirmed.error) return { ok: false, error: cardErrorOf(confirmed.error) };
      return { ok: true, paymentIntent: intentOf(confirmed.paymentIntent) };
    } catch (error) {
      return { ok: false, error: thrownCardError('confirmation', error) };
    }
  },
};

const chosen = forThisBuild(cardStandIn, () => stripeCardPayments);

export const initCardPayments = chosen.initCardPayments;
export const confirmCard = chosen.confirmCard;
