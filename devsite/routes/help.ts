/*
 * Serves the help content, built on each request with the origin of the site named in the path.
 */
import type { FastifyInstance } from 'fastify';

import type { DevSiteContext, SiteParams } from '../context';
import { ok } from '../envelope';
import { helpContent } from '../fixtures/help';

/** The public help centre, without a token. */
export function registerHelpRoutes(api: FastifyInstance, ctx: DevSiteContext): void {
  api.get<{ Params: SiteParams }>('/p/help/', async (request) =>
    ok(helpContent(ctx.siteOrigin(request, request.params.site))),
  );
}
