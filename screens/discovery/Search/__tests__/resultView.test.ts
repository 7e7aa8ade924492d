/*
 * Checks the rules that turn a search answer into what the results screen shows: which view, which
 * grid footer, which card props and which heart action. The functions are called directly with
 * plain objects, so nothing is rendered or fetched. A small factory supplies a complete result and
 * each case overrides just the fields under test. Card and heart are checked on the same result
 * because both depend on the bookmark mark and the signed-in flag, and they have to agree.
 */
import { t } from '../../../../i18n/translate';
import { cardPropsOf, footerKind, heartAction, searchView } from '../resultView';
import type { SearchResponse, SearchResult } from '../types';

const result = (extra: Partial<SearchResult> = {}): SearchResult => ({
  id_annonce: 7,
  teacherName: 'Ada',
  teacherPhoto: 'https://img.example/ada.jpg',
  teacherCity: 'Leeds',
  teacherRating: { average: 4.5, count: 12 },
  title: 'Maths for all',
  price: 30,
  ...extra,
});

describe('the view the results screen draws', () => {
  // The order of precedence is results, loading, error, none. The first row sets both flags and
  // still expects results, and its list is empty: an answer without matches counts as results, not
  // as nothing.
  it.each([
    ['results over everything', { mainResults: [] }, true, true, 'results'],
    ['loading before any results', undefined, true, true, 'loading'],
    ['the error view for a failed first page', undefined, false, true, 'error'],
    ['nothing otherwise', undefined, false, false, 'none'],
  ] as const)('%s', (_case, results, loading, failed, view) => {
    expect(searchView(results as SearchResponse | undefined, loading, failed)).toBe(view);
  });
});

describe('the footer of the results grid', () => {
  const page = (extra: Partial<SearchResponse>): SearchResponse => ({
    mainResults: [result()],
    nb_results: 25,
    nbPagesTotal: 3,
    ...extra,
  });
  // The first three rows stand on page 1 of 3, so pages do remain and the gap comes from the empty
  // list or the absent count. In the fourth, '3' as text must compare equal to page 3.
  it.each([
    ['no results', { mainResults: [] }, 1, false, 'gap'],
    ['a count of zero', { nb_results: 0 }, 1, false, 'gap'],
    ['no count', { nb_results: undefined }, 1, false, 'gap'],
    ['the last page, given as text', { nbPagesTotal: '3' }, 3, false, 'gap'],
    ['a further page to fetch', {}, 2, false, 'button'],
    ['a further page on its way', {}, 2, true, 'spinner'],
  ] as const)('%s', (_case, extra, currentPage, loading, kind) => {
    expect(footerKind(page(extra as Partial<SearchResponse>), currentPage, loading)).toBe(kind);
  });
});

describe('a result as a teacher card', () => {
  const phone = { connected: false, imgWidth: 150, tablet: false };

  it('maps the result and marks a woman and an ambassador', () => {
    // The badge is built with the translator because the ambassador flag depends on that label;
    // another badge, as below, leaves it false. Flags arrive as '1', 1 or 0 and must come out as
    // booleans.
    const card = cardPropsOf(
      result({ is_feminin: '1', badge: t('glossary.ambassador_f'), firstHourFree: 1, webcam: 0 }),
      phone,
    );
    expect(card).toMatchObject({
      photo: 'https://img.example/ada.jpg',
      city: 'Leeds',
      stars: 4.5,
      reviews: 12,
      firstname: 'Ada',
      title: 'Maths for all',
      price: 30,
      size: 150,
      sex: 'F',
      is_ambassador: true,
      is_first_lesson_free: true,
      is_webcam: false,
    });
    expect(cardPropsOf(result({ is_feminin: 0, badge: 'Top teacher' }), phone)).toMatchObject({
      sex: 'M',
      is_ambassador: false,
    });
  });

  it('shrinks the picture to two thirds on a tablet', () => {
    expect(cardPropsOf(result(), { ...phone, tablet: true }).size).toBe(100);
  });

  it.each([
    [
      'signed out: an empty heart, whatever the mark',
      false,
      { bookmark_list_id: 4 },
      null,
      'signIn',
    ],
    ['signed in and bookmarked: the list id', true, { bookmark_list_id: 4 }, 4, 'remove'],
    ['signed in, not bookmarked', true, { bookmark_list_id: false }, false, 'addToList'],
    ['signed in, a null mark', true, { bookmark_list_id: null }, null, 'addToList'],
  ] as const)('%s', (_case, connected, mark, isFav, action) => {
    const card = cardPropsOf(result(mark), { ...phone, connected });
    // Presence is checked apart from the value: null still draws an empty heart, while a missing
    // key draws none.
    expect('is_fav' in card).toBe(true);
    expect(card.is_fav).toBe(isFav);
    expect(heartAction(result(mark), connected)).toBe(action);
  });

  it('draws no heart for a signed-in user on a result without a mark', () => {
    expect('is_fav' in cardPropsOf(result(), { ...phone, connected: true })).toBe(false);
  });
});
