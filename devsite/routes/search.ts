/*
 * Searches the model's ads for two site-root routes, a full one with totals and filter choices and
 * a short one. Both pass the query through the same matching step, cut a page of ten and turn each
 * candidate into a result record. The full route also applies price bounds after matching and
 * marks the ads in the viewer's bookmark lists. Nothing sorts the ads: results keep the model's
 * order, which is what keeps pages consistent between requests.
 */
import type { FastifyInstance } from 'fastify';

import type { DevSiteContext, SiteParams } from '../context';
import { SEARCH_LEVELS, SEARCH_TYPES } from '../fixtures/searchFilters';
import { adTitleOn, subjectNameOn } from '../fixtures/siteNames';
import { siteWords } from '../fixtures/siteWords';
import type { Ad, Member, Model, Place, Subject } from '../model';
import { bearerOf, memberForAuthorization } from '../tokens';

/** Results per page; the app sends no page size. */
export const SEARCH_PAGE_SIZE = 10;
const ONLINE = 1;
const FACE_TO_FACE = 5;

type SearchQueryString = Partial<
  Record<
    | 'page'
    | 'matiere'
    | 'id_matiere'
    | 'distance'
    | 'first_lesson'
    | 'response_time'
    | 'pmin'
    | 'pmax'
    | 'type'
    | 'lat'
    | 'lng'
    | 'native',
    string
  >
>;

/**
 * Missing, empty and non-numeric text all give the fallback. The test for '' matters because
 * Number('') is 0: an empty pmax would otherwise exclude every priced ad instead of meaning 200.
 */
const numberOr = (text: string | undefined, fallback: number) => {
  const value = Number(text);
  return text !== undefined && text !== '' && Number.isFinite(value) ? value : fallback;
};

/** Great-circle distance in kilometres. */
function kilometres(a: { lat: number; lng: number }, b: Place): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  // The haversine formula, on angles in radians. With the Earth's mean radius of 6371 km, two
  // places one degree of latitude apart come out about 111.2 km from each other.
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

/** The subjects a search names: by id when given, else by a part of the name. */
function subjectsOf(model: Model, query: SearchQueryString, site?: string): Subject[] | undefined {
  // An id wins over a typed name. An unknown id gives an empty array, which matches no ad, whereas
  // undefined below means no subject filter at all; callers must keep the two apart.
  if (query.id_matiere) return model.subjects.filter((s) => s.id === query.id_matiere);
  const typed = (query.matiere ?? '').trim().toLowerCase();
  if (!typed) return undefined;
  return model.subjects.filter((s) => subjectNameOn(s, site).toLowerCase().includes(typed));
}

type Candidate = { ad: Ad; teacher: Member; subject?: Subject };

/** The ads a search finds before its price bounds, and whether it offers the native filter. */
function matching(model: Model, query: SearchQueryString, site?: string) {
  const subjects = subjectsOf(model, query, site);
  // The default 3 is neither ONLINE nor FACE_TO_FACE: the webcam isn't tested, and a place is
  // required only when coordinates are given.
  const type = numberOr(query.type, 3);
  // NaN stands for a coordinate that wasn't given. One missing or malformed coordinate switches
  // off the distance test, while a real 0 is kept.
  const lat = numberOr(query.lat, NaN);
  const lng = numberOr(query.lng, NaN);
  const around = Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : undefined;
  const distance = numberOr(query.distance, 200);
  const fastOnly = query.response_time === '12';
  const freeFirst = query.first_lesson === 'offert';
  const nativeOnly = query.native === 'true';

  const found: Candidate[] = [];
  for (const ad of model.ads) {
    if (ad.status !== '1') continue;
    const subject = model.subjects.find((s) => s.id === ad.subject_id);
    // Compares the main subject only; an ad's extra subjects don't bring it into the results.
    if (subjects && !subjects.some((s) => s.id === ad.subject_id)) continue;
    const teacher = model.members.find((m) => m.id === ad.member_id);
    // Later code depends on this: resultOf reads teacher.teaching without checking it.
    if (!teacher?.teaching) continue;
    // An online search needs the webcam alone; coordinates and distance are ignored even when
    // sent.
    if (type === ONLINE) {
      if (!ad.webcam) continue;
    } else {
      // Face to face, or every format around a place: the lesson place must be near.
      if ((type === FACE_TO_FACE || around) && !ad.place) continue;
      // The limit itself is included: at the default of 200, an ad exactly 200 km away stays.
      if (around && ad.place && kilometres(around, ad.place) > distance) continue;
    }
    if (freeFirst && !ad.first_lesson_free) continue;
    // "Within the day".
    if (fastOnly && teacher.teaching.response_hours > 24) continue;
    // The subject must have a language before it is compared; otherwise a subject and a teacher
    // that both lack one would count as a match.
    if (nativeOnly && (!subject?.language || subject.language !== teacher.teaching.native_language))
      continue;
    found.push({ ad, teacher, subject });
  }
  // The length test is needed because every() is true on an empty array, which would offer the
  // filter for a search naming no known subject.
  const offersNative = !!subjects?.length && subjects.every((s) => !!s.language);
  return { found, offersNative };
}

type BadgeWords = ReturnType<typeof siteWords>['badges'];

/** The badge of a teaching status, in the site's words; none below recommended. */
function badgeOf(statusId: string, sex: Member['sex'], words: BadgeWords): string {
  if (statusId === '2') return words.recommended;
  if (statusId === '3') return words.topTeacher;
  if (statusId === '4') return words.ambassador[sex === 'F' ? 'F' : 'M'];
  return '';
}

