import type { FastifyInstance } from 'fastify';

import { requireMember } from '../auth';
import type { DevSiteContext, SiteParams } from '../context';
import { ok } from '../envelope';
import { appConfigFor, publicConfig } from '../fixtures/config';

/** The public configuration and country list, and the signed-in member's configuration. */
export function registerConfigRoutes(api: FastifyInstance, ctx: DevSiteContext): void {
  api.get('/p/config/', async () => ok(publicConfig));

  api.get('/p/config/countries/', async () => ok(ctx.model.countries));

  api.get<{ Params: SiteParams }>('/config/', async (request, reply) => {
    if (!requireMember(ctx, request, reply)) return reply;
    const { site } = request.params;
    // The socket server shares the local site's origin (no site prefix: that would be a
    // socket.io namespace).
    return ok(appConfigFor(site, ctx.siteOrigin(request, site), ctx.baseUrl(request)));
  });
}
