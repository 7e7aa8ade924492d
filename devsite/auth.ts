// The one check of a request's bearer token for the endpoints of a signed-in member.
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DevSiteContext } from './context';
import { fail } from './envelope';
import type { Member, Model } from './model';
import { bearerOf, memberForAuthorization } from './tokens';

type Answer = { status: number; message: string };

/** How a request without a usable token is answered. */
export type Refusal = { missing: Answer; invalid: Answer };

/** Most endpoints: 401 without a token, 403 for an expired or unknown one. */
export const SIGN_IN_REFUSAL: Refusal = {
  missing: { status: 401, message: 'Authentication required' },
  invalid: { status: 403, message: 'Expired or invalid access token' },
};

/** A conversation and an own ad are refused with 403 either way. */
export const TOKEN_REFUSAL: Refusal = {
  missing: { status: 403, message: 'Invalid token' },
  invalid: { status: 403, message: 'Invalid token' },
};

/** The member behind the request's bearer token; without one the refusal is sent. */
export function requireMember(
  ctx: DevSiteContext,
  request: FastifyRequest,
  reply: FastifyReply,
  refusal: Refusal = SIGN_IN_REFUSAL,
): Member | undefined {
  const header = request.headers.authorization;
  const member = bearerOf(header) ? memberForAuthorization(ctx.model, header) : undefined;
  if (member) return member;
  const { status, message } = bearerOf(header) ? refusal.invalid : refusal.missing;
  reply.code(status).send(fail(message));
  return undefined;
}

/** The attempt of an e-mail lookup for this account, or nothing for a stale or foreign key. */
export const attemptFor = (model: Model, logKey: unknown, memberId: unknown) =>
  model.loginAttempts.find(
    (a) => typeof logKey === 'string' && a.log_key === logKey && a.member_id === String(memberId),
  );
