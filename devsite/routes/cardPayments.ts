import type { FastifyInstance } from 'fastify';

import type { DevSiteContext } from '../context';
import { fail } from '../envelope';
import { joinAsPending, type PaymentIntent } from '../model';
import { syncUnread } from './links';

// Stand-in for the card-payment service: the app retrieves an intent by its client secret,
// then confirms it with the intent's payment method, and the booking goes through.
const PREFIX = '/card-payments/v1/payment_intents';

const asIntent = (intent: PaymentIntent) => ({
  id: intent.id,
  status: intent.status,
  payment_method: intent.payment_method,
});

export function registerCardPaymentRoutes(app: FastifyInstance, ctx: DevSiteContext): void {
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
      if (link && intent.held) {
        // A request paid by an authenticated card: pending from now on, as any other.
        joinAsPending(link, intent.held);
        intent.held = undefined;
        syncUnread(ctx.model);
        return asIntent(intent);
      }
      const item = link?.[intent.kind].find((record) => record.id === intent.item_id);
      if (item) item.state = { id: '1' };
      return asIntent(intent);
    },
  );
}
