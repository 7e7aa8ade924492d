import type { FastifyInstance } from 'fastify';

import type { DevSiteContext, SiteParams } from '../context';
import { fail, ok } from '../envelope';
import { publicConfig } from '../fixtures/config';
import { labelOverlays } from '../fixtures/labels';

/** Public configuration, country list and label overlay, under each site's API prefix. */
export function registerConfigRoutes(api: FastifyInstance, ctx: DevSiteContext): void {
  api.get('/p/config/', async () => ok(publicConfig));

  api.get('/p/config/countries/', async () => ok(ctx.model.countries));

  api.get<{ Params: SiteParams }>('/p/labels/appli/', async (request, reply) => {
    const overlay = labelOverlays[request.params.site];
    if (overlay === undefined) return reply.code(200).send(ok({}));
    return ok(overlay);
  });
}

/** The network-trace endpoint: key=value lines, the caller's country in "loc=". */
export function registerTraceRoute(
  app: FastifyInstance,
  getCountry: () => string,
  getDelayMs: () => number = () => 0,
): void {
  app.get('/cdn-cgi/trace', async (_request, reply) => {
    const delayMs = getDelayMs();
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    const country = getCountry();
    reply.type('text/plain');
    return [
      'fl=1f1',
      'h=localhost',
      'ip=127.0.0.1',
      'visit_scheme=http',
      `loc=${country}`,
      'tls=off',
      '',
    ].join('\n');
  });
}

export const notFound = (reply: { code: (n: number) => { send: (b: unknown) => unknown } }) =>
  reply.code(404).send(fail('Not found'));
