// The sign-in steps before the token: the e-mail lookup, one-time codes by e-mail or SMS,
// the code sign-in and the password-reset mail. Codes and mails go to the model's outbox.
import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { attemptFor } from '../auth';
import type { DevSiteContext, SiteParams } from '../context';
import { fail } from '../envelope';
import type { LoginAttempt, Member, Model } from '../model';
import { issueTokens } from '../tokens';
import { CLIENT_ID, tokenAnswer } from './auth';
import { countriesAsServed } from './config';

export const CODE_RESEND_SECONDS = 60;

type Body<T> = { data?: Partial<T> };

// Loose on purpose: the app checks the form itself; this only catches what has no "@" part.
const WELL_FORMED = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

const pad = (n: number) => String(n).padStart(2, '0');

/** The API's date form: UTC "YYYY-MM-DD HH:mm:ss". */
export const apiDate = (epochMs: number): string => {
  // Reads the UTC parts, so the text doesn't depend on the server's time zone; getUTCMonth counts
  // from 0, hence the added 1.
  const d = new Date(epochMs);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
};

/**
 * Ignores case and outer spaces. Anything but a string finds nobody, so callers can pass the
 * body's field unchecked.
 */
const byEmail = (model: Model, email: unknown): Member | undefined =>
  typeof email === 'string'
    ? model.members.find((m) => m.email.toLowerCase() === email.trim().toLowerCase())
    : undefined;

/**
 * Seconds are rounded up, so remains isn't 0 while the wait still runs: 59,500 ms left gives 60. A
 * moment already past gives 0, not a negative number.
 */
const resendTimer = (until: number, now: number) => ({
  resend: { remains: Math.max(0, Math.ceil((until - now) / 1000)), until: apiDate(until) },
});

/**
 * The steps share state through the model and run in order: loginInfo creates an attempt and hands
 * out its log_key, sendOtp puts a code on that attempt, and connectOtp exchanges the code for
 * tokens. lostPassword also needs an attempt, so it can't be called before loginInfo.
 */
