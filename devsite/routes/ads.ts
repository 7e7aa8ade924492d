// The signed-in teacher's own ads: the list, the owner view, the creation, the changes by
// field group, the switch online and off, the deletion and the premium statistics.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireMember, TOKEN_REFUSAL } from '../auth';
import type { DevSiteContext, SiteParams } from '../context';
import { fail, notFound, ok } from '../envelope';
import { placeOfAddress } from '../fixtures/places';
import { subjectNameOn } from '../fixtures/siteNames';
import type { Ad, AdCounts, Member, Model, SiteLevel, Subject } from '../model';
import { meRecord } from './me';
import { photoOf, publicAnnouncement, subjectsOf } from './publicAds';

const isObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);
/**
 * Only ids made wholly of digits become numbers: "12" gives 12, while "en" and the empty string
 * come back unchanged.
 */
const asNumber = (id: string): number | string => (/^\d+$/.test(id) ? Number(id) : id);
/**
 * Undefined means "not usable", which callers keep apart from an empty string. Numbers are
 * accepted since clients may send 25 or "25"; booleans, null and objects give undefined.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** A subject as the teacher's ads carry it: numeric ids, the first with its level groups. */
export function subjectRecord(model: Model, subject: Subject, first: boolean, site: string) {
  // The one name fills both `name` and `dative`. A subject without a family gets family 2 when it
  // has a language and 1 otherwise, and one without level groups gets group 1, so its
  // `proceedings` reads [{ id: 1 }].
  const name = subjectNameOn(subject, site);
  return {
    id: Number(subject.id),
    name,
    familly_id: Number(subject.family_id ?? (subject.language ? '2' : '1')),
    trending: model.topSubjectIds.includes(subject.id),
    lang_group_id: subject.language ?? '0',
    dative: name,
    ...(first
      ? {
          related: {
            proceedings: (subject.level_groups ?? ['1']).map((id) => ({ id: Number(id) })),
          },
        }
      : {}),
  };
}

/** The owner view, which the list and "/ads/" also send: the public record without the reader's parts. */
export function ownerAnnouncement(model: Model, ad: Ad, origin: string, site: string) {
  // The two unused names exist only to keep those fields out of `rest`. `related` is taken apart
  // because its subjects are replaced by subjectRecord entries and its translations rebuilt, while
  // member and levels pass through.
  const view = publicAnnouncement(model, ad, origin, undefined, site);
  const { contact_label: _label, interview: _interview, related, ...rest } = view;
  // An ad whose address was never matched to a place still sends a city object, with empty names.
  const city = ad.place?.city ?? '';
  return {
    ...rest,
    status: ad.status,
    native_language: !!ad.native_language,
    address: { address: ad.address ?? '', city: { name: city, dative: city } },
    prices: { ...rest.prices, suggested_price: ad.suggested_price ?? '' },
    links: { pictures: photoOf(origin, ad.member_id) },
    related: {
      member: related.member,
      subjects: subjectsOf(model, ad).map((s, i) => subjectRecord(model, s, i === 0, site)),
      levels: related.levels,
      translation: (ad.page?.translations ?? []).map((id) => ({
        language_group: { id: asNumber(id) },
      })),
    },
  };
}

/** The site's own rule for leaving "0": every part of the ad is given. */
function isComplete(ad: Ad): boolean {
  // Texts of blanks only count as missing, and one way of teaching out of webcam, moving or
  // receiving is enough. The price only has to differ from the empty string a new ad starts with,
  // so "0" counts as given.
  const page = ad.page ?? {};
  return (
    ad.title.trim() !== '' &&
    !!ad.subject_id &&
    !!page.teaching?.trim() &&
    !!page.experience?.trim() &&
    !!ad.address?.trim() &&
    (!!ad.webcam || !!page.can_move || !!page.can_receive) &&
    ad.price !== ''
  );
}

/** The subject ids of a [{id}] list, when every one is known; the main one first. */
function subjectIds(model: Model, list: unknown): string[] | undefined {
  // An empty list is refused because an ad needs a main subject.
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const ids = list.map((entry) => (isObject(entry) ? text(entry.id) : undefined));
  // One unknown or malformed entry refuses the whole list, so callers never store part of it. With
  // both subjects known, [{ id: 12 }, { id: "7" }] gives ["12", "7"].
  if (ids.some((id) => !id || !model.subjects.some((s) => s.id === id))) return undefined;
  return ids as string[];
}

