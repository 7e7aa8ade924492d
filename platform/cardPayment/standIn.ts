// The card-payment service as development and test builds reach it: its HTTP API at the base
// address of the settings, which the local site answers. Initialise, confirm an intent by its
// client secret with the card payment method it names.
import { settings } from '../../app/helpers/settings';
import type { CardConfirmation, CardError, CardPayments, CardSetup, IntentResult } from './types';

let initialised: CardSetup | undefined;

export async function initCardPayments(options: CardSetup): Promise<void> {
  if (!options.publishableKey) throw new Error('A publishable key is needed');
  initialised = { ...options };
}

/** What the SDK was last initialised with; nothing until then. */
export const cardPaymentsSetup = (): CardSetup | undefined => initialised;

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
export async function request(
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

export const cardStandIn: CardPayments = { initCardPayments, confirmCard };