export function registerSignInRoutes(api: FastifyInstance, ctx: DevSiteContext): void {
  api.post<{ Params: SiteParams; Body: Body<{ email: string }> }>(
    '/me/loginInfo/',
    async (request, reply) => {
      const { model } = ctx;
      const email = request.body?.data?.email;
      if (typeof email !== 'string' || !WELL_FORMED.test(email.trim())) {
        return reply.code(400).send(fail('Invalid e-mail address'));
      }
      // Checked before the member, so a notice is answered whether or not an account exists, and
      // no attempt is created.
      const notice = model.lookupNotices[email.trim().toLowerCase()];
      if (notice) return { messages: { success: [{ message: notice }] } };
      const member = byEmail(model, email);
      if (!member) return reply.code(404).send(fail('No account with this e-mail address'));
      if (member.home_country) {
        // Looks for the home country among the sites served to this request. If it isn't there, no
        // link can be offered and the sign-in goes on here.
        const served = countriesAsServed(ctx, request);
        const all = [...served.countries_with_app, ...served.countries_without_app];
        const home = all.find((c) => c.code === member.home_country);
        if (home) {
          return reply
            .code(403)
            .send(
              fail(
                `This account belongs to our site in ${home.name}: ` +
                  `<a href="${home.site_url}login.html">sign in there</a>.`,
              ),
            );
        }
      }
      // Made only once the account is known to belong here; the refusals above leave no attempt
      // behind. The key is 24 hex digits.
      const attempt: LoginAttempt = {
        log_key: randomBytes(12).toString('hex'),
        member_id: member.id,
      };
      model.loginAttempts.push(attempt);
      // The lookup's answer is the top-level body, without the data wrapper.
      return {
        id: member.id,
        log_key: attempt.log_key,
        pwd_gen: member.password === '',
        phone: { is_mob: member.mobile !== '', tel: member.mobile },
        firstname: member.firstname,
      };
    },
  );

  api.post<{ Params: SiteParams; Body: Body<{ id: string; media: number; log_key: string }> }>(
    '/me/sendOtp/',
    async (request, reply) => {
      const { model } = ctx;
      const { id, media, log_key: logKey } = request.body?.data ?? {};
      const attempt = attemptFor(model, logKey, id);
      const member = attempt && model.members.find((m) => m.id === attempt.member_id);
      if (!attempt || !member) return reply.code(400).send(fail('Invalid sign-in attempt'));
      // Number() accepts both 1 and '1'. Any other value, or none, leaves the medium undefined and
      // is refused below.
      const medium = Number(media) === 1 ? 'email' : Number(media) === 2 ? 'sms' : undefined;
      if (!medium) return reply.code(400).send(fail('Unknown medium'));
      if (medium === 'sms' && !member.mobile) {
        return reply.code(400).send(fail('No mobile number for this account'));
      }
      const now = Date.now();
      // The wait belongs to the member, not to the attempt or the medium: a new loginInfo doesn't
      // reset it, and a code sent by e-mail also delays one by SMS.
      const until = model.codeResendUntil[member.id] ?? 0;
      if (until > now) {
        const timers = resendTimer(until, now);
        return reply.code(429).send({
          ...fail(`Please wait ${timers.resend.remains} seconds before asking for a new code.`),
          timers,
        });
      }
      // randomInt leaves out its upper bound, so the number runs from 0 to 999999 and padding
      // keeps six digits: 42 becomes '000042'. It replaces any earlier code on the attempt, which
      // then stops working.
      attempt.code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      model.outbox.push({
        site: request.params.site,
        member_id: member.id,
        medium,
        kind: 'code',
        to: medium === 'email' ? member.email : member.mobile,
        code: attempt.code,
        at: now,
      });
      const next = now + CODE_RESEND_SECONDS * 1000;
      // Set only after a code has gone to the outbox, so a refused request doesn't lengthen the
      // wait.
      model.codeResendUntil[member.id] = next;
      return { data: { media: Number(media) }, timers: resendTimer(next, now) };
    },
  );

  api.post<{
    Params: SiteParams;
    Body: Body<{ id: string; otp: string; log_key: string; client_id: string }>;
  }>('/me/connectOtp/', async (request, reply) => {
    const { model } = ctx;
    const { id, otp, log_key: logKey, client_id: clientId } = request.body?.data ?? {};
    if (clientId !== CLIENT_ID) return reply.code(401).send(fail('Unknown client'));
    const attempt = attemptFor(model, logKey, id);
    if (!attempt) return reply.code(400).send(fail('Invalid sign-in attempt'));
    // The code is compared as a string, since a number would lose its leading zeros. An attempt
    // with no code, because none was sent or it has been used, is refused the same way.
    if (!attempt.code || typeof otp !== 'string' || otp !== attempt.code) {
      return reply.code(400).send(fail('Incorrect code'));
    }
    // A code signs in once.
    attempt.code = undefined;
    // The tokens are for the member recorded on the attempt, not for the id in the body.
    return tokenAnswer(issueTokens(model, attempt.member_id));
  });

  api.post<{ Params: SiteParams; Body: Body<{ email: string; log_key: string }> }>(
    '/p/me/lostPassword/',
    async (request, reply) => {
      const { model } = ctx;
      const { email, log_key: logKey } = request.body?.data ?? {};
      const member = byEmail(model, email);
      // An unknown e-mail and an attempt not found for that member get the same answer, so the
      // reply doesn't tell which one failed.
      if (!member || !attemptFor(model, logKey, member.id)) {
        return reply.code(400).send(fail('Invalid sign-in attempt'));
      }
      model.outbox.push({
        site: request.params.site,
        member_id: member.id,
        medium: 'email',
        kind: 'lost_password',
        to: member.email,
        at: Date.now(),
      });
      return { data: { sent: true } };
    },
  );
}