export function resultOf(
  { ad, teacher }: Pick<Candidate, 'ad' | 'teacher'>,
  origin: string,
  listOf: (adId: string) => string | false,
  badges: BadgeWords,
  site?: string,
) {
  // Callers must pass a teacher with a teaching record, as the candidates from matching have.
  const teaching = teacher.teaching!;
  return {
    id_annonce: ad.id,
    teacherName: teacher.firstname,
    teacherPhoto: `${origin}/photos/${teacher.id}.jpg`,
    teacherCity: ad.place?.city ?? teaching.city,
    teacherRating: { ...teaching.rating },
    title: adTitleOn(ad, site),
    price: ad.price,
    badge: badgeOf(teaching.status_id, teacher.sex, badges),
    id_membre_statut: teaching.status_id,
    firstHourFree: ad.first_lesson_free ? 1 : 0,
    webcam: ad.webcam ? 1 : 0,
    bookmark_list_id: listOf(ad.id),
    is_feminin: teacher.sex === 'F' ? 1 : 0,
  };
}

/** The list holding an ad among the viewer's bookmark lists, or false. */
export const bookmarkListOf =
  (model: Model, viewerId: string | undefined) =>
  (adId: string): string | false =>
    model.bookmarkLists.find((l) => l.member_id === viewerId && l.ad_ids.includes(adId))?.id ??
    false;

/** The site-root search: one page of ads, its totals and the filter choices, not enveloped. */
export function registerSearchRoutes(root: FastifyInstance, ctx: DevSiteContext): void {
  root.get<{ Params: SiteParams; Querystring: SearchQueryString }>(
    '/a/search/',
    async (request) => {
      const { model } = ctx;
      const query = request.query ?? {};
      const { found, offersNative } = matching(model, query, request.params.site);
      // Taken before the price bounds, so the range offered to the filter doesn't shrink as the
      // user narrows it. With no ads it falls back to 1 and 200.
      const prices = found.map((c) => Number(c.ad.price));
      const priceMin = prices.length ? Math.min(...prices) : 1;
      const priceMax = prices.length ? Math.max(...prices) : 200;
      const pmin = numberOr(query.pmin, 1);
      const pmax = numberOr(query.pmax, 200);
      // Both bounds are inclusive and apply even when not sent. Prices 15, 40 and 250 give an
      // offered range of 15 to 250, while the default bounds keep 15 and 40.
      const priced = found.filter((c) => Number(c.ad.price) >= pmin && Number(c.ad.price) <= pmax);

      // The site knows its visitor by its own session; here a bearer token stands in for it.
      const header = request.headers.authorization;
      // Signing in is optional here: without a viewer the search still answers, with
      // bookmark_list_id false.
      const viewer = bearerOf(header) ? memberForAuthorization(model, header) : undefined;
      const listOf = bookmarkListOf(model, viewer?.id);

      // Whole pages from 1 up: '2.7' reads as 2, and '0', '-3' or plain text as 1. Page 3 starts
      // at index 20; a page past the end gives no results but the same totals.
      const page = Math.max(1, Math.floor(numberOr(query.page, 1)));
      const from = (page - 1) * SEARCH_PAGE_SIZE;
      const origin = ctx.siteOrigin(request, request.params.site);
      const words = siteWords(request.params.site);
      const subjectName = (query.matiere ?? '').trim();
      const total = priced.length;
      // Averages every ad within the bounds, not just this page: 20 and 25 give 22.5, sent as 23.
      // An empty result gives 0 instead of a division by zero.
      const average = total
        ? Math.round(priced.reduce((sum, c) => sum + Number(c.ad.price), 0) / total)
        : 0;
      return {
        mainResults: priced
          .slice(from, from + SEARCH_PAGE_SIZE)
          .map((c) => resultOf(c, origin, listOf, words.badges, request.params.site)),
        nb_results: total,
        nbPagesTotal: Math.ceil(total / SEARCH_PAGE_SIZE),
        reponse_title: total
          ? words.searchTitle(total, subjectName)
          : words.noResultTitle(subjectName),
        averagePrice: average,
        with_filters_response: [
          {
            prices: { PRIX_MIN_BASE: priceMin, PRIX_MAX_BASE: priceMax },
            types: SEARCH_TYPES,
            levels: SEARCH_LEVELS,
            show_natif: { WEBCAM_WORLD: offersNative },
          },
        ],
      };
    },
  );
}

/** The app's short search (theme page): one page of ads and the total, no filter choices. */
export function registerAppSearchRoute(root: FastifyInstance, ctx: DevSiteContext): void {
  root.get<{ Params: SiteParams; Querystring: SearchQueryString }>(
    '/a/search-app/',
    async (request) => {
      const { model } = ctx;
      const query = request.query ?? {};
      // The candidates are used as they are: pmin and pmax have no effect on this route.
      const { found } = matching(model, query, request.params.site);
      const page = Math.max(1, Math.floor(numberOr(query.page, 1)));
      const from = (page - 1) * SEARCH_PAGE_SIZE;
      const origin = ctx.siteOrigin(request, request.params.site);
      // No viewer is looked up, even when a token is sent, so no ad is marked as bookmarked.
      const listOf = bookmarkListOf(model, undefined);
      return {
        mainResults: found
          .slice(from, from + SEARCH_PAGE_SIZE)
          .map((c) =>
            resultOf(c, origin, listOf, siteWords(request.params.site).badges, request.params.site),
          ),
        nb_results: found.length,
      };
    },
  );
}
