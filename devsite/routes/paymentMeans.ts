// The member's saved payment means (cards saved from a card payment method, PayPal
// agreements) and the student pass. Both live in the member's record changes, so "/me/"
// answers them and tests seed them the same way (POST /__dev/member).
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { requireMember } from '../auth';
import type { DevSiteContext, SiteParams } from '../context';
import { fail, notFound, ok } from '../envelope';
import type { Member, Model } from '../model';
import { meRecord, mergeRecord } from './me';
import { escape, sendPage } from './pages';

export type SavedMean = {
  id: string | number;
  brand: string;
  label: string;
  title: string;
  is_default: '0' | '1';
  validity: string;
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The member's means as "/me/" lists them, in their order. */
export function meansOfMember(model: Model, member: Member): SavedMean[] {
  const payment = meRecord(model, member).payment;
  const means = isObject(payment) ? payment.means : undefined;
  return Array.isArray(means) ? (means as SavedMean[]) : [];
}

/** Writes the whole list back: the record's arrays are replaced, never merged. */
const writeMeans = (member: Member, means: SavedMean[]) => {
  member.changes = mergeRecord(member.changes, { payment: { means } });
};

/** A new mean goes last; the first one a member saves is the default. */
export function addMean(model: Model, member: Member, mean: Omit<SavedMean, 'id' | 'is_default'>) {
  const means = meansOfMember(model, member);
  const saved: SavedMean = {
    id: String(model.nextMeanId++),
    ...mean,
    is_default: means.length === 0 ? '1' : '0',
  };
  writeMeans(member, [...means, saved]);
  return saved;
}

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** What the site sends to confirm a bank account. */
export const DEPOSIT_AMOUNT = '0.37';

/** A PayPal agreement page for the member, at a token only that page knows. */
export function openAgreement(model: Model, member: Member): string {
  const token = randomBytes(12).toString('hex');
  model.paypalAgreements.push({ token, member_id: member.id });
  return token;
}

const passOf = (model: Model, member: Member) => {
  const pass = meRecord(model, member).student_pass;
  return isObject(pass) ? pass : undefined;
};

export function registerPaymentMeanRoutes(api: FastifyInstance, ctx: DevSiteContext): void {
  // A flat body: the card payment method the card-payment service created, and a name.
  api.post<{ Body: { name?: unknown; payment_method?: unknown } | undefined }>(
    '/me/addPaymentMeanByStripePM/',
    async (request, reply) => {
      const member = requireMember(ctx, request, reply);
      if (!member) return reply;
      const { name, payment_method: id } = request.body ?? {};
      if (typeof id !== 'string' || (name !== undefined && typeof name !== 'string')) {
        return reply.code(400).send(fail('A payment_method and a name are needed'));
      }
      const index = ctx.model.paymentMethods.findIndex((method) => method.id === id);
      if (index < 0) return reply.code(400).send(fail('No such payment method'));
      // A payment method is saved once.
      const [method] = ctx.model.paymentMethods.splice(index, 1);
      const saved = addMean(ctx.model, member, {
        brand: method.brand,
        label: `**** ${method.last4}`,
        title: name ?? '',
        validity: `${String(method.exp_month).padStart(2, '0')}${String(method.exp_year % 100).padStart(2, '0')}`,
      });
      return ok(saved);
    },
  );

  api.patch<{ Params: { id: string }; Body: { data?: { is_default?: unknown } } | undefined }>(
    '/me/payment/means/:id/',
    async (request, reply) => {
      const member = requireMember(ctx, request, reply);
      if (!member) return reply;
      const isDefault = request.body?.data?.is_default;
      if (typeof isDefault !== 'boolean') {
        return reply.code(400).send(fail('is_default must be true or false'));
      }
      const means = meansOfMember(ctx.model, member);
      const mean = means.find((m) => sameId(m.id, request.params.id));
      if (!mean) return notFound(reply);
      // One default at a time.
      const next = means.map((m): SavedMean => {
        if (m === mean) return { ...m, is_default: isDefault ? '1' : '0' };
        return isDefault ? { ...m, is_default: '0' } : m;
      });
      writeMeans(member, next);
      return ok(next.find((m) => sameId(m.id, request.params.id)));
    },
  );

  api.delete<{ Params: { id: string } }>('/me/payment/means/:id/', async (request, reply) => {
    const member = requireMember(ctx, request, reply);
    if (!member) return reply;
    const means = meansOfMember(ctx.model, member);
    if (!means.some((m) => sameId(m.id, request.params.id))) return notFound(reply);
    writeMeans(
      member,
      means.filter((m) => !sameId(m.id, request.params.id)),
    );
    return ok({ id: request.params.id });
  });

  api.get<{ Params: SiteParams }>('/me/paypalAgreementUrl/', async (request, reply) => {
    const member = requireMember(ctx, request, reply);
    if (!member) return reply;
    const token = openAgreement(ctx.model, member);
    const url = `${ctx.siteOrigin(request, request.params.site)}/webview/paypal-agreement/${token}`;
    const answer = { paypal_agreement_url: url };
    return ctx.model.paypalAgreementAtTop ? answer : ok(answer);
  });

  // A bank account to pay out to: saved not yet valid, until its micro-deposit is confirmed.
  api.post<{ Body: { data?: Record<string, unknown> } | undefined }>(
    '/me/payment/preference/',
    async (request, reply) => {
      const member = requireMember(ctx, request, reply);
      if (!member) return reply;
      const data = request.body?.data ?? {};
      const fields = ['holder', 'bank', 'account_number', 'bank_code'] as const;
      const missing = fields.filter((f) => typeof data[f] !== 'string' || !data[f]);
      if (missing.length) return reply.code(400).send(fail(`Missing: ${missing.join(', ')}`));
      const iban = String(data.account_number).replace(/\s/g, '');
      const account = {
        id: String(ctx.model.nextPreferenceId++),
        type: 'bank',
        label: `${String(data.bank)} ****${iban.slice(-4)}`,
        is_valid: false,
      };
      // The new account replaces the one held: the wallet reads the first only.
      member.changes = mergeRecord(member.changes, { payment: { preferences: [account] } });
      return ok(account);
    },
  );

  // A flat {amount}: the site's deposit confirms the account, another amount is refused.
  api.patch<{ Params: { id: string }; Body: { amount?: unknown } | undefined }>(
    '/me/payment/preference/:id/validate/',
    async (request, reply) => {
      const member = requireMember(ctx, request, reply);
      if (!member) return reply;
      const payment = meRecord(ctx.model, member).payment as { preferences?: unknown };
      const accounts = Array.isArray(payment?.preferences)
        ? (payment.preferences as Record<string, unknown>[])
        : [];
      const account = accounts.find((a) => sameId(a.id, request.params.id));
      if (!account) return notFound(reply);
      if (request.body?.amount !== DEPOSIT_AMOUNT) {
        return reply.code(400).send(fail('This is not the amount we sent.'));
      }
      const next = accounts.map((a) => (a === account ? { ...a, is_valid: true } : a));
      member.changes = mergeRecord(member.changes, { payment: { preferences: next } });
      return ok({ ...account, is_valid: true });
    },
  );

  // The pass changes only its validity; the rest of the record is the site's.
  for (const [action, isValid] of [
    ['deactivate', '2'],
    ['activate', '1'],
  ] as const) {
    api.patch(`/me/student_pass/${action}/`, async (request, reply) => {
      const member = requireMember(ctx, request, reply);
      if (!member) return reply;
      if (!passOf(ctx.model, member)) return reply.code(404).send(fail('No student pass'));
      member.changes = mergeRecord(member.changes, { student_pass: { is_valid: isValid } });
      return ok({ is_valid: isValid });
    });
  }
}

// The PayPal agreement the app links through the web view, beside the site's other web-view
// pages; approving it saves the mean.
function agreementPage(member: Member) {
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>PayPal agreement</title></head>
<body style="font-family: sans-serif; padding: 16px">
<h1 data-testid="paypal-agreement">PayPal billing agreement</h1>
<p>Link your PayPal account ${escape(member.email)} to pay your classes.</p>
<button data-testid="paypal-approve">Agree and continue</button>
<p data-testid="paypal-result"></p>
<script>
document.querySelector('[data-testid="paypal-approve"]').addEventListener('click', function () {
  fetch(location.pathname.replace(/\\/$/, '') + '/approve', { method: 'POST' }).then(function (r) {
    document.querySelector('[data-testid="paypal-result"]').textContent =
      r.ok ? 'Agreement approved' : 'Not approved';
  });
});
</script>
</body></html>`;
}

export function registerPaypalAgreementPages(root: FastifyInstance, ctx: DevSiteContext): void {
  // The token stands for the member: the page opens without the site's session.
  const memberOf = (token: string) => {
    const agreement = ctx.model.paypalAgreements.find((a) => a.token === token);
    return agreement && ctx.model.members.find((m) => m.id === agreement.member_id);
  };
  root.get<{ Params: SiteParams & { token: string } }>(
    '/webview/paypal-agreement/:token',
    async (request, reply) => {
      const member = memberOf(request.params.token);
      if (!member) return sendPage(reply.code(404), '<!doctype html><title>Expired</title>');
      return sendPage(reply, agreementPage(member));
    },
  );
  root.post<{ Params: SiteParams & { token: string } }>(
    '/webview/paypal-agreement/:token/approve',
    async (request, reply) => {
      const member = memberOf(request.params.token);
      if (!member) return reply.code(404).send({ ok: false });
      // One mean per agreement page.
      ctx.model.paypalAgreements = ctx.model.paypalAgreements.filter(
        (a) => a.token !== request.params.token,
      );
      addMean(ctx.model, member, {
        brand: 'paypal',
        label: member.email,
        title: 'PayPal',
        validity: '',
      });
      return { ok: true };
    },
  );
}
