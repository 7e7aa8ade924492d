/*
 * Pins the count shown for a kept ad: number strings are converted, and a zero or unreadable
 * review count gives way to recommendations, then to 0.
 */
import { cardReviews } from '../bookmarkCard';

describe('the review count of a kept ad', () => {
  it.each([
    ['2', '3', 2],
    ['0', '3', 3],
    [undefined, '3', 3],
    ['x', 'y', 0],
    [undefined, undefined, 0],
  ])('reviews %p, recommendations %p: %i', (reviews, recommendations, count) => {
    expect(cardReviews({ id: 1, stats: { counts: { reviews, recommendations } } })).toBe(count);
  });
});
