// The providers' side of a social sign-in, at the local site's root: the test accounts, a
// Google ID token, and Apple's identity token (carrying the nonce it was given).
import type { FastifyInstance } from 'fastify';

import type { DevSiteContext } from '../context';
import { fail } from '../envelope';
import {
  issueIdentityToken,
  PROVIDER_ACCOUNTS,
  providerAccount,
  subjectOf,
  type ProviderName,
} from '../providers';

type TokenBody = { email?: string; nonce?: string };

export function registerProviderRoutes(app: FastifyInstance, _ctx: DevSiteContext): void {
  app.get('/provider/accounts', async () => PROVIDER_ACCOUNTS);

  const token = (provider: ProviderName) =>
    app.post<{ Body: TokenBody }>(`/provider/${provider}/token`, async (request, reply) => {
      const account = providerAccount(request.body?.email);
      if (!account) return reply.code(404).send(fail('No such test account'));
      const nonce = request.body?.nonce;
      const token = issueIdentityToken({
        iss: provider,
        sub: subjectOf(provider, account.email),
        email: account.email,
        // Apple's identity token carries no names: the app gets them beside it.
        ...(provider === 'google'
          ? { given_name: account.given_name, family_name: account.family_name }
          : {}),
        ...(typeof nonce === 'string' ? { nonce } : {}),
        iat: Math.floor(Date.now() / 1000),
      });
      return {
        id_token: token,
        user: subjectOf(provider, account.email),
        fullName: { givenName: account.given_name, familyName: account.family_name },
      };
    });
  token('google');
  token('apple');
}
