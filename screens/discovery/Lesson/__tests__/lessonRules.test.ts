/*
 * Checks the decisions behind the ad page as plain function calls, without rendering a screen or
 * reaching a server. Most cases are table rows: the inputs come first and the expected result
 * last, so a new edge case is one more row. The rows concentrate on limits and on values that
 * arrive either as text or as numbers. The route flag and video id helpers live outside the rules
 * but are covered here because the page's hook and sections depend on them. The tests share only
 * constants, so they can run in any order.
 */
import { isRouteFlagSet } from '../../../../app/helpers/routeFlags';
import { isVideoId } from '../../../../platform/videoPlayer/VideoPlayer';
import {
  contactAction,
  favListId,
  largePhoto,
  responseHours,
  reviewsLinkCount,
  similarCard,
  similarCards,
  studentsFigure,
  teachingLanguages,
} from '../lessonRules';

const TEXTS = { edit: 'Edit', talk: 'Discuss' };

describe('key figures', () => {
  it.each([
    ['0', 1],
    [0, 1],
    ['12', '12'],
    ['', undefined],
    [undefined, undefined],
  ])('a response time of %p gives %p hours', (time, hours) => {
    expect(responseHours(time)).toBe(hours);
  });

  // The cap starts at 51, so 50 is still shown as itself, and a count of 0 gives no figure rather
  // than a zero.
  it.each([
    ['1', { title: '1', one: true }],
    ['50', { title: '50', one: false }],
    ['51', { title: '50+', one: false }],
    ['0', undefined],
    [undefined, undefined],
  ])('%p students', (count, figure) => {
    expect(studentsFigure(count)).toEqual(figure);
  });

  it('counts reviews and recommendations together as whole numbers', () => {
    // Each count is cut to a whole number before adding: '2' and '3.7' give 2 + 3 = 5.
    expect(
      reviewsLinkCount({ id: 1, stats: { counts: { reviews: '2', recommendations: '3.7' } } }),
    ).toBe(5);
    expect(reviewsLinkCount({ id: 1 })).toBe(0);
  });
});

describe('similar ads', () => {
  const ads = (n: number) => Array.from({ length: n }, (_, i) => ({ id: String(i + 1) }));
  // Six ads still give five cards, with the tile carrying the full count of 6; from seven on there
  // is no tile count.
  it.each([
    [0, 0, 0],
    [3, 3, 3],
    [6, 5, 6],
    [7, 5, undefined],
  ])('%i similar ads: %i cards, tile count %p', (count, cards, tile) => {
    const shown = similarCards(ads(count));
    expect(shown.cards).toHaveLength(cards);
    expect(shown.tileCount).toBe(tile);
  });

  it('maps an ad to its card: the sex and the top-teacher status from the flags', () => {
    expect(
      similarCard({
        id: 7,
        picture_url: 'p.jpg',
        description: 'Guitar',
        price_1H: '30',
        teacher_is_feminin: true,
        teacher_is_vantelore: '1',
      }),
    ).toMatchObject({ id: 7, photo: 'p.jpg', title: 'Guitar', price: '30', sex: 'F', status: '3' });
    expect(similarCard({ id: 8, teacher_is_vantelore: false })).toMatchObject({
      sex: 'M',
      status: undefined,
    });
  });
});

describe('contact decision', () => {
  // Only the whole first word counts, case included, so 'Editing' and 'edit' fall through to
  // contact. The id is the first run of digits in the address: 4521, not the 9 of the query.
  it.each([
    ['Edit my ad', undefined, { kind: 'edit' }],
    ['Discuss with Tom', '/messages/4521?x=9', { kind: 'message', id: '4521' }],
    ['Discuss with Tom', '/messages/', { kind: 'messages' }],
    ['Discuss', undefined, { kind: 'messages' }],
    ['Contact Tom', '/messages/1', { kind: 'contact' }],
    ['edit my ad', undefined, { kind: 'contact' }],
    ['Editing', undefined, { kind: 'contact' }],
    [undefined, undefined, { kind: 'contact' }],
  ])('%p with %p', (label, url, action) => {
    expect(contactAction(label, url, TEXTS)).toEqual(action);
  });
});

describe('bookmark state', () => {
  it.each([
    [{ favId: 0, isFav: false }, undefined],
    [{ favId: '0' }, undefined],
    [{ favId: '12', isFav: true }, '12'],
    [{ isFav: true }, undefined],
    [undefined, undefined],
  ])('is_fav %p: list %p', (isFav, list) => {
    expect(favListId({ id: 1, is_fav: isFav })).toBe(list);
  });

  it.each([
    [true, true],
    ['true', true],
    ['false', false],
    [false, false],
    ['1', false],
    [undefined, false],
  ])('the route flag %p asks for the sheet: %p', (flag, asks) => {
    expect(isRouteFlagSet(flag)).toBe(asks);
  });
});

describe('media and addresses', () => {
  // The quote and '../' rows have the right length of 11, so they fail on their characters alone.
  it.each([
    ['dQw4w9WgXcQ', true],
    ['abc_DEF-123', true],
    ['short', false],
    ['dQw4w9WgXcQ1', false],
    ['dQw4w9WgX"Q', false],
    ['../../../xx', false],
    [undefined, false],
  ])('video %p plays: %p', (video, plays) => {
    expect(isVideoId(video)).toBe(plays);
  });

  it('takes the 600 photo beside the 300 one', () => {
    expect(largePhoto('https://s.test/300/202.jpg')).toBe('https://s.test/600/202.jpg');
    expect(largePhoto(undefined)).toBeUndefined();
  });
});

describe('teaching language', () => {
  // Country ids come as records or bare values, as text or numbers. The cast lets a group carry a
  // text instead of a list, which is then matched by its lower-cased code.
  const groups = [
    { code: 'be', countries: [{ id: 2 }, '3'], language_name: 'Dutch' },
    { code: 'fr', countries: 'all' as unknown as [], language_name: 'French' },
  ];
  it.each([
    ['no configuration', null, undefined],
    [
      'an id among records',
      { country: { id: '2', code: 'BE' }, language_groups: groups },
      ['Dutch'],
    ],
    ['an id among texts', { country: { id: 3, code: 'FL' }, language_groups: groups }, ['Dutch']],
    [
      'the code of a group without a list',
      { country: { code: 'FR' }, language_groups: groups },
      ['French'],
    ],
    ['no group', { country: { id: '9', code: 'NL' }, language_groups: groups }, []],
  ])('%s', (_case, config, languages) => {
    expect(teachingLanguages(config)).toEqual(languages);
  });
});
