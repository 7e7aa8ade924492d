import type { FastifyInstance, FastifyRequest } from 'fastify';

import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { requireMember } from '../auth';
import type { DevSiteContext, SiteParams } from '../context';
import { fail, ok } from '../envelope';
import type { Member, Model } from '../model';
import { listsOf } from './bookmarks';
import { connectUrlFor } from './pages';

const isObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** Deep merge of a partial record, the way the site applies PATCH "/me/". */
export function mergeRecord(
  target: Record<string, unknown>,
  partial: Record<string, unknown>,
): Record<string, unknown> {
  const out: Record<string, unknown> = { ...target };
  for (const [key, value] of Object.entries(partial)) {
    if (key === '__proto__' || key === 'constructor') continue;
    out[key] = isObject(value) && isObject(out[key]) ? mergeRecord(out[key], value) : value;
  }
  return out;
}

/** Members of the record the member may change; the rest is the site's. */
const EDITABLE = [
  'firstname',
  'lastname',
  'sex',
  'birth_date',
  'address',
  'phone',
  'notifications',
  'payment',
];

/** The record carries the number in international form, as the app's phone field hands it back. */
export function internationalTel(mobile: string): string {
  if (!mobile) return '';
  const parsed = parsePhoneNumberFromString(mobile, 'GB');
  return parsed ? parsed.number : mobile;
}

/** The signed-in member's record; counts arrive as texts, as the site sends them. */
export function meRecord(model: Model, member: Member) {
  const { id, email, firstname, lastname, sex, is_teacher } = member;
  const count = (n: number) => String(n);
  const base = {
    id,
    email,
    firstname,
    lastname,
    sex,
    is_teacher,
    stats: {
      counts: {
        ads: count(model.ads.filter((ad) => ad.member_id === id).length),
        links_as_a_student: count(model.links.filter((link) => link.student_id === id).length),
        links_as_a_teacher: count(model.links.filter((link) => link.teacher_id === id).length),
      },
    },
    states: { member_status: { id: is_teacher ? '2' : '1' } },
    phone: {
      tel: internationalTel(member.mobile),
      is_mob: member.mobile !== '',
      valid: !!member.mobile_valid,
      // The status task reads the mobile's own flag; the site keeps one number per member.
      mobile: { valid: !!member.mobile_valid },
    },
    notifications: { player_subscription_ids: [...member.push_subscription_ids] },
    // The site lists the saved means even when there are none.
    payment: { means: [] as unknown[] },
  };
  const held = mergeRecord(base, member.site_record ?? {});
  return mergeRecord(held, member.changes) as typeof base & Record<string, unknown>;
}

/** The member's sign-in entry address and, when the site holds one, the photo's sizes. */
function urlsOf(
  ctx: DevSiteContext,
  request: FastifyRequest<{ Params: SiteParams }>,
  member: Member,
) {
  const { site } = request.params;
  const connect = connectUrlFor(ctx, request, site, member);
  // A teacher's page where students leave a recommendation, without its ".html".
  const invites = member.is_teacher || Array.isArray(member.site_record?.recommendations);
  const reco = invites
    ? { reco: `${ctx.siteOrigin(request, site)}/recommendation/${member.id}` }
    : {};
  if (!member.has_photo) return { connect, ...reco };
  const photo = (size: string) =>
    `${ctx.siteOrigin(request, site)}/photos/${size}/${member.id}.jpg`;
  return { connect, ...reco, pictures: { ori: photo('ori'), '200': photo('200'), valid: true } };
}

/** The other parties' photos of the payments, held as site paths, at this site's origin. */
function withPartyPhotos<T extends Record<string, unknown>>(record: T, origin: string): T {
  const payment = isObject(record.payment) ? record.payment : undefined;
  if (!payment || !Array.isArray(payment.history)) return record;
  const history = payment.history.map((item: unknown) => {
    const party = isObject(item) && isObject(item.member) ? item.member : undefined;
    const photo = party?.picture_url;
    if (typeof photo !== 'string' || !photo.startsWith('/')) return item;
    return { ...(item as object), member: { ...party, picture_url: `${origin}${photo}` } };
  });
  return { ...record, payment: { ...payment, history } };
}

/** A site path of a picture, at this site's origin; an address or nothing stays as it is. */
const atOrigin = (picture: unknown, origin: string) =>
  typeof picture === 'string' && picture.startsWith('/') ? `${origin}${picture}` : picture;

/**
 * The reviews written on links, newest first, before the ones the site held: received from
 * the writer, sent to the reviewed member, each named and pictured by that other member.
 */
