import type { FastifyInstance } from 'fastify';

import { requireMember, TOKEN_REFUSAL } from '../auth';
import type { DevSiteContext, SiteParams } from '../context';
import { fail, notFound, ok } from '../envelope';
import { countriesWithApp, countriesWithoutApp } from '../fixtures/countries';
import type { Link, LinkMessage, Member, Model } from '../model';
import { internationalTel } from './me';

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

const BOOKING_RELATIONS = ['lessons', 'lessons_proposal', 'packs', 'packs_proposal'] as const;
// Relations the query does not cap come back with the site's own default.
const DEFAULT_RELATION_LIMIT = 10;

// The site's country ids; a member without a home country elsewhere belongs to this site.
const countryIdOf = (member: Member) =>
  [...countriesWithApp, ...countriesWithoutApp].find(
    (c) => c.code === (member.home_country ?? 'GB'),
  )?.id ?? '';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const party = (member: Member | undefined, origin: string) => {
  if (!member) return undefined;
  const address = isRecord(member.changes.address) ? member.changes.address.address : undefined;
  return {
    id: member.id,
    firstname: member.firstname,
    picture_valid: !!member.has_photo,
    picture_url: member.has_photo ? `${origin}/photos/200/${member.id}.jpg` : '',
    phone: { is_mob: member.mobile !== '', tel: internationalTel(member.mobile) },
    email: member.email,
    address: {
      address: typeof address === 'string' ? address : '',
      country: { id: countryIdOf(member) },
    },
    commission_rate: '15',
  };
};

const renderRequest = (link: Link) => {
  const { address, ...request } = link.request ?? { venue: NO_VENUE };
  return {
    request: request.request ?? '',
    accept_message: request.accept_message ?? '',
    creation_date: request.creation_date ?? link.created_at,
    date: request.date ?? link.created_at,
    venue: request.venue,
    ...(address
      ? {
          address: {
            address: address.address,
            lat: address.lat,
            lng: address.lng,
            city: { name: address.city ?? '' },
          },
        }
      : {}),
  };
};

const NO_VENUE = { webcam: false, can_move: false, can_receive: false };

// The newest `limit`, newest first, as the conversation reads them.
const renderMessages = (messages: LinkMessage[], limit: number) => ({
  data: (limit === 0 ? [] : messages.slice(-limit))
    .map((message) => ({
      id: message.id,
      from_id: message.member_id,
      message: message.message,
      creation_date: message.created_at,
      seen: message.seen ?? '1',
    }))
    .reverse(),
});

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

/** The link as `viewer` reads it; `origin` is the site's, for the parties' photos. */
export function renderLink(
  model: Model,
  link: Link,
  viewer: Member,
  limits: Record<string, number>,
  origin: string,
) {
  const ad = model.ads.find((a) => a.id === link.ad_id);
  const subject = model.subjects.find((s) => s.id === ad?.subject_id);
  const member = (id: string) => model.members.find((m) => m.id === id);
  const newest = link.messages.at(-1)?.created_at;
  const rendered: Record<string, unknown> = {
    id: link.id,
    created_at: link.created_at,
    creation_date: link.created_at,
    states: {
      is_student: viewer.id === link.student_id,
      is_teacher: viewer.id === link.teacher_id,
      is_archived: link.is_archived,
      can_post_review: !!link.can_post_review?.includes(viewer.id),
      status: { id: link.status },
    },
    student: party(member(link.student_id), origin),
    teacher: party(member(link.teacher_id), origin),
    ad: ad && {
      id: ad.id,
      title: ad.title,
      subject: { name: subject?.name, dative: subject?.name },
      lesson: { price: ad.price },
    },
    request: renderRequest(link),
    response: link.response ?? '',
    ...(link.refusal ? { refusal: { ...link.refusal } } : {}),
    date: link.date ?? {
      sent: link.created_at,
      response: '',
      last_update_date: newest && newest > link.created_at ? newest : link.created_at,
    },
    messages: renderMessages(link.messages, limits.messages ?? DEFAULT_RELATION_LIMIT),
  };
  for (const relation of BOOKING_RELATIONS) {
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
      const origin = ctx.siteOrigin(request, request.params.site);
      return ok(renderLink(ctx.model, link, viewer, relations, origin));
    },
  );
}
