// The card-payment service's SDK as the app uses it: initialise, create a card payment
// method from the card field, confirm an intent by its client secret with the card payment
// method it names. It talks to the service's HTTP API at the base address of the settings.
import { settings } from '../../app/helpers/settings';
import { heldCard } from './heldCard';
import { detailsOf } from './cardRules';

export type PaymentIntent = { id: string; status: string; paymentMethodId?: string };
export type CardError = { code: string; message: string };
export type IntentResult = { paymentIntent?: PaymentIntent; error?: CardError };

type Initialised = { publishableKey: string; merchantIdentifier: string };
let initialised: Initialised | undefined;

export async function initCardPayments(options: Initialised): Promise<void> {
  if (!options.publishableKey) throw new Error('A publishable key is needed');
  initialised = { ...options };
}

/** What the SDK was last initialised with; nothing until then. */
export const cardPaymentsSetup = (): Initialised | undefined => initialised;

/** Forgets the initialisation (between tests). */
export const resetCardPayments = (): void => {
  initialised = undefined;
};

const intentPath = (secret: string) =>
  `${settings.cardPaymentBaseUrl}/card-payments/v1/payment_intents/${encodeURIComponent(secret)}`;

type ServiceBody = {
  id?: string;
  status?: string;
  payment_method?: string;
  error?: { message?: string };
};

/** One call of the service's API: its body with an id, or the error to report. */
async function request(
  url: string,
  init?: RequestInit,
): Promise<{ body: ServiceBody & { id: string }; error?: undefined } | { error: CardError }> {
  if (!initialised) return { error: { code: 'not_initialised', message: 'SDK not initialised' } };
  let answer: Response;
  try {
    answer = await fetch(url, {
      ...init,
      headers: {
        Authorization: `Bearer ${initialised.publishableKey}`,
        'Content-Type': 'application/json',
      },
    });
  } catch {
    // A transport error quotes the address and the request, which hold the secret or the card.
    return { error: { code: 'network', message: 'The payment service did not answer' } };
  }
  const body = (await answer.json().catch(() => undefined)) as ServiceBody | undefined;
  if (!answer.ok || !body?.id) {
    return {
      error: { code: String(answer.status), message: body?.error?.message ?? 'Payment failed' },
    };
  }
  return { body: body as ServiceBody & { id: string } };
}

async function call(url: string, init?: RequestInit): Promise<IntentResult> {
  const result = await request(url, init);
  if (result.error) return { error: result.error };
  const { body } = result;
  return {
    paymentIntent: {
      id: body.id,
      status: String(body.status),
      paymentMethodId: body.payment_method,
    },
  };
}

const retrievePaymentIntent = (clientSecret: string): Promise<IntentResult> =>
  call(intentPath(clientSecret));

const confirmPayment = (
  clientSecret: string,
  params: { paymentMethodType: 'Card'; paymentMethodId?: string },
): Promise<IntentResult> =>
  call(`${intentPath(clientSecret)}/confirm`, {
    method: 'POST',
    body: JSON.stringify({
      type: params.paymentMethodType,
      payment_method: params.paymentMethodId,
    }),
  });

/** A card's strong authentication: the confirmed intent, or the service's error when it gave one. */
export type CardConfirmation =
  { ok: true; paymentIntent: PaymentIntent } | { ok: false; error?: CardError };

/**
 * Confirms the intent of `clientSecret` with the card payment method the intent names: it is
 * retrieved first, since the booking answers carry only the secret.
 */
export async function confirmCard(clientSecret: string): Promise<CardConfirmation> {
  const retrieved = await retrievePaymentIntent(clientSecret);
  if (retrieved.error || !retrieved.paymentIntent) return { ok: false, error: retrieved.error };
  const confirmed = await confirmPayment(clientSecret, {
    paymentMethodType: 'Card',
    paymentMethodId: retrieved.paymentIntent.paymentMethodId,
  });
  if (confirmed.error || !confirmed.paymentIntent) return { ok: false, error: confirmed.error };
  return { ok: true, paymentIntent: confirmed.paymentIntent };
}

export type PaymentMethod = { id: string; type: 'Card' };
export type PaymentMethodResult = { paymentMethod?: PaymentMethod; error?: CardError };

/**
 * A "Card" payment method from the card field's current content; no billing details. The
 * card goes to the service only, never into the app's own answers or logs.
 */
export async function createPaymentMethod(params: {
  paymentMethodType: 'Card';
}): Promise<PaymentMethodResult> {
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
}
