import type { FastifyInstance } from 'fastify';

/**
 * The light endpoint the app's network check asks on the current site (HEAD or GET). Unlike
 * the root trace it never waits: tests slow the first-run trace, not this check.
 */
export function registerReachabilityRoute(site: FastifyInstance): void {
  site.get('/cdn-cgi/trace', async (_request, reply) => {
    reply.type('text/plain');
    return 'fl=1f1\nh=localhost\nvisit_scheme=http\ntls=off\n';
  });
}
