/*
 * Answers one conversation to its two parties and applies what they do with it. Each route first
 * goes through `linkOf`, which either yields the link and the viewer or has already sent the
 * refusal. The handlers then change the link in the shared model directly, and `syncUnread`
 * recounts the badges after changes that can affect them. Rendering happens last and depends on
 * the viewer, so the same link reads differently for student and teacher.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireMember, TOKEN_REFUSAL } from '../auth';
import type { DevSiteContext, SiteParams } from '../context';
import { fail, notFound, ok } from '../envelope';
import { appConfigFor } from '../fixtures/config';
import { countriesWithApp, countriesWithoutApp } from '../fixtures/countries';
import type { Link, LinkMessage, Member, Model } from '../model';
import { internationalTel } from './me';

const isPending = (record: { state: { id: string } }) => record.state.id === '0';

/**
 * Keeps the badges of both parties in step with the model: the messages they received and
 * have not read, and the pending records they received.
 */
export function syncUnread(model: Model): void {
  for (const member of model.members) {
    // The counters are created on first use and then updated in place, so a member without links
    // ends up with zeros.
    const unread = (model.unread[member.id] ??= { messages: 0, pending_class: 0, pending_pack: 0 });
    const mine = model.links.filter(
      (link) => link.student_id === member.id || link.teacher_id === member.id,
    );
    // Takes a list of lists: two links yield four lists here, flattened into one run of records.
    // Those the member made are left out, since they wait on the other party.
    const received = (lists: { by: string; state: { id: string } }[][]) =>
      lists.flat().filter((record) => isPending(record) && record.by !== member.id).length;
    // Only an explicit "0" counts as unread; a message without a `seen` value is taken as read, as
    // `renderMessages` also does.
    unread.messages = mine
      .flatMap((link) => link.messages)
      .filter((message) => message.member_id !== member.id && message.seen === '0').length;
    unread.pending_class = received(mine.flatMap((l) => [l.lessons, l.lessons_proposal]));
    unread.pending_pack = received(mine.flatMap((l) => [l.packs, l.packs_proposal]));
  }
}

export type LinkParams = SiteParams & { link: string; item?: string };

/** The link of the path and its viewer; refused (and nothing) for anyone but its parties. */
export function linkOf(
  ctx: DevSiteContext,
  request: FastifyRequest<{ Params: LinkParams }>,
  reply: FastifyReply,
): { link: Link; viewer: Member } | undefined {
  const viewer = requireMember(ctx, request, reply, TOKEN_REFUSAL);
  if (!viewer) return undefined;
  // An unknown link answers not found before the membership check, which needs the link's two
  // party ids.
  const link = ctx.model.links.find((l) => l.id === request.params.link);
  if (!link) {
    notFound(reply);
    return undefined;
  }
  if (viewer.id !== link.student_id && viewer.id !== link.teacher_id) {
    reply.code(403).send(fail('You are not part of this conversation'));
    return undefined;
  }
  return { link, viewer };
}

/** The `limit` of a list query: "200,messages:100,lessons:25" gives 200 and per-relation caps. */
export function parseLimit(text: string | undefined): {
  list?: number;
  relations: Record<string, number>;
} {
  // A part without a colon sets the list limit, and a named part caps that relation. Zero is kept
  // as a real cap, while empty, non-numeric and negative parts are skipped. When a name is
  // repeated, the last one wins.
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

/**
 * The relations rendered by one shared loop in `renderLink`; messages have their own shape and are
 * rendered apart.
 */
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

/**
 * An unknown member gives undefined, which JSON leaves out of the answer. The street address is
 * read from the member's own changes and is empty unless it is a text there.
 */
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

/**
 * A link without a request still renders in full: empty texts, the link's creation date for both
 * dates, and a venue with every option off. The address key appears only when there is one.
 */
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

/**
 * Declared below its use, which works because `renderRequest` is first called after the module has
 * loaded.
 */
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
  // Items without a `by` member pass through untouched.
  if (!item || typeof item !== 'object' || !('by' in item)) return item;
  const { by, ...record } = item as { by: string; date_change_requests?: unknown[] };
  // Change requests nested in a record name their own creators, so they go through the same
  // conversion. An item holding `is_accepted` gets `from_me`; the others get `is_creator`.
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
  // The last message is taken as the newest, which holds as long as messages are appended in time
  // order. It serves as the last update only when the link has no `date` of its own and the
  // message is later than the link's creation.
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
    // With 12 lessons and no cap in the query, the last 10 are returned. A cap of 0 needs its own
    // case below, because `slice(-0)` would return the whole list.
    const limit = limits[relation] ?? DEFAULT_RELATION_LIMIT;
    const items: unknown[] = link[relation];
    // The most recent ones, still oldest first.
    rendered[relation] =
      limit === 0 ? [] : items.slice(-limit).map((item) => asSeenBy(item, viewer));
  }
  return rendered;
}

