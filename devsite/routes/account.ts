// The account settings' own endpoints: the reset mail of a signed-in member, the SMS code that
// verifies the mobile number, and the account deletion the site's page performs.
import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { requireMember } from '../auth';
import type { DevSiteContext, SiteParams } from '../context';
import { fail, ok } from '../envelope';
import type { Model } from '../model';

/** The member is gone and every token it held is refused, refresh tokens included. */
export function deleteMember(model: Model, memberId: string): boolean {
  const index = model.members.findIndex((m) => m.id === memberId);
  if (index < 0) return false;
  model.members.splice(index, 1);
  for (const record of model.tokens) {
    if (record.member_id === memberId) record.revoked = true;
  }
  model.pageSessions = model.pageSessions.filter((s) => s.member_id !== memberId);
  return true;
}

export function registerAccountRoutes(api: FastifyInstance, ctx: DevSiteContext): void {
  api.post<{ Params: SiteParams; Body: { data?: { email?: unknown } } }>(
    '/me/lostPassword/',
    async (request, reply) => {
      const member = requireMember(ctx, request, reply);
      if (!member) return reply;
      if (request.body?.data?.email !== member.email) {
        return reply.code(400).send(fail('Unknown e-mail address'));
      }
      ctx.model.outbox.push({
        site: request.params.site,
        member_id: member.id,
        medium: 'email',
        kind: 'lost_password',
        to: member.email,
        at: Date.now(),
      });
      return ok({ sent: true });
    },
  );

  api.get<{ Params: SiteParams }>('/me/validateMobile/', async (request, reply) => {
    const member = requireMember(ctx, request, reply);
    if (!member) return reply;
    if (!member.mobile) return reply.code(400).send(fail('No mobile number for this account'));
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    ctx.model.mobileCodes[member.id] = code;
    ctx.model.outbox.push({
      site: request.params.site,
      member_id: member.id,
      medium: 'sms',
      kind: 'mobile_validation',
      to: member.mobile,
      code,
      at: Date.now(),
    });
    return ok({ sent: true });
  });

  // A flat {code}, no envelope.
  api.post<{ Body: { code?: unknown } }>('/me/validateMobile/', async (request, reply) => {
    const member = requireMember(ctx, request, reply);
    if (!member) return reply;
    const expected = ctx.model.mobileCodes[member.id];
    if (!expected || request.body?.code !== expected) {
      return reply.code(400).send(fail('Invalid code'));
    }
    delete ctx.model.mobileCodes[member.id];
    member.mobile_valid = true;
    return ok({ valid: true });
  });
}
