/*
 * Tests how profileDetailsLists sorts a link's lessons and packs into upcoming, past, packs and
 * proposals. The clock is frozen at NOW, and lesson() takes its start in minutes from then, so the
 * tables can test limits to the minute. Items are mostly compared by id, with one test checking
 * the copied link around them.
 */
import type {
  LessonProposalRecord,
  PackProposalRecord,
  PackRecord,
} from '../../../../app/state/links';
import { NOW, lesson, link } from '../../../../test/classLinks';
import { profileDetailsLists } from '../details';

// Some cases sit exactly on the present moment, so a running clock would push them over the limit.
beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

/**
 * The cast lets a numeric state through, which the proposals test uses for q1.
 */
const pack = (id: string, state: string | number, extra: Partial<PackRecord> = {}) =>
  ({
    id,
    state: { id: state },
    duration: '300',
    price: '100.00',
    is_creator: false,
    ...extra,
  }) as PackRecord;

/**
 * Lesson items are copies of the link holding a single lesson, so the first lesson's id names the
 * item.
 */
const ids = (items: { lessons: { id: string }[] }[]) => items.map((item) => item.lessons[0].id);

describe('the details lists', () => {
  it.each([
    // state, upcoming, past
    ['0', false, false],
    ['-3', false, false],
    ['-1', false, false],
    ['6', false, false],
    ['-2', false, true],
    ['-4', false, true],
    ['1', true, true],
    ['2', true, true],
  ])('a lesson in state %p: upcoming %p, past once ended %p', (state, upcoming, past) => {
    // Both lessons share the state under test, one starting in two hours and one begun two hours
    // ago, so one call covers both columns of the row.
    const lists = profileDetailsLists(
      link('7001', { lessons: [lesson('later', state, 120), lesson('ended', state, -120)] }),
    );
    expect(ids(lists.upcoming)).toEqual(upcoming ? ['later'] : []);
    expect(ids(lists.past)).toEqual(past ? ['ended'] : []);
  });

  it.each([
    // start from now in minutes, duration, list
    ['ending now', -60, '60', 'neither'],
    ['ending in a minute', -59, '60', 'upcoming'],
    ['ended a minute ago', -61, '60', 'past'],
    ['no duration, starting in a minute', 1, undefined, 'upcoming'],
    ['no duration, starting now', 0, undefined, 'neither'],
    ['a negative duration counts as none', -1, '-30', 'past'],
    ['an unreadable start', undefined, '60', 'neither'],
  ])('%s: %s', (_case, start, duration, list) => {
    // State '2' may appear in either list, so time alone decides here. The end is start plus
    // duration: -59 + 60 leaves a minute to go and is upcoming, -61 + 60 is a minute over and is
    // past, and -60 + 60 falls exactly now and is in neither.
    const lists = profileDetailsLists(
      link('7001', { lessons: [lesson('1', '2', start, { duration })] }),
    );
    const found = lists.upcoming.length ? 'upcoming' : lists.past.length ? 'past' : 'neither';
    expect(found).toBe(list);
  });

  it('copies the link around each lesson and each bought pack', () => {
    const value = link('7001', {
      lessons: [lesson('1', '2', 60), lesson('2', '2', -120)],
      packs: [pack('p1', '1'), pack('p2', '0'), pack('p3', '2'), pack('p4', '1')],
    });
    const lists = profileDetailsLists(value);
    expect(lists.upcoming[0]).toEqual({ ...value, lessons: [value.lessons![0]] });
    // State '1' marks a bought pack: p2 in state '0' and p3 in state '2' drop out, and the order
    // of the link is kept.
    expect(lists.packs.map((item) => item.packs.map((p) => p.id))).toEqual([['p1'], ['p4']]);
    expect(lists.packs[0]).toMatchObject({ id: '7001', teacher: value.teacher });
  });

  it('lists pending offers and requests, lessons before packs, without the venue', () => {
    // l2 and p2 are not in state 0 and must be left out. l3 and q1 hold a numeric 0, which counts
    // as pending just like the text, and r1 is listed despite its empty date_1.
    const lists = profileDetailsLists(
      link('7001', {
        lessons: [
          lesson('l1', '0', 60),
          lesson('l2', '2', 60),
          lesson('l3', 0 as unknown as string, 90),
        ],
        lessons_proposal: [
          { ...lesson('r1', '0', 30), date_1: '' } as unknown as LessonProposalRecord,
        ],
        packs: [pack('p1', '0'), pack('p2', '1')],
        packs_proposal: [pack('q1', 0) as PackProposalRecord],
      }),
    );
    // The 'in' test on venue checks that the key itself is absent, which a comparison with
    // undefined would not show.
    expect(
      lists.proposals.map((item) => [
        'lesson' in item ? item.lesson.id : item.pack.id,
        item.isProposal,
        'venue' in item,
      ]),
    ).toEqual([
      ['l1', false, false],
      ['l3', false, false],
      ['r1', true, false],
      ['p1', false, false],
      ['q1', true, false],
    ]);
  });

  it('leaves every list empty without lists or without a link', () => {
    const empty = { packs: [], proposals: [], upcoming: [], past: [] };
    expect(profileDetailsLists({ id: '7001' })).toEqual(empty);
    expect(profileDetailsLists(null)).toEqual(empty);
  });
});
