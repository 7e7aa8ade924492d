/*
 * Answers two lists by resolving stored ids against the model on each request. Top subjects need
 * no member and are named for the site in the path, while the viewed ads belong to the signed-in
 * member and are built with the helpers of the search routes. Both keep the stored order and leave
 * out ids that no longer resolve.
 */
import type { FastifyInstance } from 'fastify';

import { requireMember } from '../auth';
import type { DevSiteContext, SiteParams } from '../context';
import { ok } from '../envelope';
import { subjectNameOn } from '../fixtures/siteNames';
import { siteWords } from '../fixtures/siteWords';
import { bookmarkListOf, resultOf } from './search';

/** The Home tab's lists: the site's top subjects and the ads a member viewed last. */
export function registerDiscoveryRoutes(api: FastifyInstance, ctx: DevSiteContext): void {
  api.get<{ Params: SiteParams }>('/p/subjects/top/', async (request) => {
    const { model } = ctx;
    return ok(
      model.topSubjectIds
        .map((id) => model.subjects.find((subject) => subject.id === id))
        .filter((subject) => subject !== undefined)
        .map((subject) => ({ id: subject.id, name: subjectNameOn(subject, request.params.site) })),
    );
  });

  api.get<{ Params: SiteParams }>('/me/viewed/last/', async (request, reply) => {
    const member = requireMember(ctx, request, reply);
    if (!member) return reply;
    const { model } = ctx;
    const origin = ctx.siteOrigin(request, request.params.site);
    const listOf = bookmarkListOf(model, member.id);
    const { badges } = siteWords(request.params.site);
    // A member with no entry gets an empty list. Returning [] from flatMap drops an ad that is
    // missing, has no teacher record or whose teacher is not teaching, while a one-element array
    // keeps it.
    const results = (model.viewedAds[member.id] ?? []).flatMap((adId) => {
      const ad = model.ads.find((a) => a.id === adId);
      const teacher = ad && model.members.find((m) => m.id === ad.member_id);
      return ad && teacher?.teaching
        ? [resultOf({ ad, teacher }, origin, listOf, badges, request.params.site)]
        : [];
    });
    return ok(results);
  });
}
