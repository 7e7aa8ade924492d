/*
 * Pins down how lessons, packs and date changes are sorted for display, by calling each helper
 * with plain records and, for the two list tests, an explicit clock value. The first block moves
 * that clock around the end of one lesson to see when it leaves the upcoming list and enters the
 * past one. The second feeds one link holding both offers and requests through the pending-item
 * helpers. The last reads the date change flag.
 */
import {
  hasPendingDateChange,
  isPastLesson,
  isUpcomingLesson,
  pendingLessonItems,
  pendingPackItems,
  type LessonRecord,
  type Link,
} from '../links';

/**
 * Months count from zero in `Date.UTC`, so this is 5 January 2026, 10:00, the same instant as the
 * record's date text when that text is taken as UTC.
 */
const start = Date.UTC(2026, 0, 5, 10, 0);
const minute = 60_000;
/**
 * `extra` is spread last, so a case can replace a default, even with undefined: `{ duration:
 * undefined }` really removes the '60'.
 */
const lesson = (state: string, extra: Partial<LessonRecord> = {}): LessonRecord => ({
  id: '1',
  state: { id: state },
  date: '2026-01-05 10:00:00',
  duration: '60',
  price: '30.00',
  is_creator: false,
  ...extra,
});

describe('where a lesson is listed', () => {
  const before = start + 30 * minute;
  const atEnd = start + 60 * minute;
  // One millisecond past the end. With 60 minutes from 10:00, the three instants are 10:30, 11:00
  // and 11:00:00.001.
  const after = atEnd + 1;
  // [state, upcoming before end, past after end]
  it.each([
    ['0', false, false],
    ['-3', false, false],
    ['6', false, false],
    ['-1', false, true],
    ['-2', false, true],
    ['-4', false, true],
    ['1', true, true],
    ['42', true, true],
  ])('state %s', (state, upcomingBefore, pastAfter) => {
    const record = lesson(state);
    expect(isUpcomingLesson(record, before)).toBe(upcomingBefore);
    expect(isPastLesson(record, before)).toBe(false);
    // The end is strict: at the exact end instant the lesson is in neither list.
    expect(isUpcomingLesson(record, atEnd)).toBe(false);
    expect(isPastLesson(record, atEnd)).toBe(false);
    expect(isUpcomingLesson(record, after)).toBe(false);
    expect(isPastLesson(record, after)).toBe(pastAfter);
  });

  it.each([
    ['"0"', { duration: '0' }],
    ['negative', { duration: '-30' }],
    ['missing', { duration: undefined }],
    ['unreadable', { duration: 'soon' }],
  ])('counts a %s duration as ending at the start', (_name, extra) => {
    const record = lesson('1', extra);
    expect(isUpcomingLesson(record, start - 1)).toBe(true);
    // Had the default hour been used, the end would be 11:00 and this would be false; being past
    // at 10:00:00.001 shows the end fell on the start.
    expect(isPastLesson(record, start + 1)).toBe(true);
  });

  it.each([
    ['missing', undefined],
    ['unreadable', 'not a date'],
    ['empty', ''],
  ])('puts a lesson with a %s date in neither list', (_name, date) => {
    const record = lesson('1', { date: date as string });
    // The epoch, the start and ten hours later: an unreadable date must not pass for a very early
    // or a very late one.
    for (const now of [0, start, start + 10 * 60 * minute]) {
      expect(isUpcomingLesson(record, now)).toBe(false);
      expect(isPastLesson(record, now)).toBe(false);
    }
  });
});

describe('pending items of a link', () => {
  const link: Link = {
    id: '7',
    states: { is_student: true, is_teacher: false },
    ad: { lesson: { price: '30.00' } },
    request: { venue: { webcam: true } },
    lessons: [lesson('0', { id: 'offer' }), lesson('1', { id: 'booked' })],
    lessons_proposal: [
      { id: 'request', state: { id: '0' }, price: '30.00', is_creator: true, date_1: 'x' },
      { id: 'gone', state: { id: '-1' }, price: '30.00', is_creator: true, date_1: 'x' },
    ],
    packs: [
      { id: 'pack-offer', state: { id: '0' }, duration: '300', price: '150.00', is_creator: false },
      { id: 'bought', state: { id: '1' }, duration: '300', price: '150.00', is_creator: false },
    ],
    packs_proposal: [
      {
        id: 'pack-request',
        state: { id: '0' },
        duration: '600',
        price: '290.00',
        is_creator: true,
      },
    ],
  };

  it('takes the pending records, with isProposal from the list each came from', () => {
    const lessons = pendingLessonItems(link);
    // Order matters: records of `lessons` come before those of `lessons_proposal`. State '0' is
    // what counts as pending, so 'booked' ('1') and 'gone' ('-1') drop out.
    expect(lessons.map((item) => [item.lesson.id, item.isProposal])).toEqual([
      ['offer', false],
      ['request', true],
    ]);
    // The item's own id is the link's '7'; the lesson keeps its id under `lesson`.
    expect(lessons[0]).toMatchObject({ id: '7', states: link.states, ad: link.ad });
    // The packs are carried unfiltered, so 'bought' is still among them although it is not
    // pending.
    expect(lessons[0].packs).toEqual(link.packs);
    expect(lessons[0]).not.toHaveProperty('venue');
    expect(pendingPackItems(link).map((item) => [item.pack.id, item.isProposal])).toEqual([
      ['pack-offer', false],
      ['pack-request', true],
    ]);
  });

  it('carries the request venue only when asked', () => {
    // Index 1 is the proposal 'request', which follows the single pending offer.
    expect(pendingLessonItems(link, true)[1].venue).toEqual({ webcam: true });
  });

  it('gives nothing for a link without lists', () => {
    expect(pendingLessonItems({ id: '1' })).toEqual([]);
    expect(pendingPackItems({ id: '1' })).toEqual([]);
  });
});

describe('pending date change', () => {
  it.each([
    [[], false],
    [undefined, false],
    [[{ date: 'x', is_accepted: '0', from_me: false }], true],
    [[{ date: 'x', is_accepted: '1', from_me: false }], false],
    // Only the first request is read.
    [
      [
        { date: 'x', is_accepted: '1', from_me: false },
        { date: 'y', is_accepted: '0', from_me: false },
      ],
      false,
    ],
  ])('%j → %s', (requests, pending) => {
    // '0' in `is_accepted` means still waiting; an empty or absent list has no first request and
    // gives false.
    expect(hasPendingDateChange({ date_change_requests: requests })).toBe(pending);
  });
});
