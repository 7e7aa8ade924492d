// Premium: the site's checkout page that the app opens in its web view, the subscription's
// cancel and reactivate, and the rewrite of an ad text that premium members get.
import type { FastifyInstance } from 'fastify';

import { requireMember } from '../auth';
import type { DevSiteContext, SiteParams } from '../context';
import { fail, ok } from '../envelope';
import { PREMIUM_YEAR_PRICE } from '../fixtures/config';
import type { Ad, Member, Model } from '../model';
import { DECLINED_CARDS } from './cardPayments';
import { meRecord, mergeRecord } from './me';
import { addMean } from './paymentMeans';
import { addRefPage, escape, sessionMember } from './pages';

/** The "ref" of the checkout: the dashboard's premium page opened on its payment. */
export const PREMIUM_REF = '/tableau-de-bord/premium?openPayment=1';
/** The card a test pays with unless it types another. */
export const TEST_CARD = '4242424242424242';

const isObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export const isPremium = (model: Model, member: Member): boolean => {
  const states = meRecord(model, member).states as { is_premium?: unknown } | undefined;
  return states?.is_premium === true || states?.is_premium === '1';
};

const premiumOf = (model: Model, member: Member): Record<string, unknown> | undefined => {
  const premium = meRecord(model, member).premium;
  return isObject(premium) && premium.id ? premium : undefined;
};

/** "DD/MM/YYYY", the way the site writes dates in its records. */
const siteDate = (date: Date) =>
  [date.getDate(), date.getMonth() + 1]
    .map((part) => String(part).padStart(2, '0'))
    .concat(String(date.getFullYear()))
    .join('/');

/** A paid year: the card saved as the member's mean, the subscription running a year. */
export function activatePremium(model: Model, member: Member, cardNumber: string) {
  const mean = addMean(model, member, {
    brand: 'visa',
    title: 'Visa',
    label: `•••• ${cardNumber.slice(-4)}`,
    validity: '1230',
  });
  const end = new Date();
  end.setFullYear(end.getFullYear() + 1);
  member.changes = mergeRecord(member.changes, {
    states: { is_premium: true },
    premium: {
      // One subscription per member.
      id: `5${member.id}`,
      end_date: siteDate(end),
      price: PREMIUM_YEAR_PRICE,
      payment_mean_id: mean.id,
      is_valid: '1',
      number_of_days: '365',
    },
  });
}

// Posts as the site's pages do: to the parent window in the web build's frame, through the
// phone web view's bridge otherwise.
const CHECKOUT_SCRIPT = `
function post(text) {
  if (window.parent !== window) { window.parent.postMessage(text, '*'); return; }
  var bridge = window.ReactNativeWebView || window.VanteloreApp;
  if (bridge) bridge.postMessage(text);
}
document.querySelector('[data-testid="checkout-pay"]').addEventListener('click', function () {
  var result = document.querySelector('[data-testid="checkout-result"]');
  fetch('premium-checkout/pay', {
    method: 'POST',
    credentials: 'same-origin',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ card_number: document.querySelector('[data-testid="checkout-card"]').value }),
  }).then(function (r) { return r.json().then(function (body) { return { ok: r.ok, body: body }; }); })
    .then(function (answer) {
      if (!answer.ok) {
        result.textContent = (answer.body.errors && answer.body.errors[0].message) || 'Payment failed';
        return;
      }
      result.textContent = 'Paid';
      post(JSON.stringify({ event: 'premium_activated' }));
    })
    .catch(function () { result.textContent = 'Payment failed'; });
});
`;

function checkoutPage(member: Member | undefined) {
  const body = member
    ? `<p data-testid="page-member">Signed in as ${escape(member.firstname)}</p>
<p>Premium, one year: ${PREMIUM_YEAR_PRICE}</p>
<label>Card number <input data-testid="checkout-card" value="${TEST_CARD}" inputmode="numeric"></label>
<button data-testid="checkout-pay">Pay</button>
<p data-testid="checkout-result"></p>
<script>${CHECKOUT_SCRIPT}</script>`
    : '<p data-testid="page-member">Not signed in</p>';
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Premium</title></head>
<body style="font-family: sans-serif; padding: 16px">
<h1 data-testid="checkout-page">Premium</h1>
${body}
</body></html>`;
}

/** The checkout page at the site's root and the payment it sends. */
export function registerPremiumPages(root: FastifyInstance, ctx: DevSiteContext): void {
  addRefPage(PREMIUM_REF, (member) => checkoutPage(member));
  root.post<{ Params: SiteParams; Body: { card_number?: unknown } | undefined }>(
    '/premium-checkout/pay',
    async (request, reply) => {
      const member = sessionMember(ctx, request);
      if (!member) return reply.code(403).send(fail('Not signed in'));
      const number = String(request.body?.card_number ?? '').replace(/\s/g, '');
      if (!/^\d{13,19}$/.test(number)) {
        return reply.code(400).send(fail('Your card number is incorrect.'));
      }
      const declined = DECLINED_CARDS[number];
      if (declined) return reply.code(402).send(fail(declined));
      if (isPremium(ctx.model, member)) return reply.code(409).send(fail('Already premium'));
      activatePremium(ctx.model, member, number);
      return ok({ is_premium: true });
    },
  );
}

/** Which ad field each rewrite type stands for. */
const FIELDS = { titre: 'title', enseignement: 'teaching', experience: 'experience' } as const;
type RewriteType = keyof typeof FIELDS;
const isRewriteType = (type: string): type is RewriteType => Object.hasOwn(FIELDS, type);

/** The site's rewrite: a fixed polish around the ad's own words, one per field. */
export function rewriteOf(ad: Ad, type: RewriteType): string {
  if (type === 'titre') {
    return `Patient and friendly lessons to make ${ad.title.toLowerCase()} clear for you`;
  }
  const about = type === 'enseignement' ? 'my lessons' : 'me';
  return (
    `Here is a clearer word about ${about}. Every lesson starts from what you already know, ` +
    'then we set goals together and practise with real examples until each idea feels easy ' +
    'and natural to you.'
  );
}

export function registerPremiumRoutes(api: FastifyInstance, ctx: DevSiteContext): void {
  // The subscription changes only its validity: "2" stops the renewal, "1" runs it again.
  for (const [action, isValid] of [
    ['deactivate', '2'],
    ['activate', '1'],
  ] as const) {
    api.patch(`/me/premium/${action}/`, async (request, reply) => {
      const member = requireMember(ctx, request, reply);
      if (!member) return reply;
      if (!isPremium(ctx.model, member) || !premiumOf(ctx.model, member)) {
        return reply.code(400).send(fail('No premium subscription'));
      }
      member.changes = mergeRecord(member.changes, { premium: { is_valid: isValid } });
      return ok({ is_valid: isValid });
    });
  }

  // Outside the envelope, as the site sends it. A refusal is a 400: a 403 would start a refresh.
  api.get<{ Params: { id: string; type: string } }>(
    '/ads/:id/pimp/:type/',
    async (request, reply) => {
      const member = requireMember(ctx, request, reply);
      if (!member) return reply;
      const { id, type } = request.params;
      if (!isRewriteType(type)) return reply.code(400).send(fail('Unknown text type'));
      const ad = ctx.model.ads.find((a) => a.id === id && a.member_id === member.id);
      if (!ad) return reply.code(404).send(fail('No such ad'));
      if (!isPremium(ctx.model, member)) {
        return reply.code(400).send(fail('The rewrite is for premium members'));
      }
      return { new_texte: rewriteOf(ad, type) };
    },
  );
}