/**
 * Brings the sent levels to the model's shape, with text ids and the root's id as the group. An
 * entry without an id refuses the whole list, but an empty list is accepted and clears the levels.
 * Ids are not looked up in the model, unlike those of subjects.
 */
function levelsOf(list: unknown): SiteLevel[] | undefined {
  if (!Array.isArray(list)) return undefined;
  const levels = list.map((entry) =>
    isObject(entry) && text(entry.id)
      ? {
          id: text(entry.id) as string,
          name: text(entry.name) ?? '',
          group_id: (isObject(entry.root) && text(entry.root.id)) || '',
        }
      : undefined,
  );
  return levels.every(Boolean) ? (levels as SiteLevel[]) : undefined;
}

/**
 * The top-level keys a change may carry. A key added here also needs handling in applyGroup, or it
 * would be accepted and silently dropped. The status is absent on purpose of the routes: it moves
 * through activate, deactivate or completion.
 */
const EDITABLE = [
  'title',
  'teaching',
  'experience',
  'explications',
  'video',
  'native_language',
  'related',
  'address',
  'venue',
  'webcam',
  'prices',
  'offers',
];

/** Merges one field group into the ad; a message when it cannot. */
function applyGroup(model: Model, ad: Ad, data: Record<string, unknown>): string | undefined {
  // Checked before anything is written, so one foreign key refuses the whole change and the
  // message names each such key.
  const refused = Object.keys(data).filter((key) => !EDITABLE.includes(key));
  if (refused.length) return `Not editable: ${refused.join(', ')}`;
  // The page is edited as a copy and put back only at the end, but other fields are written to the
  // ad at once. Valid subjects followed by bad levels would leave the new subject behind, so the
  // caller must pass a draft it can throw away.
  const page = { ...ad.page };
  const related = isObject(data.related) ? data.related : {};
  // Subjects must be applied before levels, because the flag for all levels is worked out from the
  // groups of the ad's main subject.
  if ('subjects' in related) {
    const ids = subjectIds(model, related.subjects);
    if (!ids) return 'Unknown subjects';
    // The first id becomes the main subject and the rest the extra ones: ["12", "7"] stores "12"
    // and ["7"].
    [ad.subject_id] = ids;
    ad.extra_subject_ids = ids.slice(1);
  }
  if ('levels' in related) {
    const levels = levelsOf(related.levels);
    if (!levels) return 'Unknown levels';
    page.levels = levels;
    // The site's own flag: every level of the main subject's groups is taught.
    const groups = subjectsOf(model, ad)[0]?.level_groups ?? ['1'];
    const offered = model.levels.filter((level) => groups.includes(level.group_id));
    // The length test matters because `every` is true on an empty list, which would claim all
    // levels where none is offered. If the groups offer levels 1 and 2, sending both gives true
    // and sending only 1 gives false.
    page.has_all_levels =
      offered.length > 0 && offered.every((level) => levels.some((l) => l.id === level.id));
  }
  if (typeof data.title === 'string') ad.title = data.title;
  // A value of another type is passed over without a message, while an empty string is stored and
  // so clears the text.
  for (const key of ['teaching', 'experience', 'explications', 'video'] as const) {
    if (typeof data[key] === 'string') page[key] = data[key];
  }
  if (typeof data.native_language === 'boolean') ad.native_language = data.native_language;
  if (typeof data.webcam === 'boolean') ad.webcam = data.webcam;
  if (isObject(data.address) && typeof data.address.address === 'string') {
    ad.address = data.address.address;
    // An address that placeOfAddress does not resolve keeps the previous place, so the city shown
    // may stay that of the earlier address.
    ad.place = placeOfAddress(ad.address) ?? ad.place;
  }
  if (isObject(data.venue)) {
    const { can_move, can_receive, max_distance } = data.venue;
    if (typeof can_move === 'boolean') page.can_move = can_move;
    if (typeof can_receive === 'boolean') page.can_receive = can_receive;
    if (text(max_distance) !== undefined) page.max_distance = text(max_distance);
  }
  if (isObject(data.prices)) {
    // The hourly price lives on the ad itself and the others on its page, hence the split. { "1H":
    // 25, "5H": 110 } sets ad.price to "25" and the page's 5H price to "110"; prices not sent keep
    // their values.
    const { '1H': hourly, ...others } = data.prices;
    if (text(hourly) !== undefined) ad.price = text(hourly) as string;
    const prices = { ...page.prices };
    for (const key of ['5H', '10H', 'webcam', 'with_travel'] as const) {
      if (text(others[key]) !== undefined) prices[key] = text(others[key]);
    }
    page.prices = prices;
  }
  // A missing or misshapen `offers` becomes an empty object, so the two tests below simply find
  // nothing to change.
  const lesson = isObject(data.offers) && isObject(data.offers.lesson) ? data.offers.lesson : {};
  if (typeof lesson.first_is_free === 'boolean') ad.first_lesson_free = lesson.first_is_free;
  if (text(lesson.first_lesson_duration) !== undefined) {
    page.first_lesson_duration = text(lesson.first_lesson_duration);
  }
  ad.page = page;
  // This runs last so that it sees all the fields just merged. Only an ad in "0" moves to "1"
  // here: one switched off ("3") stays off however complete, and emptying a field later does not
  // bring "0" back.
  if (ad.status === '0' && isComplete(ad)) ad.status = '1';
  return undefined;
}

