import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { DEV_CLIENT_SECRET } from '../../app.config';
import type { DevSiteContext } from '../context';
import { fail, ok } from '../envelope';
import type { Member, Model } from '../model';
import { bearerOf, issueToken, memberForAuthorization } from '../tokens';
import { connectUrlFor } from './pages';

export { expireAccessTokens } from '../tokens';

export const CLIENT_ID = 'vantelore_app';
export const SCOPE = 'api_access';

/** The secret the app is built with: same variable, same development default. */
export const devSiteClientSecret = (): string =>
  process.env.OAUTH_CLIENT_SECRET ?? DEV_CLIENT_SECRET;

export type TokenPair = { access_token: string; refresh_token: string };

export function issueTokens(model: Model, memberId: string): TokenPair {
  const { access_token, refresh_token } = issueToken(model, memberId);
  return { access_token, refresh_token };
}

/** The member behind the request's bearer token; answers 401 without one, 403 when stale. */
export function requireMember(
  ctx: DevSiteContext,
  request: FastifyRequest,
  reply: FastifyReply,
): Member | undefined {
  if (!bearerOf(request.headers.authorization)) {
    reply.code(401).send(fail('Authentication required'));
    return undefined;
  }
  const member = memberForAuthorization(ctx.model, request.headers.authorization);
  if (!member) {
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

const isObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** Deep merge of a partial record, the way the site applies PATCH "/me/". */
export function mergeRecord(
  target: Record<string, unknown>,
  partial: Record<string, unknown>,
): Record<string, unknown> {
  const out: Record<string, unknown> = { ...target };
  for (const [key, value] of Object.entries(partial)) {
    if (key === '__proto__' || key === 'constructor') continue;
    out[key] = isObject(value) && isObject(out[key]) ? mergeRecord(out[key], value) : value;
  }
  return out;
}

/** Members of the record the member may change; the rest is the site's. */
const EDITABLE = [
  'firstname',
  'lastname',
  'sex',
  'birth_date',
  'address',
  'phone',
  'notifications',
  'payment',
];

/** The signed-in member's record; counts arrive as texts, as the site sends them. */
export function meRecord(model: Model, member: Member) {
  const { id, email, firstname, lastname, sex, is_teacher } = member;
  const count = (n: number) => String(n);
  const base = {
    id,
    email,
    firstname,
    lastname,
    sex,
    is_teacher,
    stats: {
      counts: {
        ads: count(model.ads.filter((ad) => ad.member_id === id).length),
        links_as_a_student: count(model.links.filter((link) => link.student_id === id).length),
        links_as_a_teacher: count(model.links.filter((link) => link.teacher_id === id).length),
      },
    },
    states: { member_status: { id: is_teacher ? '2' : '1' } },
    notifications: { player_subscription_ids: [...member.push_subscription_ids] },
  };
  return mergeRecord(base, member.changes) as typeof base & Record<string, unknown>;
}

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

  // The members the start-up reads so far; the user record endpoints fill in the rest.
  api.get<{ Params: { site: string } }>('/me/', async (request, reply) => {
    const member = requireMember(ctx, request, reply);
    if (!member) return reply;
    const urls = { connect: connectUrlFor(ctx, request, request.params.site, member) };
    return ok({ ...meRecord(ctx.model, member), urls });
  });

  // {data: partial record}: the given members are merged and the whole record comes back.
  api.patch<{ Params: { site: string }; Body: { data?: unknown } }>(
    '/me/',
    async (request, reply) => {
      const member = requireMember(ctx, request, reply);
      if (!member) return reply;
      const partial = request.body?.data;
      if (!isObject(partial)) return reply.code(400).send(fail('A data member is needed'));
      const refused = Object.keys(partial).filter((key) => !EDITABLE.includes(key));
      if (refused.length) return reply.code(400).send(fail(`Not editable: ${refused.join(', ')}`));
      const { firstname, lastname, sex, ...rest } = partial;
      if (typeof firstname === 'string') member.firstname = firstname;
      if (typeof lastname === 'string') member.lastname = lastname;
      if (sex === 'M' || sex === 'F') member.sex = sex;
      if (isObject(rest.notifications)) delete rest.notifications.player_subscription_ids;
      member.changes = mergeRecord(member.changes, rest);
      const urls = { connect: connectUrlFor(ctx, request, request.params.site, member) };
      return ok({ ...meRecord(ctx.model, member), urls });
    },
  );
}
