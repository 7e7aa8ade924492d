// The theme page's rules, apart from the drawing.
import type { HomeTheme } from '../../../app/entry/constants';
import { withRecordResults } from '../Search/searchRules';
import type { SearchAddress, SearchResponse } from '../Search/types';

/** An entry of the site's subject list. */
export type ThemeSubject = { id: number | string; name: string; url_image_home?: string | null };

export const MAX_TEACHERS = 10;

/** The route's record as a theme, or nothing when it is not one with a list of subjects. */
export function themeOf(item: unknown): HomeTheme | undefined {
  if (!item || typeof item !== 'object') return undefined;
  const theme = item as Partial<HomeTheme>;
  if (!Array.isArray(theme.subjects) || typeof theme.name !== 'string') return undefined;
  return theme as HomeTheme;
}

/** The subjects of the answer that belong to the theme, in the answer's order. */
export function subjectsOfTheme(all: unknown, ids: readonly number[]): ThemeSubject[] {
  if (!Array.isArray(all)) return [];
  return all.filter(
    (subject): subject is ThemeSubject =>
      !!subject &&
      typeof subject === 'object' &&
      ids.includes((subject as ThemeSubject).id as number),
  );
}

export const hasPicture = (subject: ThemeSubject | undefined): boolean =>
  typeof subject?.url_image_home === 'string' && subject.url_image_home !== '';

/** GET "/a/search-app/"'s query: page, subject, then the position when one is known. */
export function themeSearchQuery(
  matiere: string,
  address?: SearchAddress,
  idMatiere?: string | number,
): string {
  const pairs: [string, unknown][] = [
    ['page', 1],
    ['matiere', matiere],
  ];
  if (idMatiere !== undefined) pairs.push(['id_matiere', idMatiere]);
  if (address?.lat !== undefined && address?.lng !== undefined) {
    pairs.push(['lat', address.lat], ['lng', address.lng]);
  }
  return pairs.map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`).join('&');
}

/** An answer worth a teacher section: one with results. */
export const relatedOf = (answer: unknown): SearchResponse | undefined => {
  const body = withRecordResults(answer as SearchResponse | undefined);
  return Array.isArray(body?.mainResults) && body.mainResults.length > 0 ? body : undefined;
};

export type ThemeView = 'loading' | 'error' | 'page';

export function themeView(
  theme: HomeTheme | undefined,
  subjects: ThemeSubject[] | undefined,
  isLoading: boolean,
): ThemeView {
  if (theme && isLoading && !subjects) return 'loading';
  if (!theme || !subjects?.length || !hasPicture(subjects[0])) return 'error';
  return 'page';
}
