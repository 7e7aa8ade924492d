/*
 * Creates payment methods from card details and settles payment intents, with ctx.model as the
 * shared state. A created method is stored in the model, but the intent routes do not look it up
 * there: confirming compares the method id sent with the one the intent already carries. The
 * intent itself must be in the model beforehand, since both intent routes find it by its client
 * secret. Confirming then either turns a held request into a pending one on its link or updates an
 * item the link already has.
 */
import type { FastifyInstance } from 'fastify';

import type { DevSiteContext } from '../context';
import { fail } from '../envelope';
import { joinAsPending, type PaymentIntent } from '../model';
import { syncUnread } from './links';

// Stand-in for the card-payment service: the app retrieves an intent by its client secret,
// then confirms it with the intent's payment method, and the booking goes through. It also
// creates card payment methods, which the site then saves as a member's mean.
const PREFIX = '/card-payments/v1/payment_intents';
const METHODS = '/card-payments/v1/payment_methods';

/** Test numbers the service declines, with its message. */
export const DECLINED_CARDS: Record<string, string> = {
  '4000000000000002': 'Your card was declined.',
  '4000000000009995': 'Your card has insufficient funds.',
};

const brandOf = (number: string) => {
  if (number.startsWith('4')) return 'visa';
  if (/^3[47]/.test(number)) return 'amex';
  if (/^(5[1-5]|2[2-7])/.test(number)) return 'mastercard';
  return 'unknown';
};

type CardBody = {
  type?: unknown;
  card?: { number?: unknown; exp_month?: unknown; exp_year?: unknown; cvc?: unknown };
};

/**
 * Picks the fields that leave the server, so the client secret and the held request are not sent
 * back.
 */
const asIntent = (intent: PaymentIntent) => ({
  id: intent.id,
  status: intent.status,
  payment_method: intent.payment_method,
});

export function registerCardPaymentRoutes(app: FastifyInstance, ctx: DevSiteContext): void {
  app.post<{ Body: CardBody | undefined }>(METHODS, async (request, reply) => {
    if (!/^Bearer pk_/.test(request.headers.authorization ?? '')) {
      return reply.code(401).send({ error: { message: 'Invalid API key provided' } });
    }
    const { type, card } = request.body ?? {};
    const number = typeof card?.number === 'string' ? card.number : '';
    // A missing or non-numeric value becomes NaN, which fails the range test on the month and the
    // truth test on the year below, so both end in the 400 answer.
    const month = Number(card?.exp_month);
    const year = Number(card?.exp_year);
    if (type !== 'card' || !/^\d{13,19}$/.test(number) || !(month >= 1 && month <= 12) || !year) {
      return reply.code(400).send({ error: { message: 'Your card number is incorrect.' } });
    }
    // Looked up only after the format check: "4000000000000002" has 16 digits, passes it, and is
    // then refused here with 402 before any method is stored.
    const declined = DECLINED_CARDS[number];
    if (declined) return reply.code(402).send({ error: { message: declined } });
    const method = {
      id: `pm_${ctx.model.nextPaymentMethodId++}`,
      brand: brandOf(number),
      last4: number.slice(-4),
      exp_month: month,
      exp_year: year,
    };
    ctx.model.paymentMethods.push(method);
    return { id: method.id, type: 'card', card: { brand: method.brand, last4: method.last4 } };
  });

  const bySecret = (secret: string) =>
    ctx.model.paymentIntents.find((intent) => intent.client_secret === secret);

  app.get<{ Params: { secret: string } }>(`${PREFIX}/:secret`, async (request, reply) => {
    const intent = bySecret(request.params.secret);
    if (!intent) return reply.code(404).send({ error: { message: 'No such payment intent' } });
    return asIntent(intent);
  });

  app.post<{ Params: { secret: string }; Body: { payment_method?: string } | undefined }>(
    `${PREFIX}/:secret/confirm`,
    async (request, reply) => {
      const intent = bySecret(request.params.secret);
      if (!intent) return reply.code(404).send({ error: { message: 'No such payment intent' } });
      if (request.body?.payment_method !== intent.payment_method) {
        return reply.code(400).send(fail('Wrong payment method'));
      }
      intent.status = 'succeeded';
      const link = ctx.model.links.find((l) => l.id === intent.link_id);
      // Held data means the request has not joined the link yet. It is cleared after joining, so
      // confirming the same intent again does not add the request twice.
      if (link && intent.held) {
        // A request paid by an authenticated card: pending from now on, as any other.
        joinAsPending(link, intent.held);
        intent.held = undefined;
        syncUnread(ctx.model);
        return asIntent(intent);
      }
      // The intent's kind names the array of the link to search. Without a link the whole chain
      // gives undefined, and the intent still answers as succeeded.
      const item = link?.[intent.kind].find((record) => record.id === intent.item_id);
      if (item) item.state = { id: '1' };
      return asIntent(intent);
    },
  );
}
