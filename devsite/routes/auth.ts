import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import { DEV_CLIENT_SECRET } from '../../app.config';
import type { DevSiteContext } from '../context';
import { fail, ok } from '../envelope';
import type { Member, Model } from '../model';

export const CLIENT_ID = 'vantelore_app';
export const SCOPE = 'api_access';

/** The secret the app is built with: same variable, same development default. */
export const devSiteClientSecret = (): string =>
  process.env.OAUTH_CLIENT_SECRET ?? DEV_CLIENT_SECRET;

export type TokenPair = { access_token: string; refresh_token: string };

const newToken = () => randomBytes(24).toString('hex');

export function issueTokens(model: Model, memberId: string): TokenPair {
  const pair = { access_token: newToken(), refresh_token: newToken() };
  model.tokens.push({ ...pair, member_id: memberId, access_expired: false, revoked: false });
  return pair;
}

/** Every access token handed out so far is refused from now on; refresh tokens still work. */
export function expireAccessTokens(model: Model): void {
  for (const record of model.tokens) record.access_expired = true;
}

const bearerOf = (request: FastifyRequest): string | undefined => {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
  return match?.[1];
};

/** The member behind the request's bearer token; answers 401 without one, 403 when stale. */
export function requireMember(
  ctx: DevSiteContext,
  request: FastifyRequest,
  reply: FastifyReply,
): Member | undefined {
  const token = bearerOf(request);
  if (!token) {
    reply.code(401).send(fail('Authentication required'));
    return undefined;
  }
  const record = ctx.model.tokens.find((t) => t.access_token === token);
  const member = record && ctx.model.members.find((m) => m.id === record.member_id);
  if (!record || record.revoked || record.access_expired || !member) {
    reply.code(403).send(fail('Expired or invalid access token'));
    return undefined;
  }
  return member;
}

type GrantBody = Partial<
  Record<
    | 'client_id'
    | 'client_secret'
    | 'grant_type'
    | 'scope'
    | 'username'
    | 'password'
    | 'refresh_token',
    unknown
  >
>;

const tokenAnswer = (pair: TokenPair) => ({
  ...pair,
  token_type: 'Bearer',
  expires_in: 3600,
  scope: SCOPE,
});

/** POST "/token/" (flat bodies: password and refresh grants) and the signed-in user's record. */
export function registerAuthRoutes(api: FastifyInstance, ctx: DevSiteContext): void {
  api.post<{ Body: GrantBody }>('/token/', async (request, reply) => {
    const body = (request.body ?? {}) as GrantBody;
    if (body.client_id !== CLIENT_ID || body.client_secret !== devSiteClientSecret()) {
      return reply.code(401).send({ error: 'invalid_client' });
    }
    if (body.scope !== SCOPE) return reply.code(400).send({ error: 'invalid_scope' });

    if (body.grant_type === 'password') {
      const member = ctx.model.members.find(
        (m) => m.email === body.username && m.password === body.password,
      );
      if (!member) return reply.code(400).send({ error: 'Wrong e-mail address or password' });
      return tokenAnswer(issueTokens(ctx.model, member.id));
    }

    if (body.grant_type === 'refresh_token') {
      const record = ctx.model.tokens.find(
        (t) => t.refresh_token === body.refresh_token && !t.revoked,
      );
      if (!record) return reply.code(400).send({ error: 'Invalid refresh token' });
      // Refresh tokens are single use: the old pair stops working.
      record.revoked = true;
      return tokenAnswer(issueTokens(ctx.model, record.member_id));
    }

    return reply.code(400).send({ error: 'unsupported_grant_type' });
  });

  // A minimal record so far; the user record endpoints fill it in.
  api.get('/me/', async (request, reply) => {
    const member = requireMember(ctx, request, reply);
    if (!member) return reply;
    const { id, email, firstname, lastname, sex, is_teacher } = member;
    return ok({ id, email, firstname, lastname, sex, is_teacher });
  });
}
