import type { FastifyInstance } from 'fastify';

import type { DevSiteContext, SiteParams } from '../context';
import { fail, ok } from '../envelope';

/** Click ids of the data layer, at each site's root (outside the API). */
export function registerDataLayerRoutes(root: FastifyInstance, ctx: DevSiteContext): void {
  // The app hands back the "fb_dt_id" of a replayed data-layer entry as a form field.
  root.post<{ Params: SiteParams; Body: { id?: unknown } | undefined }>(
    '/a/updateFbc/',
    async (request, reply) => {
      const id = request.body?.id;
      if (typeof id !== 'string' && typeof id !== 'number') {
        return reply.code(400).send(fail('Missing id'));
      }
      ctx.model.fbcUpdates.push({ site: request.params.site, id: String(id) });
      return ok({ updated: true });
    },
  );
}
