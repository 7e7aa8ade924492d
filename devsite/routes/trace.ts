/*
 * Answers the trace path with plain text, after an optional wait. The delay and the country are
 * read on each request, the country only after the wait, so a change made meanwhile shows.
 */
import type { FastifyInstance } from 'fastify';

import type { DevSiteContext } from '../context';

/** The network-trace endpoint: key=value lines, the caller's country in "loc=". */
export function registerTraceRoute(app: FastifyInstance, ctx: DevSiteContext): void {
  app.get('/cdn-cgi/trace', async (_request, reply) => {
    const delayMs = ctx.traceDelayMs;
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    const country = ctx.traceCountry;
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
