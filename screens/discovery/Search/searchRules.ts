// The rules of a search, kept pure so they are tested without rendering: the query, the
// default filters an answer gives, the tags and their labels, the pages and the hearts.
import { recordsOf } from '../../../app/network/envelope';
import { t } from '../../../i18n/translate';
import type {
  FilterTag,
  SearchFilterOptions,
  SearchFilters,
  SearchParams,
  SearchResponse,
  SearchResult,
  TagInfo,
} from './types';

/** The filters of a search before any answer came. */
export const DEFAULT_FILTERS: SearchFilters = {
  type: 3,
  pmin: 1,
  pmax: 200,
  isPriceSet: false,
  isNative: false,
  firstLesson: 'all',
  responseTime: 'all',
};

const absent = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '';

const orElse = (value: unknown, fallback: string | number) => (absent(value) ? fallback : value);

/** The query of GET "/a/search/": fixed order, every value URI-component encoded. */
export function buildSearchQuery(params: SearchParams): string {
  const pairs: [string, unknown][] = [
    ['page', orElse(params.page, 1)],
    ['matiere', orElse(params.matiere, '')],
    ['isV', 'true'],
    ['distance', 200],
    ['order_by', 'pertinence_DESC'],
    ['first_lesson', orElse(params.firstLesson, 'all')],
    ['response_time', orElse(params.responseTime, 'all')],
    ['pmin', orElse(params.pmin, 1)],
    ['pmax', orElse(params.pmax, 200)],
    ['with_filters', 'true'],
    ['from_app', 'true'],
  ];
  if (!absent(params.id_matiere)) pairs.push(['id_matiere', params.id_matiere]);
  const { lat, lng } = params.address ?? {};
  if (!absent(params.isWebcam)) pairs.push(['type', 1]);
  else if (!absent(lat) && !absent(lng)) pairs.push(['lat', lat], ['lng', lng]);
  if (!absent(params.type)) {
    // The filter's type takes the place of the online type; after the coordinates otherwise.
    const online = pairs.findIndex(([name]) => name === 'type');
    if (online >= 0) pairs[online] = ['type', params.type];
    else pairs.push(['type', params.type]);
  }
  if (!absent(params.isNative)) pairs.push(['native', 'true']);
  return pairs.map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`).join('&');
}

/** The options of an answer: the first element of `with_filters_response`. */
export const filterOptionsOf = (answer?: SearchResponse | null): SearchFilterOptions | undefined =>
  answer?.with_filters_response?.[0];

/** The filters of a new search, from its parameters and its first answer. */
export function defaultFiltersFor(
  params: SearchParams,
  options?: SearchFilterOptions,
): SearchFilters {
  const prices = options?.prices;
  const filters: SearchFilters = {
    type: absent(params.isWebcam) ? 3 : 1,
    isPriceSet: false,
    isNative: false,
    firstLesson: 'all',
    responseTime: 'all',
  };
  if (prices?.PRIX_MIN_BASE !== undefined) filters.pmin = prices.PRIX_MIN_BASE;
  if (prices?.PRIX_MAX_BASE !== undefined) filters.pmax = prices.PRIX_MAX_BASE;
  return filters;
}

const TAG_TEMPLATES = ['classType', 'pricing', 'levels', 'responseTime', 'native'] as const;

const tagTitle = (index: number): string => {
  switch (index) {
    case 0:
      return t('search.filter_class_type');
    case 1:
      return t('search.filter_price');
    case 2:
      return t('search.filter_levels');
    case 3:
      return t('search.filter_response_time');
    default:
      return t('search.filter_native');
  }
};

/** The tags of an answer: the native-speaker tag only when the answer offers it. */
export function tagsFor(answer?: SearchResponse | null): FilterTag[] {
  const count = filterOptionsOf(answer)?.show_natif?.WEBCAM_WORLD ? 5 : 4;
  return TAG_TEMPLATES.slice(0, count).map((template, index) => ({
    title: tagTitle(index),
    template,
  }));
}

const sameValue = (a: unknown, b: unknown) =>
  a === undefined || a === null ? b === undefined || b === null : String(a) === String(b);

/** Whether two filters differ in any member; "3" and 3 are the same value. */
export function filtersDiffer(a: Partial<SearchFilters>, b: Partial<SearchFilters>): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof SearchFilters>;
  return [...keys].some((key) => !sameValue(a[key], b[key]));
}

/** The name of a level among the groups, in their order; the tag title when none matches. */
export function levelName(options: SearchFilterOptions | undefined, level: unknown): string {
  for (const group of options?.levels ?? []) {
    const found = group.LOOP_NIVEAUX?.find((entry) => sameValue(entry.NIVEAU_ID, level));
    if (found) return found.NIVEAU_NOM;
  }
  return t('search.filter_levels');
}

/** Label and state of tag `index`; with no filter in force every tag is in its default. */
export function tagInfo(
  index: number,
  filter: SearchFilters | undefined,
  options: SearchFilterOptions | undefined,
  currency: string,
): TagInfo | undefined {
  if (!Number.isInteger(index) || index < 0 || index > 4) return undefined;
  const fallback = { isDefault: true, text: tagTitle(index) };
  if (!filter) return fallback;
  switch (index) {
    case 0:
      if (sameValue(filter.type, 1)) return { isDefault: false, text: t('glossary.online') };
      if (sameValue(filter.type, 5)) return { isDefault: false, text: t('glossary.face_to_face') };
      return fallback;
    case 1:
      return filter.isPriceSet
        ? { isDefault: false, text: `<${String(filter.pmax ?? '')}${currency}/h` }
        : fallback;
    case 2:
      return absent(filter.level) && filter.level !== 0
        ? fallback
        : { isDefault: false, text: levelName(options, filter.level) };
    case 3:
      return !absent(filter.responseTime) && filter.responseTime !== 'all'
        ? { isDefault: false, text: t('search.within_24h') }
        : fallback;
    default:
      return filter.isNative ? { isDefault: false, text: fallback.text } : fallback;
  }
}

/** A search answer whose results are all records: the rows that are not are left out. */
export function withRecordResults(answer: SearchResponse | undefined): SearchResponse | undefined {
  if (!answer || answer.mainResults === undefined) return answer;
  return { ...answer, mainResults: recordsOf<SearchResult>(answer.mainResults) };
}

/** The shown results grown by a further page; every other member stays page 1's. */
export function appendPage(previous: SearchResponse | undefined, page: SearchResponse) {
  return {
    ...previous,
    mainResults: [...(previous?.mainResults ?? []), ...(page.mainResults ?? [])],
  };
}

/** A copy of the results with one ad's heart set, so the screen draws again. */
export function withBookmark(
  results: SearchResponse | undefined,
  adId: unknown,
  listId: SearchResult['bookmark_list_id'],
): SearchResponse | undefined {
  if (!results?.mainResults) return results;
  return {
    ...results,
    mainResults: results.mainResults.map((result) =>
      sameValue(result.id_annonce, adId) ? { ...result, bookmark_list_id: listId } : result,
    ),
  };
}

/** Further pages remain while the last page fetched is not the last one ("3" equals 3). */
export const hasMorePages = (results: SearchResponse | undefined, currentPage: number) =>
  !!results && results.nbPagesTotal !== undefined && !sameValue(results.nbPagesTotal, currentPage);
