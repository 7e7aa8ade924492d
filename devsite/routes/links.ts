import type { FastifyInstance } from 'fastify';

import { requireMember, TOKEN_REFUSAL } from '../auth';
import type { DevSiteContext, SiteParams } from '../context';
import { fail, notFound, ok } from '../envelope';
import type { Link, Member, Model } from '../model';

/** The `limit` of a list query: "200,messages:100,lessons:25" gives 200 and per-relation caps. */
export function parseLimit(text: string | undefined): {
  list?: number;
  relations: Record<string, number>;
} {
  const relations: Record<string, number> = {};
  let list: number | undefined;
  for (const part of (text ?? '').split(',')) {
    const [name, value] = part.includes(':') ? part.split(':') : [undefined, part];
    const count = Number.parseInt(value ?? '', 10);
    if (Number.isNaN(count) || count < 0) continue;
    if (name) relations[name.trim()] = count;
    else list = count;
  }
  return { list, relations };
}

const RELATIONS = ['messages', 'lessons', 'lessons_proposal', 'packs', 'packs_proposal'] as const;
// Relations the query does not cap come back with the site's own default.
const DEFAULT_RELATION_LIMIT = 10;

const party = (member: Member | undefined) =>
  member && {
    id: member.id,
    firstname: member.firstname,
    picture_valid: '0',
    picture_url: '',
    commission_rate: '15',
  };

// Records keep their creator; the API tells the viewer whether they made each one.
function asSeenBy(item: unknown, viewer: Member): unknown {
  if (!item || typeof item !== 'object' || !('by' in item)) return item;
  const { by, ...record } = item as { by: string; date_change_requests?: unknown[] };
  const requests = record.date_change_requests?.map((change) => asSeenBy(change, viewer));
  return {
    ...record,
    ...(requests ? { date_change_requests: requests } : {}),
    ...('is_accepted' in record ? { from_me: by === viewer.id } : { is_creator: by === viewer.id }),
  };
}

export function renderLink(
  model: Model,
  link: Link,
  viewer: Member,
  limits: Record<string, number>,
) {
  const ad = model.ads.find((a) => a.id === link.ad_id);
  const subject = model.subjects.find((s) => s.id === ad?.subject_id);
  const member = (id: string) => model.members.find((m) => m.id === id);
  const rendered: Record<string, unknown> = {
    id: link.id,
    created_at: link.created_at,
    states: {
      is_student: viewer.id === link.student_id,
      is_teacher: viewer.id === link.teacher_id,
      is_archived: link.is_archived ? 1 : 0,
      status: { id: link.status },
    },
    student: party(member(link.student_id)),
    teacher: party(member(link.teacher_id)),
    ad: ad && {
      id: ad.id,
      title: ad.title,
      subject: { name: subject?.name, dative: subject?.name },
      lesson: { price: ad.price },
    },
    ...(link.request ? { request: link.request } : {}),
  };
  for (const relation of RELATIONS) {
    const limit = limits[relation] ?? DEFAULT_RELATION_LIMIT;
    const items: unknown[] = link[relation];
    // The most recent ones, still oldest first.
    rendered[relation] =
      limit === 0 ? [] : items.slice(-limit).map((item) => asSeenBy(item, viewer));
  }
  return rendered;
}

/** One conversation, for a member who is part of it. */
export function registerLinkRoutes(api: FastifyInstance, ctx: DevSiteContext): void {
  api.get<{ Params: SiteParams & { id: string }; Querystring: { limit?: string } }>(
    '/links/:id/',
    async (request, reply) => {
      const viewer = requireMember(ctx, request, reply, TOKEN_REFUSAL);
      if (!viewer) return reply;
      const link = ctx.model.links.find((l) => l.id === request.params.id);
      if (!link) return notFound(reply);
      // The site refuses a conversation the member is not part of.
      if (viewer.id !== link.student_id && viewer.id !== link.teacher_id) {
        return reply.code(403).send(fail('You are not part of this conversation'));
      }
      const { relations } = parseLimit(request.query.limit);
      return ok(renderLink(ctx.model, link, viewer, relations));
    },
  );
}
