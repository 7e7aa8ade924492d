import type { FastifyInstance } from 'fastify';

import { DEV_CLIENT_SECRET } from '../../app.config';
import { attemptFor } from '../auth';
import type { DevSiteContext } from '../context';
import { issueTokens, type TokenPair } from '../tokens';

export const CLIENT_ID = 'vantelore_app';
export const SCOPE = 'api_access';

/** The secret the app is built with: same variable, same development default. */
export const devSiteClientSecret = (): string =>
  process.env.OAUTH_CLIENT_SECRET ?? DEV_CLIENT_SECRET;

type GrantBody = Partial<
  Record<
    | 'client_id'
    | 'client_secret'
    | 'grant_type'
    | 'scope'
    | 'username'
    | 'password'
    | 'log_key'
    | 'refresh_token',
    unknown
  >
>;

export const tokenAnswer = (pair: TokenPair) => ({
  ...pair,
  token_type: 'Bearer',
  expires_in: 3600,
  scope: SCOPE,
});

/** POST "/token/": flat bodies, the password and the refresh grants. */
export function registerAuthRoutes(api: FastifyInstance, ctx: DevSiteContext): void {
  api.post<{ Body: GrantBody }>('/token/', async (request, reply) => {
    const body = (request.body ?? {}) as GrantBody;
    if (body.client_id !== CLIENT_ID || body.client_secret !== devSiteClientSecret()) {
      return reply.code(401).send({ error: 'invalid_client' });
    }
    if (body.scope !== SCOPE) return reply.code(400).send({ error: 'invalid_scope' });

    if (body.grant_type === 'password') {
      // Accounts without a password of their own sign in by code only.
      const member = ctx.model.members.find(
        (m) => m.email === body.username && m.password !== '' && m.password === body.password,
      );
      if (!member) return reply.code(400).send({ error: 'Wrong e-mail address or password' });
      // The key of this account's e-mail lookup: a grant without a lookup is refused.
      if (!attemptFor(ctx.model, body.log_key, member.id)) {
        return reply.code(400).send({ error: 'Invalid sign-in attempt' });
      }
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
}
