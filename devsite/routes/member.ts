import type { FastifyInstance } from 'fastify';

import type { DevSiteContext, SiteParams } from '../context';
import { fail, ok } from '../envelope';
import { appConfigFor } from '../fixtures/config';
import { requireMember } from './auth';

/** Endpoints of the signed-in member under each site's API prefix. */
export function registerMemberRoutes(api: FastifyInstance, ctx: DevSiteContext): void {
  api.get<{ Params: SiteParams }>('/config/', async (request, reply) => {
    if (!requireMember(ctx, request, reply)) return reply;
    const { site } = request.params;
    // The socket server shares the local site's origin (no site prefix: that would be a
    // socket.io namespace).
    return ok(appConfigFor(site, ctx.siteOrigin(request, site), ctx.baseUrl(request)));
  });

  api.get('/me/stats/unread/', async (request, reply) => {
    const member = requireMember(ctx, request, reply);
    if (!member) return reply;
    const unread = ctx.model.unread[member.id] ?? {
      messages: 0,
      pending_class: 0,
      pending_pack: 0,
    };
    return ok({ ...unread });
  });

  // A bare array body: the member's whole list of push subscriptions.
  api.patch<{ Body: unknown }>('/me/subscription_push_ids/', async (request, reply) => {
    const member = requireMember(ctx, request, reply);
    if (!member) return reply;
    const ids = request.body;
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string' && id !== '')) {
      return reply.code(400).send(fail('A list of subscription ids is needed'));
    }
    member.push_subscription_ids = [...new Set(ids as string[])];
    return ok({ player_subscription_ids: [...member.push_subscription_ids] });
  });

  api.get('/announcements/', async (request, reply) => {
    const member = requireMember(ctx, request, reply);
    if (!member) return reply;
    return ok(ctx.model.ads.filter((ad) => ad.member_id === member.id));
  });
}
