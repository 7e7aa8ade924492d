// The signed-in member's bookmark lists: the lists, one list with its ads, and the ads kept.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireMember } from '../auth';
import type { DevSiteContext, SiteParams } from '../context';
import { fail, notFound, ok } from '../envelope';
import type { BookmarkList, Member, Model } from '../model';
import { publicAnnouncement } from './publicAds';

type ListParams = SiteParams & { list: string };
type BookmarkParams = ListParams & { ad: string };

/** A list as the app reads it: the picture is the photo of the teacher kept first. */
export function listRecord(model: Model, list: BookmarkList, origin: string) {
  // An empty list has no first id, so no ad is found and the picture falls back to list.jpg, as it
  // does when the first id has no ad in the model.
  const first = model.ads.find((ad) => ad.id === list.ad_ids[0]);
  return {
    id: list.id,
    name: list.name,
    picture: first ? `${origin}/photos/300/${first.member_id}.jpg` : `${origin}/photos/list.jpg`,
  };
}

export const listsOf = (model: Model, member: Member, origin: string) =>
  model.bookmarkLists
    .filter((l) => l.member_id === member.id)
    .map((l) => listRecord(model, l, origin));

/**
 * Reads data.name out of an unchecked body: a missing body, missing data or a name that is not a
 * string gives undefined instead of throwing. The ends are trimmed, so "  Maths " becomes "Maths"
 * and "   " counts as no name.
 */
const nameOf = (body: unknown): string | undefined => {
  const name = (body as { data?: { name?: unknown } } | undefined)?.data?.name;
  return typeof name === 'string' && name.trim() ? name.trim() : undefined;
};

export function registerBookmarkRoutes(api: FastifyInstance, ctx: DevSiteContext): void {
  const origin = (request: FastifyRequest<{ Params: SiteParams }>) =>
    ctx.siteOrigin(request, request.params.site);
  // Matches the owner as well as the id, so another member's list gets the same not-found answer
  // as one that does not exist.
  const ownList = (member: Member, id: string) =>
    ctx.model.bookmarkLists.find((l) => l.id === id && l.member_id === member.id);
  // Takes the highest numeric id over the lists of all members, with 60 as the floor, and adds
  // one: no lists gives "61", ids "61" and "75" give "76". An id that is not a number counts as 0,
  // since a single NaN would make the whole maximum NaN.
  const nextListId = () =>
    String(Math.max(60, ...ctx.model.bookmarkLists.map((l) => Number(l.id) || 0)) + 1);

  api.get<{ Params: SiteParams }>('/me/announcements/bookmark_lists/', async (request, reply) => {
    const member = requireMember(ctx, request, reply);
    if (!member) return reply;
    return ok({ bookmark_lists: listsOf(ctx.model, member, origin(request)) });
  });

  api.post<{ Params: SiteParams; Body: unknown }>(
    '/me/announcements/bookmark_lists/',
    async (request, reply) => {
      const member = requireMember(ctx, request, reply);
      if (!member) return reply;
      const name = nameOf(request.body);
      if (!name) return reply.code(400).send(fail('A list needs a name'));
      // The site compares names without letter case, unlike the app's own check.
      const taken = ctx.model.bookmarkLists.some(
        (l) => l.member_id === member.id && l.name.toLowerCase() === name.toLowerCase(),
      );
      if (taken) return reply.code(400).send(fail('You already have a list with this name'));
      const list = { id: nextListId(), member_id: member.id, name, ad_ids: [] };
      ctx.model.bookmarkLists.push(list);
      return ok({ id: list.id });
    },
  );

  const bookmark = async (
    request: FastifyRequest<{ Params: BookmarkParams }>,
    reply: FastifyReply,
    keep: boolean,
  ) => {
    const member = requireMember(ctx, request, reply);
    if (!member) return reply;
    const list = ownList(member, request.params.list);
    const ad = ctx.model.ads.find((a) => a.id === request.params.ad);
    if (!list || !ad) return notFound(reply);
    if (!keep) {
      // Removing an ad the list does not hold leaves its ids as they were and still answers ok, so
      // a delete can be repeated.
      list.ad_ids = list.ad_ids.filter((id) => id !== ad.id);
      return ok({});
    }
    // An ad sits in one list of a member at a time.
    for (const other of ctx.model.bookmarkLists) {
      if (other.member_id === member.id) other.ad_ids = other.ad_ids.filter((id) => id !== ad.id);
    }
    // Must follow the loop, which clears the ad from this list too. Keeping "5" again in ["5",
    // "8"] gives ["8"] and then ["8", "5"]: no duplicate, but the ad moves to the end and
    // listRecord now takes its picture from "8".
    list.ad_ids.push(ad.id);
    return ok({ id: list.id });
  };
  api.post<{ Params: BookmarkParams }>(
    '/me/announcements/bookmark_lists/:list/:ad/',
    (request, reply) => bookmark(request, reply, true),
  );
  api.delete<{ Params: BookmarkParams }>(
    '/me/announcements/bookmark_lists/:list/:ad/',
    (request, reply) => bookmark(request, reply, false),
  );

  api.get<{ Params: ListParams }>('/me/ads/bookmark_lists/:list/', async (request, reply) => {
    const member = requireMember(ctx, request, reply);
    if (!member) return reply;
    const list = ownList(member, request.params.list);
    if (!list) return notFound(reply);
    // Follows the order in which the ads were kept and skips ids that have no ad in the model, so
    // the answer can hold fewer ads than the list has ids.
    const ads = list.ad_ids
      .map((id) => ctx.model.ads.find((ad) => ad.id === id))
      .filter((ad) => ad !== undefined)
      .map((ad) => publicAnnouncement(ctx.model, ad, origin(request), member));
    return ok({ name: list.name, ads });
  });

  api.patch<{ Params: ListParams; Body: unknown }>(
    '/me/ads/bookmark_lists/:list/',
    async (request, reply) => {
      const member = requireMember(ctx, request, reply);
      if (!member) return reply;
      const list = ownList(member, request.params.list);
      if (!list) return notFound(reply);
      const name = nameOf(request.body);
      if (!name) return reply.code(400).send(fail('A list needs a name'));
      list.name = name;
      return ok({});
    },
  );

  api.delete<{ Params: ListParams }>('/me/ads/bookmark_lists/:list/', async (request, reply) => {
    const member = requireMember(ctx, request, reply);
    if (!member) return reply;
    const list = ownList(member, request.params.list);
    if (!list) return notFound(reply);
    // Puts a new array in the model instead of changing the old one, so code has to read
    // ctx.model.bookmarkLists afresh, as ownList and nextListId do.
    ctx.model.bookmarkLists = ctx.model.bookmarkLists.filter((l) => l !== list);
    return ok({});
  });
}
