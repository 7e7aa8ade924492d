/*
 * Checks that ids match by their text alone, and that values other than numbers and texts never
 * match.
 */
import { sameId } from '../ids';

describe('sameId', () => {
  it.each([
    [3, '3', true],
    ['3', '3', true],
    ['03', 3, false],
    ['03', '3', false],
    [undefined, undefined, false],
    [null, 'null', false],
    [{ id: 3 }, '[object Object]', false],
  ])('%j and %j: %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});
