// POST "/me/": a new account, behind the challenges the public configuration asks for.
import type { FastifyInstance } from 'fastify';

import { redeemCaptchaToken } from '../captcha';
import type { DevSiteContext, SiteParams } from '../context';
import { fail } from '../envelope';
import type { Member, Model } from '../model';
import { issueTokens } from '../tokens';
import { CLIENT_ID, tokenAnswer } from './auth';
import { meRecord } from './me';
import { connectUrlFor } from './pages';

type RegistrationBody = {
  data?: {
    firstname?: unknown;
    lastname?: unknown;
    email?: unknown;
    client_id?: unknown;
    signin?: { 'g-recaptcha-token'?: unknown; 'g-recaptcha-response'?: unknown };
  };
};

/**
 * Asks for one "@" with text before it and a dot inside the part after it, with no spaces
 * anywhere; a domain without a dot fails.
 */
const WELL_FORMED = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

export const EMAIL_TAKEN = 'An account already exists with this e-mail address.';
export const CAPTCHA_REFUSED = 'The security check failed, please try again.';

/**
 * One above the highest numeric id, never below 1001: ids '5' and '1040' give '1041', an empty
 * model gives '1001'. An id that isn't a number counts as 0; otherwise it would turn the maximum
 * into NaN.
 */
const nextMemberId = (model: Model): string =>
  String(Math.max(1000, ...model.members.map((member) => Number(member.id) || 0)) + 1);

/**
 * Every refusal comes before the push, so a rejected request adds no member.
 */
export function registerRegistrationRoutes(api: FastifyInstance, ctx: DevSiteContext): void {
  api.post<{ Params: SiteParams; Body: RegistrationBody }>('/me/', async (request, reply) => {
    const { model } = ctx;
    const data = request.body?.data;
    const { firstname, lastname, email, client_id, signin } = data ?? {};
    if (client_id !== CLIENT_ID) return reply.code(401).send(fail('Unknown client'));
    if (typeof email !== 'string' || !WELL_FORMED.test(email.trim())) {
      return reply.code(400).send(fail('Invalid e-mail address'));
    }
    if (typeof firstname !== 'string' || typeof lastname !== 'string' || !firstname || !lastname) {
      return reply.code(400).send(fail('A first and a last name are needed'));
    }
    const { recaptcha } = model.publicConfig;
    // The two challenges are switched separately: with both on, both tokens must be redeemed, each
    // for its own kind; with both off, neither field is read.
    if (
      recaptcha.enabled &&
      !redeemCaptchaToken(model, signin?.['g-recaptcha-token'], 'invisible')
    ) {
      return reply.code(400).send(fail(CAPTCHA_REFUSED));
    }
    if (
      recaptcha.visible_enabled &&
      !redeemCaptchaToken(model, signin?.['g-recaptcha-response'], 'compact')
    ) {
      return reply.code(400).send(fail(CAPTCHA_REFUSED));
    }
    // Lower case serves the comparison only. The member keeps the capitals as typed, so other
    // lookups must fold case too.
    const address = email.trim().toLowerCase();
    if (model.members.some((member) => member.email.toLowerCase() === address)) {
      return reply.code(400).send(fail(EMAIL_TAKEN));
    }
    const member: Member = {
      id: nextMemberId(model),
      email: email.trim(),
      // A new account signs in by code until its owner picks a password.
      password: '',
      mobile: '',
      firstname,
      lastname,
      sex: 'M',
      is_teacher: false,
      push_subscription_ids: [],
      changes: {},
    };
    // Pushed before the tokens and the record are made, so the model those calls receive already
    // holds the member.
    model.members.push(member);
    const urls = { connect: connectUrlFor(ctx, request, request.params.site, member) };
    return {
      ...tokenAnswer(issueTokens(model, member.id)),
      data: { ...meRecord(model, member), urls },
    };
  });
}
