import type { FastifyInstance } from 'fastify';

import type { DevSiteContext } from '../context';
import { geocodeAddress } from '../fixtures/places';

/** Stand-in for the maps geocoding service, at the local site's root. */
export function registerGeocodingRoute(app: FastifyInstance, _ctx: DevSiteContext): void {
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
