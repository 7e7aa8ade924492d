import type { FastifyInstance } from 'fastify';

import type { DevSiteContext } from '../context';

/**
 * The phone store's version lookup, at the local site's root: the version tests set for the
 * store country, else the one for every country. No version set: no result.
 */
export function registerStoreLookupRoute(app: FastifyInstance, ctx: DevSiteContext): void {
  app.get<{ Querystring: { bundleId?: string; country?: string } }>(
    '/lookup',
    async (request, reply) => {
      const { bundleId: id, country } = request.query;
      if (!id || !country) return reply.code(400).send({ resultCount: 0, results: [] });
      const versions = ctx.model.storeVersions;
      const version = versions[country.toUpperCase()] ?? versions['*'];
      if (version === undefined) return { resultCount: 0, results: [] };
      return { resultCount: 1, results: [{ bundleId: id, version }] };
    },
  );
}
