// The exchanges of a provider's identity token for the app's token pair. An address the site
// does not know yet becomes a new member, with the names the provider gave (Apple gives none).
import type { FastifyInstance } from 'fastify';

import type { DevSiteContext, SiteParams } from '../context';
import { fail } from '../envelope';
import type { Member, Model } from '../model';
import { verifyIdentityToken, type IdentityClaims } from '../providers';
import { issueTokens } from '../tokens';
import { CLIENT_ID, tokenAnswer } from './auth';

/**
 * Every field is unknown because the body comes straight from the client: the handlers compare a
 * value exactly, or pass it to the token check, before relying on it.
 */
type ConnectBody = {
  data?: Partial<
    Record<'access_token' | 'identity_token' | 'client_id' | 'from' | 'subsystem', unknown>
  >;
};

function memberFor(model: Model, claims: IdentityClaims): Member {
  const known = model.members.find((m) => m.email.toLowerCase() === claims.email.toLowerCase());
  if (known) return known;
  // The id comes from the list length before the push: with 12 members stored, the new one gets
  // "512". Names the provider left out become empty strings.
  const member: Member = {
    id: String(500 + model.members.length),
    email: claims.email,
    password: '',
    mobile: '',
    firstname: claims.given_name ?? '',
    lastname: claims.family_name ?? '',
    sex: 'F',
    is_teacher: false,
    push_subscription_ids: [],
    changes: {},
  };
  // The member joins the shared model, so the next sign-in with this address finds it.
  model.members.push(member);
  return member;
}

export function registerSocialConnectRoutes(api: FastifyInstance, ctx: DevSiteContext): void {
  api.post<{ Params: SiteParams; Body: ConnectBody }>(
    '/me/googleConnect/',
    async (request, reply) => {
      const data = request.body?.data ?? {};
      // The client is checked before the token is read, so a wrong client gets this 401 even with
      // a valid token.
      if (data.client_id !== CLIENT_ID || data.from !== 'app') {
        return reply.code(401).send(fail('Unknown client'));
      }
      const claims = verifyIdentityToken(data.access_token, 'google');
      if (!claims) return reply.code(401).send(fail('Invalid Google token'));
      return tokenAnswer(issueTokens(ctx.model, memberFor(ctx.model, claims).id));
    },
  );

  api.post<{ Params: SiteParams; Body: ConnectBody }>(
    '/me/appleConnect/',
    async (request, reply) => {
      const data = request.body?.data ?? {};
      // iOS names the app's client; Android's web flow names its subsystem instead.
      const knownClient =
        data.subsystem === 'android' ? data.client_id === undefined : data.client_id === CLIENT_ID;
      // With the subsystem "android" the client_id must be absent: sending one is refused, even
      // the right one.
      if (!knownClient || data.from !== 'app') {
        return reply.code(401).send(fail('Unknown client'));
      }
      const claims = verifyIdentityToken(data.identity_token, 'apple');
      if (!claims) return reply.code(401).send(fail('Invalid Apple token'));
      // The names in the answer come from the stored member, so someone already known gets the
      // stored names back.
      const member = memberFor(ctx.model, claims);
      return {
        ...tokenAnswer(issueTokens(ctx.model, member.id)),
        user: { firstname: member.firstname, lastname: member.lastname },
      };
    },
  );
}
