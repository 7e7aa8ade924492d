import type { FastifyInstance } from 'fastify';

import { requireMember, TOKEN_REFUSAL } from '../auth';
import type { DevSiteContext, SiteParams } from '../context';
import { notFound, ok } from '../envelope';

/** The signed-in member's own ads: the list and one of them. */
export function registerAdRoutes(api: FastifyInstance, ctx: DevSiteContext): void {
  api.get('/announcements/', async (request, reply) => {
    const member = requireMember(ctx, request, reply);
    if (!member) return reply;
    return ok(ctx.model.ads.filter((ad) => ad.member_id === member.id));
  });

  api.get<{ Params: SiteParams & { id: string } }>(
    '/announcements/:id/',
    async (request, reply) => {
      const viewer = requireMember(ctx, request, reply, TOKEN_REFUSAL);
      if (!viewer) return reply;
      const ad = ctx.model.ads.find((a) => a.id === request.params.id);
      // Someone else's ad reads as missing: the owner view is private.
      if (!ad || ad.member_id !== viewer.id) return notFound(reply);
      return ok({ ...ad });
    },
  );
}
