// A card payment method created from our card field's content through the local stand-in,
// for the saved means screen.
import { settings } from '../../app/helpers/settings';
import { detailsOf } from './cardRules';
import { heldCard } from './heldCard';
import { request } from './standIn';
import type { CreatePaymentMethod } from './types';

/**
 * A "Card" payment method from the card field's current content; no billing details. The
 * card goes to the service only, never into the app's own answers or logs.
 */
export const createPaymentMethod: CreatePaymentMethod = async (params) => {
  const card = heldCard();
  if (!card || !detailsOf(card).complete) {
    return { error: { code: 'incomplete', message: "Your card's details are incomplete." } };
  }
  const result = await request(`${settings.cardPaymentBaseUrl}/card-payments/v1/payment_methods`, {
    method: 'POST',
    body: JSON.stringify({
      type: params.paymentMethodType.toLowerCase(),
      card: {
        number: card.number,
        exp_month: Number(card.expiry.slice(0, 2)),
        exp_year: 2000 + Number(card.expiry.slice(2, 4)),
        cvc: card.cvc,
      },
    }),
  });
  if (result.error) return { error: result.error };
  return { paymentMethod: { id: result.body.id, type: 'Card' } };
};
