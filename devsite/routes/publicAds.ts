// The public page of an ad: the same record for everybody, with what only the reader can see
// (the heart, the contact button) added for a signed-in reader.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireMember } from '../auth';
import type { DevSiteContext, SiteParams } from '../context';
import { notFound, ok } from '../envelope';
import { adTitleOn, subjectNameOn } from '../fixtures/siteNames';
import { siteWords } from '../fixtures/siteWords';
import type { Ad, Member, Model, SiteLevel, Subject } from '../model';

/**
 * An upper bound only: the slice is taken before ads whose member has no teaching record drop out,
 * so a page may list fewer.
 */
const SIMILAR_ADS = 5;

/**
 * The sizes are string keys, so callers index with ['300'] as the similar ads do. The URLs are
 * built from the member id alone; nothing here checks that a picture exists.
 */
export const photoOf = (origin: string, memberId: string) => ({
  '200': `${origin}/photos/200/${memberId}.jpg`,
  '300': `${origin}/photos/300/${memberId}.jpg`,
});

/** The ad's subjects, the main one first, as the model knows them. */
export const subjectsOf = (model: Model, ad: Ad): Subject[] =>
  [ad.subject_id, ...(ad.extra_subject_ids ?? [])].flatMap((id) => {
    // An id the model doesn't know becomes an empty array, which flatMap removes. With ids '7' and
    // '9' where '7' is unknown, the result is subject 9 alone, so callers must not assume that the
    // first entry is the ad's own subject_id.
    const subject = model.subjects.find((s) => s.id === id);
    return subject ? [subject] : [];
  });

// Level ids and groups go out as numbers, the form the level lists use.
const asNumber = (id: string): number | string => (/^\d+$/.test(id) ? Number(id) : id);

/**
 * Id '12' in group '3' gives { id: 12, root: { id: 3 } }, while an id that isn't all digits, such
 * as 'a1', stays a string.
 */
export const levelRecord = (level: SiteLevel) => ({
  id: asNumber(level.id),
  name: level.name,
  root: { id: asNumber(level.group_id) },
});

/** The online codes: the public views serve these only. */
export const ONLINE_CODES = ['1', '2', '6'];

/** The list of `reader` holding `adId`, if any. */
export const listHolding = (model: Model, readerId: string, adId: string) =>
  model.bookmarkLists.find((l) => l.member_id === readerId && l.ad_ids.includes(adId));

type ContactWords = ReturnType<typeof siteWords>['contact'];

/**
 * Chooses the button by the first case that fits: the reader owns the ad, already has a link about
 * it, or has neither. Only the link case carries a contact_url, so the client must accept its
 * absence.
 */
function contactOf(model: Model, ad: Ad, reader: Member, words: ContactWords) {
  if (ad.member_id === reader.id) return { contact_label: words.edit };
  // All three ids have to match. A link about another ad of the same teacher doesn't count, nor
  // does one where the reader is the teacher.
  const link = model.links.find(
    (l) => l.ad_id === ad.id && l.student_id === reader.id && l.teacher_id === ad.member_id,
  );
  if (link) {
    return { contact_label: words.talk, contact_url: `/messages/${link.id}` };
  }
  return { contact_label: words.contact };
}

/**
 * The ad as its public page reads it; `reader` adds the heart and the contact button, worded
 * for the site `site` (its locale prefix).
 */
