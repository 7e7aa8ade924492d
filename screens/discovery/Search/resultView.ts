// What the results screen draws for the search unit's state: the view, the footer and each
// card's properties, kept apart from the drawing so the rules test without rendering.
import type { TeacherCardProps } from '../../../components/TeacherCard';
import { t } from '../../../i18n/translate';
import type { SearchResponse, SearchResult } from './types';

const sameValue = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export type SearchView = 'results' | 'loading' | 'error' | 'none';

/** Results first; the loading view only before any; a failed first page offers a reload. */
export function searchView(
  results: SearchResponse | undefined,
  isLoading: boolean,
  failed: boolean,
): SearchView {
  if (results) return 'results';
  if (isLoading) return 'loading';
  return failed ? 'error' : 'none';
}

export const hasResults = (results: SearchResponse | undefined): boolean =>
  (results?.mainResults?.length ?? 0) > 0;

export type FooterKind = 'gap' | 'spinner' | 'button';

/** The grid's footer: nothing more to fetch shows only the bottom gap. */
export function footerKind(
  results: SearchResponse | undefined,
  currentPage: number,
  loadMoreLoading: boolean,
): FooterKind {
  const count = Number(results?.nb_results);
  if (!hasResults(results) || !count || sameValue(currentPage, results?.nbPagesTotal)) return 'gap';
  return loadMoreLoading ? 'spinner' : 'button';
}

export type CardContext = {
  connected: boolean;
  imgWidth: number;
  tablet: boolean;
};

const isAmbassadorBadge = (badge: unknown) =>
  typeof badge === 'string' &&
  (badge === t('glossary.ambassador') || badge === t('glossary.ambassador_f'));

/** A result as a teacher card; the presses are the screen's. */
export function cardPropsOf(
  result: SearchResult,
  { connected, imgWidth, tablet }: CardContext,
): Omit<TeacherCardProps, 'onPress' | 'updateFav'> {
  const card: Omit<TeacherCardProps, 'onPress' | 'updateFav'> = {
    photo: result.teacherPhoto,
    city: result.teacherCity,
    stars: result.teacherRating?.average,
    reviews: result.teacherRating?.count,
    firstname: result.teacherName,
    title: result.title,
    price: result.price,
    size: tablet ? (imgWidth * 2) / 3 : imgWidth,
    is_ambassador: isAmbassadorBadge(result.badge),
    status: result.id_membre_statut,
    is_first_lesson_free: !!result.firstHourFree,
    is_webcam: !!result.webcam,
    sex: sameValue(result.is_feminin, 1) ? 'F' : 'M',
  };
  // Signed out every card has an empty heart; signed in only a result that carries a mark.
  if (!connected) card.is_fav = null;
  else if ('bookmark_list_id' in result) card.is_fav = result.bookmark_list_id ?? null;
  return card;
}

export type HeartAction = 'signIn' | 'addToList' | 'remove';

export function heartAction(result: SearchResult, connected: boolean): HeartAction {
  if (!connected) return 'signIn';
  return result.bookmark_list_id ? 'remove' : 'addToList';
}