/** The hourly price proposed for a new ad: the mean of the subject's online ads. */
function suggestedPrice(model: Model, subjectId: string): string {
  // Only ads with this as their main subject count, and those with an empty or non-numeric price
  // drop out at the last filter.
  const prices = model.ads
    .filter((ad) => ad.subject_id === subjectId && ad.status === '1')
    .map((ad) => Number(ad.price))
    .filter((price) => price > 0);
  if (prices.length === 0) return '20';
  // Rounded to a whole number: prices of 20 and 25 have a mean of 22.5, which gives "23".
  return String(Math.round(prices.reduce((sum, price) => sum + price, 0) / prices.length));
}

/**
 * One object stands for both periods of an ad without statistics, so it must not be modified.
 */
const ZEROS: AdCounts = { viewed: 0, display: 0, links: 0, favorite: 0 };

type IdRequest = FastifyRequest<{ Params: SiteParams & { id: string } }>;

export function registerAdRoutes(api: FastifyInstance, ctx: DevSiteContext): void {
  const origin = (request: FastifyRequest<{ Params: SiteParams }>) =>
    ctx.siteOrigin(request, request.params.site);

  // Lists the member's ads in every status, unfinished and switched off included; both addresses
  // below share it.
  const list = async (request: FastifyRequest<{ Params: SiteParams }>, reply: FastifyReply) => {
    const member = requireMember(ctx, request, reply);
    if (!member) return reply;
    return ok(
      ctx.model.ads
        .filter((ad) => ad.member_id === member.id)
        .map((ad) => ownerAnnouncement(ctx.model, ad, origin(request), request.params.site)),
    );
  };
  api.get('/announcements/', list);
  api.get('/ads/', list);

  /** The member's own ad, or the reply already sent: someone else's ad reads as missing. */
  const ownAd = (
    request: IdRequest,
    reply: FastifyReply,
  ): { ad: Ad; member: Member } | undefined => {
    // A 403 would start the app's token refresh: a foreign ad is a 404.
    const member = requireMember(ctx, request, reply, TOKEN_REFUSAL);
    if (!member) return undefined;
    const ad = ctx.model.ads.find((a) => a.id === request.params.id);
    // An unknown id and another member's ad get the same 404. Returning undefined tells the route
    // to stop, as the reply has been sent.
    if (!ad || ad.member_id !== member.id) {
      notFound(reply);
      return undefined;
    }
    return { ad, member };
  };

  api.get<{ Params: SiteParams & { id: string } }>(
    '/announcements/:id/',
    async (request, reply) => {
      const own = ownAd(request, reply);
      if (!own) return reply;
      return ok(ownerAnnouncement(ctx.model, own.ad, origin(request), request.params.site));
    },
  );

  api.post<{ Params: SiteParams; Body: { data?: unknown } }>(
    '/announcements/',
    async (request, reply) => {
      const member = requireMember(ctx, request, reply);
      if (!member) return reply;
      const data = request.body?.data;
      if (!isObject(data) || typeof data.title !== 'string' || !data.title.trim()) {
        return reply.code(400).send(fail('A title is needed'));
      }
      // Without a `related` object the list is undefined, which subjectIds refuses, so a new ad
      // cannot be created without a subject.
      const ids = subjectIds(ctx.model, isObject(data.related) ? data.related.subjects : undefined);
      if (!ids) return reply.code(400).send(fail('Unknown subjects'));
      // Takes the highest numeric id plus one. Ids that are not numbers count as 0, so "3", "7"
      // and "x" give "8", and a model without ads starts at "1".
      const id = String(Math.max(0, ...ctx.model.ads.map((ad) => Number(ad.id) || 0)) + 1);
      // A new ad starts unfinished, with an empty price and page that later changes fill in. The
      // id ends the address so that equal titles still differ: "Piano Lessons" with id 8 gives
      // "piano-lessons-8".
      const ad: Ad = {
        id,
        member_id: member.id,
        subject_id: ids[0],
        extra_subject_ids: ids.slice(1),
        title: data.title,
        price: '',
        url: `${data.title.toLowerCase().replace(/[^a-z0-9]+/g, '-')}-${id}`,
        status: '0',
        native_language: data.native_language === true,
        suggested_price: suggestedPrice(ctx.model, ids[0]),
        webcam: false,
        first_lesson_free: false,
        page: {},
      };
      ctx.model.ads.push(ad);
      return ok(ownerAnnouncement(ctx.model, ad, origin(request), request.params.site));
    },
  );

  api.patch<{ Params: SiteParams & { id: string }; Body: { data?: unknown } }>(
    '/announcements/:id/',
    async (request, reply) => {
      const own = ownAd(request, reply);
      if (!own) return reply;
      const data = request.body?.data;
      if (!isObject(data)) return reply.code(400).send(fail('A data member is needed'));
      // The group is checked on a copy, so a refused change leaves the ad as it was.
      const draft = structuredClone(own.ad);
      const refused = applyGroup(ctx.model, draft, data);
      if (refused) return reply.code(400).send(fail(refused));
      // Copies into the existing object instead of replacing it, so the entry in the model's list
      // stays the same one. This works because applyGroup sets fields but deletes none.
      Object.assign(own.ad, draft);
      return ok(ownerAnnouncement(ctx.model, own.ad, origin(request), request.params.site));
    },
  );

  // Both switches share one handler. An ad set to "3" stays off through later edits, since
  // applyGroup promotes only "0", and comes back through activate.
  for (const [action, status] of [
    ['activate', '1'],
    ['deactivate', '3'],
  ] as const) {
    api.post<{ Params: SiteParams & { id: string } }>(
      `/announcements/:id/${action}/`,
      async (request, reply) => {
        const own = ownAd(request, reply);
        if (!own) return reply;
        own.ad.status = status;
        return ok(ownerAnnouncement(ctx.model, own.ad, origin(request), request.params.site));
      },
    );
  }

  api.delete<{ Params: SiteParams & { id: string } }>(
    '/announcements/:id/delete/',
    async (request, reply) => {
      const own = ownAd(request, reply);
      if (!own) return reply;
      // This puts a new array in the model, so code must read ctx.model.ads afresh rather than
      // hold on to the old list.
      ctx.model.ads = ctx.model.ads.filter((ad) => ad !== own.ad);
      // Bookmark lists hold ids, not ads. A leftover id would point at nothing, or at a different
      // ad, as the next one created takes the same id when the deleted ad had the highest.
      for (const list of ctx.model.bookmarkLists) {
        list.ad_ids = list.ad_ids.filter((id) => id !== own.ad.id);
      }
      return ok({});
    },
  );

  // For a member with a premium subscription only, as the app asks.
  api.get<{ Params: SiteParams & { id: string } }>(
    '/announcements/premium/stats/:id/',
    async (request, reply) => {
      const own = ownAd(request, reply);
      if (!own) return reply;
      // Read from the member's merged record, the one the account routes also build on. Without a
      // premium id the answer is a 404, even though the ad is the member's own.
      const premium = meRecord(ctx.model, own.member).premium;
      if (!isObject(premium) || !premium.id) return notFound(reply);
      const stats = ctx.model.adStats[own.ad.id] ?? { last_30d: ZEROS, last_60d: ZEROS };
      return ok({ stats });
    },
  );
}
