/*
 * Checks the reviews page's rules on plain values, with no screen or site: the tab a page
 * parameter opens, the filter after a load, the recommendations and links that are kept, and the
 * cut of the pending list. Small builders make partial records holding only the fields a case
 * needs.
 */
import type { Link } from '../../../../app/state/links';
import type { MeRecord } from '../../../../app/state/me';
import {
  filterAfterLoad,
  hasMorePending,
  receivedRecommendations,
  reviewableOf,
  shownPending,
  tabOf,
  withStars,
} from '../rules';

const review = (type: string) => ({ type, note: '4', comment: type });
/**
 * The cast hides that all other fields are missing; a rule that starts reading one gets undefined
 * here.
 */
const record = (reviews: unknown[], recommendations: unknown[] = []) =>
  ({ reviews, recommendations }) as unknown as MeRecord;
const links = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: String(i) }) as Link);

describe('the reviews page rules', () => {
  // 2 opens the second tab as number or text; anything else, even 3, falls back to the first.
  it.each([
    [undefined, 1],
    [1, 1],
    ['1', 1],
    [2, 2],
    ['2', 2],
    [3, 1],
    ['two', 1],
  ])('page %j opens tab %i', (page, tab) => {
    expect(tabOf(page)).toBe(tab);
  });

  // The filter moves only from received to sent, and only when reviews exist but none was
  // received.
  it.each([
    ['no review', [], 'received', 'received'],
    ['only sent reviews', [review('sent')], 'received', 'sent'],
    ['a received one', [review('sent'), review('received')], 'received', 'received'],
    ['a received one, sent chosen', [review('received')], 'sent', 'sent'],
    ['a record without a list', undefined, 'received', 'received'],
  ] as const)('after a load with %s the filter is %s → %s', (_case, reviews, current, next) => {
    // An undefined list gives a record without the `reviews` key, a different case from an empty
    // list.
    const me = reviews ? record([...reviews]) : ({} as MeRecord);
    expect(filterAfterLoad(me, current)).toBe(next);
  });

  it('counts only the received recommendations, with the note as stars', () => {
    const me = record(
      [],
      [
        { id: 1, type: 'received', note: '5' },
        { id: 2, type: 'sent', note: '5' },
        { id: 3, type: 'pending' },
        null,
      ],
    );
    const shown = receivedRecommendations(me);
    expect(shown.map((item) => item.id)).toEqual([1]);
    expect(withStars(shown[0]!)).toMatchObject({ stars: '5', note: '5' });
  });

  it('keeps the reviewable links in order', () => {
    const answer = [
      { id: 'a', states: { can_post_review: true } },
      { id: 'b', states: { can_post_review: false } },
      { id: 'c' },
      { id: 'd', states: { can_post_review: true } },
    ] as Link[];
    expect(reviewableOf(answer).map((link) => link.id)).toEqual(['a', 'd']);
    expect(reviewableOf(undefined)).toEqual([]);
  });

  // Eight rows is the limit: the ninth link brings the button, and showing all removes it.
  it.each([
    [8, false, 8, false],
    [9, false, 8, true],
    [9, true, 9, false],
  ])('%i pending, all shown %s: %i rows, see more %s', (count, showAll, rows, more) => {
    expect(shownPending(links(count), showAll)).toHaveLength(rows);
    expect(hasMorePending(links(count), showAll)).toBe(more);
  });
});
