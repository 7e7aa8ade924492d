import type { FastifyInstance } from 'fastify';

import type { DevSiteContext, SiteParams } from '../context';
import { fail, ok } from '../envelope';
import { geocodeAddress } from '../fixtures/places';

/** Site-root endpoints, under each site's prefix (outside the API). */
export function registerSiteRootRoutes(root: FastifyInstance, ctx: DevSiteContext): void {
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

/** Stand-in for the maps geocoding service, at the local site's root. */
export function registerGeocodingRoute(app: FastifyInstance): void {
  app.get<{ Querystring: { address?: string; key?: string } }>(
    '/maps/api/geocode/json',
    async (request) => {
      const { address, key } = request.query;
      if (!key) {
        return {
          results: [],
          status: 'REQUEST_DENIED',
          error_message: 'You must use an API key to authenticate each request.',
        };
      }
      if (address === undefined) {
        return { results: [], status: 'INVALID_REQUEST', error_message: 'Missing the address.' };
      }
      const results = geocodeAddress(address);
      return { results, status: results.length ? 'OK' : 'ZERO_RESULTS' };
    },
  );
}
