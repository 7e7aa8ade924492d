import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireMember } from '../auth';
import type { DevSiteContext, SiteParams } from '../context';
import { ok } from '../envelope';
import { appConfigFor, siteInfo } from '../fixtures/config';
import type { CountryFixture } from '../fixtures/countries';

/** The local site's prefix of a country's site: its code's site, else the code itself. */
const siteOfCode = (code: string): string =>
  Object.keys(siteInfo).find((site) => siteInfo[site].code === code) ?? code.toLowerCase();

/**
 * The country list as the app reads it: each site address under the local site's prefix of
 * that site, ending in "/" so that no site's address is contained in another's.
 */
export function countriesAsServed(ctx: DevSiteContext, request: FastifyRequest) {
  const served = (country: CountryFixture): CountryFixture => ({
    ...country,
    site_url: `${ctx.siteOrigin(request, siteOfCode(country.code))}/`,
  });
  const { countries_with_app, countries_without_app } = ctx.model.countries;
  return {
    countries_with_app: countries_with_app.map(served),
    countries_without_app: countries_without_app.map(served),
  };
}

/** The public configuration and country list, and the signed-in member's configuration. */
export function registerConfigRoutes(api: FastifyInstance, ctx: DevSiteContext): void {
  api.get('/p/config/', async () => ok(ctx.model.publicConfig));

  api.get('/p/config/countries/', async (request) => ok(countriesAsServed(ctx, request)));

  api.get<{ Params: SiteParams }>('/config/', async (request, reply) => {
    if (!requireMember(ctx, request, reply)) return reply;
    const { site } = request.params;
    // The socket server shares the local site's origin (no site prefix: that would be a
    // socket.io namespace).
    return ok(
      appConfigFor(
        site,
        ctx.siteOrigin(request, site),
        ctx.baseUrl(request),
        ctx.model.studentPass,
      ),
    );
  });
}
