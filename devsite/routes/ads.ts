import type { FastifyInstance } from 'fastify';

import { requireMember, TOKEN_REFUSAL } from '../auth';
import type { DevSiteContext, SiteParams } from '../context';
import { notFound, ok } from '../envelope';
import { adTitleOn, subjectNameOn } from '../fixtures/siteNames';
import type { Ad, Model } from '../model';

/** An ad's subjects as the API relates them: its one subject, when the model knows it. */
const subjectsOf = (model: Model, ad: Ad, site: string) =>
  model.subjects
    .filter((subject) => subject.id === ad.subject_id)
    .map((subject) => ({ id: subject.id, name: subjectNameOn(subject, site) }));

/** The signed-in member's own ads: the list and one of them. */
export function registerAdRoutes(api: FastifyInstance, ctx: DevSiteContext): void {
  api.get<{ Params: SiteParams }>('/announcements/', async (request, reply) => {
    const member = requireMember(ctx, request, reply);
    if (!member) return reply;
    return ok(
      ctx.model.ads
        .filter((ad) => ad.member_id === member.id)
        .map((ad) => ({
          ...ad,
          title: adTitleOn(ad, request.params.site),
          related: { subjects: subjectsOf(ctx.model, ad, request.params.site) },
        })),
    );
  });

  api.get<{ Params: SiteParams & { id: string } }>(
    '/announcements/:id/',
    async (request, reply) => {
      const viewer = requireMember(ctx, request, reply, TOKEN_REFUSAL);
      if (!viewer) return reply;
      const ad = ctx.model.ads.find((a) => a.id === request.params.id);
      // Someone else's ad reads as missing: the owner view is private.
      if (!ad || ad.member_id !== viewer.id) return notFound(reply);
      return ok({ ...ad, title: adTitleOn(ad, request.params.site) });
    },
  );
}