export function publicAnnouncement(
  model: Model,
  ad: Ad,
  origin: string,
  reader?: Member,
  site?: string,
) {
  const words = siteWords(site).contact;
  // The member may be missing. The record still goes out then, with an empty first name, sex 'M',
  // stars '0' and no pictures, hence the optional reads below.
  const teacher = model.members.find((m) => m.id === ad.member_id);
  const teaching = teacher?.teaching;
  // An ad without a page record reads as an empty one, so each page field below needs its own
  // fallback.
  const page = ad.page ?? {};
  // Similar means the same main subject; extra subjects are not compared. Status '1' alone
  // qualifies here, a narrower test than ONLINE_CODES, and the order is the model's, without
  // ranking.
  const similar = model.ads
    .filter((a) => a.id !== ad.id && a.status === '1' && a.subject_id === ad.subject_id)
    .slice(0, SIMILAR_ADS)
    .flatMap((a) => {
      const other = model.members.find((m) => m.id === a.member_id);
      // The card takes its rating, status and fallback city from the teaching record, so an ad
      // without one is left out.
      if (!other?.teaching) return [];
      return [
        {
          id: a.id,
          picture_url: photoOf(origin, other.id)['300'],
          city: a.place?.city ?? other.teaching.city,
          stars: String(other.teaching.rating.average),
          firstname: other.firstname,
          description: adTitleOn(a, site),
          reviews: String(other.teaching.rating.count),
          price_1H: a.price,
          teacher_is_ambassador: other.teaching.status_id === '4',
          first_lesson_is_free: !!a.first_lesson_free,
          is_webcam: !!a.webcam,
          teacher_is_feminin: other.sex === 'F',
          teacher_is_vantelore: other.teaching.status_id === '3',
        },
      ];
    });
  const list = reader && listHolding(model, reader.id, ad.id);
  // Counts and ratings go out as strings. In prices, page.prices is spread last, so a '1H' entry
  // there replaces ad.price. The venue flags need a place as well as the page's own flag: without
  // ad.place both are false.
  return {
    id: ad.id,
    title: adTitleOn(ad, site),
    url: ad.url,
    experience: page.experience ?? '',
    teaching: page.teaching ?? '',
    explications: page.explications ?? '',
    video: page.video ?? '',
    webcam: !!ad.webcam,
    venue: {
      can_receive: !!(ad.place && page.can_receive),
      can_move: !!(ad.place && page.can_move),
      max_distance: page.max_distance ?? '',
    },
    address: { city: { name: ad.place?.city ?? '' } },
    states: { has_all_levels: !!page.has_all_levels },
    prices: { '1H': ad.price, ...page.prices },
    offers: {
      lesson: {
        first_is_free: !!ad.first_lesson_free,
        first_lesson_duration: page.first_lesson_duration ?? '',
      },
    },
    stats: {
      stars: String(teaching?.rating.average ?? 0),
      counts: {
        reviews: String(page.reviews?.length ?? 0),
        recommendations: String(page.recommendations?.length ?? 0),
        total_links: page.total_links ?? '0',
      },
      response: { time: String(teaching?.response_hours ?? '') },
    },
    links: { pictures: teacher ? photoOf(origin, teacher.id) : {} },
    related: {
      member: {
        firstname: teacher?.firstname ?? '',
        sex: teacher?.sex ?? 'M',
        states: { is_ambassador: teaching?.status_id === '4' },
      },
      subjects: subjectsOf(model, ad).map((s) => {
        const name = subjectNameOn(s, site);
        return { id: s.id, name, dative: name };
      }),
      levels: (page.levels ?? []).map(levelRecord),
      reviews: page.reviews ?? [],
      recommendations: page.recommendations ?? [],
      similar_ads: similar,
      trainings: page.trainings ?? [],
    },
    interview: { questions: page.interview ?? [] },
    ...(reader
      ? {
          ...contactOf(model, ad, reader, words),
          is_fav: { favId: list?.id ?? 0, isFav: !!list },
        }
      : { contact_label: words.contact }),
  };
}

/**
 * An ad with another status is treated exactly like an unknown id, so both routes answer not found
 * for it.
 */
const findAd = (model: Model, id: string) =>
  model.ads.find((ad) => ad.id === id && ONLINE_CODES.includes(ad.status));

/** Both readings of one ad: signed in on the API, signed out under "/p/". */
export function registerPublicAdRoutes(api: FastifyInstance, ctx: DevSiteContext): void {
  type Request = FastifyRequest<{ Params: SiteParams & { id: string } }>;
  const origin = (request: Request) => ctx.siteOrigin(request, request.params.site);

  api.get<{ Params: SiteParams & { id: string } }>(
    '/public-announcements/:id/',
    async (request, reply) => {
      // Runs before the ad lookup, so a caller without a member gets the same answer whether or
      // not the ad exists. Returning the reply tells Fastify that the response goes through it,
      // not through a returned value.
      const reader = requireMember(ctx, request, reply);
      if (!reader) return reply;
      const ad = findAd(ctx.model, request.params.id);
      if (!ad) return notFound(reply);
      return ok(publicAnnouncement(ctx.model, ad, origin(request), reader, request.params.site));
    },
  );

  api.get<{ Params: SiteParams & { id: string } }>(
    '/p/announcements/:id/',
    async (request, reply) => {
      const ad = findAd(ctx.model, request.params.id);
      if (!ad) return notFound(reply);
      // With no reader, is_fav is left out and the label is the general contact one, whatever
      // credentials the request carries.
      return ok(publicAnnouncement(ctx.model, ad, origin(request), undefined, request.params.site));
    },
  );
}
