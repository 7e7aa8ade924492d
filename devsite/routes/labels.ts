/*
 * Serves the label overlay held for the site named in the path; a site without one still gets a
 * successful answer, carrying an empty object.
 */
import type { FastifyInstance } from 'fastify';

import type { DevSiteContext, SiteParams } from '../context';
import { ok } from '../envelope';
import { labelOverlays } from '../fixtures/labels';

/** The label overlay of each site. */
export function registerLabelRoutes(api: FastifyInstance, _ctx: DevSiteContext): void {
  api.get<{ Params: SiteParams }>('/p/labels/appli/', async (request, reply) => {
    const overlay = labelOverlays[request.params.site];
    if (overlay === undefined) return reply.code(200).send(ok({}));
    return ok(overlay);
  });
}
