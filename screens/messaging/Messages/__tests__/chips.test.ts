/*
 * Checks the paging rules and the choice of empty page as plain functions, without a screen or a
 * server. The paging cases feed small list states through the offset, merge and load-more rules
 * and compare the resulting state. The empty page cases vary the pass and ad inputs and compare
 * the text and button targets that come out.
 */
import type { Link } from '../../../../app/state/links';
import { applyPage, INITIAL_LIST, pageOffset, wantsMore, type ListState } from '../chips';
import { emptyCase } from '../emptyState';

/**
 * The cast is enough because the paging rules only move and count links and never read their other
 * fields.
 */
const links = (...ids: string[]) => ids.map((id) => ({ id }) as Link);
const ids = (state: ListState) => state.links?.map((link) => link.id);

// With a page size of 25, offset 0 of 26 leaves one link, so 25 is asked for. At 0 of 25 the next
// offset equals the total, so the load starts over at 0.
describe('the page a load asks for', () => {
  // [offset, total, next, asked]
  it.each([
    [0, 26, true, 25],
    [0, 25, true, 0],
    [25, 51, true, 50],
    [25, 50, true, 0],
    [25, 51, false, 0],
  ])('offset %i of %i, next %s: %i', (offset, total, next, asked) => {
    expect(pageOffset({ offset, total }, next)).toBe(asked);
  });
});

describe('an answer applied to the list', () => {
  const shown: ListState = { links: links('1', '2'), total: 30, offset: 0, empty: false };

  it('appends a later page and keeps the first total', () => {
    // The differing total of 99 shows that a later page does not overwrite the 30 from the first
    // one.
    const next = applyPage(shown, { kind: 'all', offset: 25, links: links('3'), total: 99 });
    expect(next).toMatchObject({ total: 30, offset: 25 });
    expect(ids(next)).toEqual(['1', '2', '3']);
  });

  it.each([
    ['all', [], true],
    ['students', [], false],
    ['all', ['9'], false],
  ] as const)('a first page of %s with %j: empty %s', (kind, got, empty) => {
    const next = applyPage(shown, { kind, offset: 0, links: links(...got), total: got.length });
    expect(next).toEqual({ links: links(...got), total: got.length, offset: 0, empty });
  });

  it('asks for more only while fewer links show than the total and none is loading', () => {
    // Before the first answer `links` is undefined, so reaching the end must not start a load.
    expect(wantsMore(INITIAL_LIST, false)).toBe(false);
    expect(wantsMore(shown, false)).toBe(true);
    expect(wantsMore(shown, true)).toBe(false);
    expect(wantsMore({ ...shown, total: 2 }, false)).toBe(false);
  });
});

describe('the empty page', () => {
  const none = { hasPass: false, adIds: [], recordAdCount: 0, hasOnlineAd: false };
  // [case, inputs, text, buttons as route and params]
  it.each([
    ['a pass', { ...none, hasPass: true, recordAdCount: 3 }, 2, [['SearchForm', undefined]]],
    [
      'no pass, no ads',
      none,
      2,
      [
        ['SearchForm', undefined],
        ['CreateLesson', undefined],
      ],
    ],
    ['one ad, none online', { ...none, adIds: ['9001'] }, 3, [['CreateLesson', { id: '9001' }]]],
    ['two ads, none online', { ...none, adIds: ['1', '2'] }, 3, [['Lessons', undefined]]],
    ['ads on the record only', { ...none, recordAdCount: 1 }, 3, [['Lessons', undefined]]],
    [
      'one online ad',
      { ...none, adIds: ['7'], hasOnlineAd: true },
      4,
      [['EditLesson', { id: '7' }]],
    ],
  ])('%s', (_, inputs, text, buttons) => {
    const shown = emptyCase(inputs);
    expect(shown.text).toBe(`messages.empty_messages_description_${text}`);
    // Some targets have no `params` key at all, so it is tested for before it is read.
    expect(
      shown.buttons.map(({ target }) => [
        target.route,
        'params' in target ? target.params : undefined,
      ]),
    ).toEqual(buttons);
  });

  it('shows the create button in the inactive look', () => {
    expect(emptyCase(none).buttons[1]).toMatchObject({ inactiveLook: true });
  });
});