/**
 * UTC time cut to whole seconds, with a space in place of the "T". Texts in this form sort in time
 * order, so they can be compared directly.
 */
const siteNow = () => new Date().toISOString().slice(0, 19).replace('T', ' ');
/**
 * Missing and null become an empty text, while 0 and false keep theirs ("0", "false").
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

type Body = { data?: Record<string, unknown> } | undefined;

/** One conversation and what its parties do with it. */
export function registerLinkRoutes(api: FastifyInstance, ctx: DevSiteContext): void {
  // Without limits, each relation gets the default cap, so the answer to a change carries at most
  // the ten latest records of each.
  const answerLink = (
    { link, viewer }: { link: Link; viewer: Member },
    request: FastifyRequest<{ Params: LinkParams }>,
    limits: Record<string, number> = {},
  ) =>
    ok(renderLink(ctx.model, link, viewer, limits, ctx.siteOrigin(request, request.params.site)));

  api.get<{ Params: LinkParams; Querystring: { limit?: string } }>(
    '/links/:link/',
    async (request, reply) => {
      const found = linkOf(ctx, request, reply);
      if (!found) return reply;
      // Only the relation caps matter for a single conversation; the plain list number is ignored.
      const { relations } = parseLimit(request.query.limit);
      return answerLink(found, request, relations);
    },
  );

  /** A PATCH on the link that changes it (or refuses with a message) and answers it. */
  const change = (
    action: string,
    apply: (
      link: Link,
      viewer: Member,
      data: Record<string, unknown>,
      request: FastifyRequest<{ Params: LinkParams; Body: Body }>,
    ) => string | undefined,
  ) =>
    api.patch<{ Params: LinkParams; Body: Body }>(
      `/links/:link/${action}/`,
      async (request, reply) => {
        const found = linkOf(ctx, request, reply);
        if (!found) return reply;
        // `apply` works on the model's own link and nothing is rolled back, so it must finish its
        // checks before its first write. A returned text becomes a 400 and skips the recount;
        // undefined means success.
        const refusal = apply(found.link, found.viewer, request.body?.data ?? {}, request);
        if (refusal) return reply.code(400).send(fail(refusal));
        // The recount runs after the change, so that marking messages read lowers the badge at
        // once.
        syncUnread(ctx.model);
        return answerLink(found, request);
      },
    );

  // Stamps the answer and the last update with the same moment, keeping the original sent date or,
  // when none is stored, the link's creation date.
  const answered = (link: Link, response: string) => {
    const now = siteNow();
    link.response = response;
    link.date = {
      sent: link.date?.sent ?? link.created_at,
      response: now,
      last_update_date: now,
    };
  };

  // Touches only messages from the other party; the viewer's own stay unread until that party
  // opens the conversation.
  change('setRead', (link, viewer) => {
    for (const message of link.messages) {
      if (message.member_id !== viewer.id && message.seen === '0') message.seen = '1';
    }
    return undefined;
  });

  // The teacher answers a request; the student takes up a second-chance offer.
  change('accept', (link, _viewer, data) => {
    // Status "1" or "6" moves to "2". Accepting twice is therefore refused, since "2" is not among
    // the allowed starting points.
    if (link.status !== '1' && link.status !== '6') return 'This request cannot be accepted';
    link.status = '2';
    answered(link, text(data.response));
    return undefined;
  });

  change('refuse', (link, _viewer, data, request) => {
    if (link.status !== '1') return 'This request cannot be refused';
    const reason = text(data.reason);
    const other = text(data.other_reason);
    // The reason "other" keeps the member's own words and isn't looked up; any other id must be in
    // the site's list, and its label is stored instead.
    if (reason === 'other') {
      link.refusal = { label: '', other_reason: other };
    } else {
      // The two addresses are passed empty because only the cancellation reasons are read from
      // this config.
      const config = appConfigFor(request.params.site, '', '', ctx.model.studentPass);
      const known = config.cancellation_reasons.links.find((r) => r.id === reason);
      if (!known) return 'Pick a reason';
      link.refusal = { label: known.label, other_reason: '' };
    }
    // The status moves only once the reason is settled, so an unknown reason leaves the request
    // open to be answered again.
    link.status = '3';
    answered(link, '');
    return undefined;
  });

  // Unlike accept and refuse, this doesn't call `answered`, so the link's response and dates stay
  // as they were.
  change('cancel', (link) => {
    if (link.status !== '1') return 'This request cannot be cancelled';
    link.status = '5';
    return undefined;
  });

  // The flag sits on the link itself, so both parties see the conversation as archived.
  change('archive', (link) => {
    link.is_archived = true;
    return undefined;
  });
  change('unarchive', (link) => {
    link.is_archived = false;
    return undefined;
  });

  // Kept unread for the other party, who hears of it on the socket, as the sender does.
  api.post<{ Params: LinkParams; Body: Body }>('/links/:link/messages/', async (request, reply) => {
    const found = linkOf(ctx, request, reply);
    if (!found) return reply;
    const { link, viewer } = found;
    const message = request.body?.data?.message;
    if (typeof message !== 'string' || message === '') {
      return reply.code(400).send(fail('Write a message'));
    }
    // Ids are gathered over all conversations, so the new one is unique across the model. An id
    // that isn't a number counts as 0.
    const ids = ctx.model.links.flatMap((l) => l.messages.map((m) => Number(m.id) || 0));
    // With 100007 as the highest id so far, the new message gets 100008; when none exceeds 100000,
    // it gets 100001.
    const record: LinkMessage = {
      id: String(Math.max(100000, ...ids) + 1),
      member_id: viewer.id,
      message,
      created_at: siteNow(),
      seen: '0',
    };
    // Appending keeps the list oldest first, the order `renderMessages` and `renderLink` rely on
    // to find the newest.
    link.messages.push(record);
    // A link without stored dates needs no update, since `renderLink` then derives the last update
    // from the newest message.
    if (link.date) link.date.last_update_date = record.created_at;
    // The badges are recounted before the notices go out, so a client that reads its counts on
    // hearing one finds the new message included.
    syncUnread(ctx.model);
    for (const member of [link.student_id, link.teacher_id]) ctx.notify(member, 'message');
    return ok(renderMessages([record], 1).data[0]);
  });

  api.post<{ Params: LinkParams; Body: Body }>('/links/:link/report/', async (request, reply) => {
    const found = linkOf(ctx, request, reply);
    if (!found) return reply;
    const data = request.body?.data ?? {};
    if (!data.report_reason_link_id) return reply.code(400).send(fail('Pick a reason'));
    // The report is kept in its own list and the conversation doesn't change, so no recount is
    // needed.
    ctx.model.linkReports.push({
      link_id: found.link.id,
      member_id: found.viewer.id,
      report_reason_link_id: text(data.report_reason_link_id),
      message: text(data.message),
    });
    return ok(true);
  });
}