function withReviews<T extends Record<string, unknown>>(
  record: T,
  model: Model,
  member: Member,
  origin: string,
): T {
  const written = model.linkReviews
    .filter((review) => review.reviewed_id === member.id || review.writer_id === member.id)
    .reverse()
    .map((review) => {
      const received = review.reviewed_id === member.id;
      const other = model.members.find(
        (m) => m.id === (received ? review.writer_id : review.reviewed_id),
      );
      return {
        type: received ? 'received' : 'sent',
        note: String(review.note),
        firstname: other?.firstname ?? '',
        picture_url: other?.has_photo ? `${origin}/photos/200/${other.id}.jpg` : '',
        valid_img: !!other?.has_photo,
        comment: review.message,
        date: review.date,
        answers: [],
      };
    });
  const pictured = (list: unknown) =>
    (Array.isArray(list) ? list : []).map((item: unknown) =>
      isObject(item) ? { ...item, picture_url: atOrigin(item.picture_url, origin) } : item,
    );
  return {
    ...record,
    reviews: [...written, ...pictured(record.reviews)],
    recommendations: pictured(record.recommendations),
  };
}

/** The record as "/me/" answers it: with the member's entry address beside its pictures. */
function fullRecord(
  ctx: DevSiteContext,
  request: FastifyRequest<{ Params: SiteParams }>,
  member: Member,
) {
  const record = meRecord(ctx.model, member);
  // Uploaded pictures in the record win over the seeded photo.
  const stored = isObject(record.urls) ? record.urls : {};
  const origin = ctx.siteOrigin(request, request.params.site);
  return {
    ...withReviews(withPartyPhotos(record, origin), ctx.model, member, origin),
    urls: { ...urlsOf(ctx, request, member), ...stored },
  };
}

/** The signed-in user's record, its unread counts and its push subscriptions. */
export function registerMeRoutes(api: FastifyInstance, ctx: DevSiteContext): void {
  // The members the start-up reads so far; the user record endpoints fill in the rest.
  api.get<{ Params: SiteParams }>('/me/', async (request, reply) => {
    const member = requireMember(ctx, request, reply);
    if (!member) return reply;
    const lists = listsOf(ctx.model, member, ctx.siteOrigin(request, request.params.site));
    return ok({ ...fullRecord(ctx, request, member), ads: { bookmark_lists: { data: lists } } });
  });

  // {data: partial record}: the given members are merged and the whole record comes back.
  api.patch<{ Params: SiteParams; Body: { data?: unknown } }>('/me/', async (request, reply) => {
    const member = requireMember(ctx, request, reply);
    if (!member) return reply;
    const partial = request.body?.data;
    if (!isObject(partial)) return reply.code(400).send(fail('A data member is needed'));
    const refused = Object.keys(partial).filter((key) => !EDITABLE.includes(key));
    if (refused.length) return reply.code(400).send(fail(`Not editable: ${refused.join(', ')}`));
    const { firstname, lastname, sex, ...rest } = partial;
    if (typeof firstname === 'string') member.firstname = firstname;
    if (typeof lastname === 'string') member.lastname = lastname;
    if (sex === 'M' || sex === 'F') member.sex = sex;
    // A new number is the one codes go to, and it is not verified yet.
    if (isObject(rest.phone) && typeof rest.phone.tel === 'string') {
      if (rest.phone.tel !== member.mobile) member.mobile_valid = false;
      member.mobile = rest.phone.tel;
    }
    if (isObject(rest.notifications)) delete rest.notifications.player_subscription_ids;
    member.changes = mergeRecord(member.changes, rest);
    return ok(fullRecord(ctx, request, member));
  });

  // A flat body: the settings the app keeps at the site, each a member of `settings`.
  api.patch<{ Params: SiteParams; Body: unknown }>('/me/settings/', async (request, reply) => {
    const member = requireMember(ctx, request, reply);
    if (!member) return reply;
    const body = request.body;
    if (!isObject(body)) return reply.code(400).send(fail('A settings object is needed'));
    const settings: Record<string, unknown> = {};
    if (typeof body.fraud_alert_closed === 'string') {
      settings.fraud_alert_closed = body.fraud_alert_closed;
    }
    if (body.modal_try_ia_viewed !== undefined) {
      settings.modal_try_ia_viewed = body.modal_try_ia_viewed;
    }
    if (Object.keys(settings).length === 0) {
      return reply.code(400).send(fail('No setting the site keeps'));
    }
    member.changes = mergeRecord(member.changes, { settings });
    return ok(meRecord(ctx.model, member).settings);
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
}
