/*
 * Tests the rules that decide when a link's evaluation card is due and how long closing it keeps
 * it away. The first booked lesson decides if there is one, otherwise the date the link began, so
 * the helpers that find these two are tested first. Times without an offset are read as UTC, and
 * the clock is fixed so that the limits can be tested to the second.
 */
import type { LessonRecord, Link } from '../../../../app/state/links';
import { link } from '../../../../test/classLinks';
import {
  getComparableDate,
  getFirstBookedLesson,
  getMerDate,
  getShouldShowEvaluationCard,
  isBookedLesson,
  isEvaluationSnoozed,
  snoozeTime,
} from '../evaluation';
import { at, fixClock } from '../../../../test/fixedClock';

// Cases that do not call at() count from this moment, such as the four-day and three-day limits
// further down.
fixClock('2024-06-10T12:00:00Z');

/**
 * An hour-long lesson in state '2', which counts as booked unless extra changes its state or date.
 */
const booked = (id: string, date: string, extra: Partial<LessonRecord> = {}): LessonRecord => ({
  id,
  state: { id: '2' },
  date,
  duration: '60',
  price: '30.00',
  is_creator: false,
  ...extra,
});

describe('booked lessons', () => {
  // Of the listed states '1' and '2' are booked, and so is a lesson with no state at all. The
  // number 6 gives the same answer as the text '6'.
  it.each([
    [{ id: '2' }, true],
    [{ id: '1' }, true],
    [{ id: '0' }, false],
    [{ id: '-1' }, false],
    [{ id: '-2' }, false],
    [{ id: '-3' }, false],
    [{ id: '-4' }, false],
    [{ id: '6' }, false],
    [{ id: 6 }, false],
    [undefined, true],
  ])('state %p: booked %p', (state, isBooked) => {
    const lesson = booked('1', '2024-06-10 10:00:00', { state: state as LessonRecord['state'] });
    expect(isBookedLesson(lesson)).toBe(isBooked);
  });

  // The state stays '2', so the dates decide: an empty date is made up for by a filled date_1, and
  // without either the lesson is not booked.
  it.each([
    [{ date: '' }, false],
    [{ date: '', date_1: '2024-06-10 10:00:00' }, true],
    [{ date: '', date_1: '' }, false],
  ])('dates %p: booked %p', (dates, isBooked) => {
    expect(isBookedLesson(booked('1', '', dates))).toBe(isBooked);
  });

  it('takes the booked lesson that starts first, an unreadable start first of all', () => {
    const later = booked('1', '2024-06-09 10:00:00');
    const earlier = booked('2', '2024-06-01 10:00:00');
    // Older than both booked lessons, so it would be returned if cancelled ones were not filtered
    // out before the comparison.
    const cancelled = booked('3', '2024-05-01 10:00:00', { state: { id: '-1' } });
    expect(getFirstBookedLesson([later, cancelled, earlier])).toBe(earlier);
    const unreadable = booked('4', 'soon');
    expect(getFirstBookedLesson([later, unreadable, earlier])).toBe(unreadable);
    expect(getFirstBookedLesson([cancelled])).toBeNull();
    expect(getFirstBookedLesson(undefined)).toBeNull();
  });
});

describe('getComparableDate', () => {
  // The first three rows are the same instant, since 16:00 at +02:00 is 14:00 UTC. Date.UTC counts
  // months from zero, so 5 is June.
  it.each([
    ['2024-06-10 14:00:00', Date.UTC(2024, 5, 10, 14)],
    ['2024-06-10T14:00:00', Date.UTC(2024, 5, 10, 14)],
    ['2024-06-10T16:00:00+02:00', Date.UTC(2024, 5, 10, 14)],
    ['', null],
    [null, null],
    ['0000-00-00 00:00:00', null],
    ['when it suits', null],
  ])('%p reads %p', (time, ms) => {
    // The fallback turns a missing date into null for the comparison; an invalid Date would give
    // NaN instead and fail the row.
    expect(getComparableDate(time)?.getTime() ?? null).toBe(ms);
  });
});

describe('getMerDate', () => {
  // A null or missing field passes the search on, from date.sent to request.creation_date and then
  // to request.date. Among the link's own fields creation_date comes before created_at.
  it.each([
    [
      { date: { sent: '2024-06-01 10:00:00' }, created_at: '2024-05-01 10:00:00' },
      '2024-06-01 10:00:00',
    ],
    [
      { date: { sent: null }, request: { creation_date: '2024-05-30 10:00:00' } },
      '2024-05-30 10:00:00',
    ],
    [{ request: { creation_date: null, date: '2024-05-29 10:00:00' } }, '2024-05-29 10:00:00'],
    [
      { creation_date: '2024-05-28 10:00:00', created_at: '2024-05-27 10:00:00' },
      '2024-05-28 10:00:00',
    ],
    [{ created_at: '2024-05-27 10:00:00' }, '2024-05-27 10:00:00'],
    // an empty text is present: it stops the search
    [{ date: { sent: '' }, created_at: '2024-05-27 10:00:00' }, ''],
    [{}, undefined],
  ])('%p starts at %p', (fields, start) => {
    expect(getMerDate({ id: '7001', ...(fields as Partial<Link>) })).toBe(start);
  });
});

describe('getShouldShowEvaluationCard', () => {
  // one lesson at 14:00 UTC for an hour: due half an hour after its end, by the UTC clock,
  // whatever the device's offset (Paris: two hours in June, one in January)
  it.each([
    ['2024-06-10 14:00:00', '2024-06-10T15:29:59Z', false],
    ['2024-06-10 14:00:00', '2024-06-10T15:30:00Z', true],
    ['2024-01-10 14:00:00', '2024-01-10T15:29:59Z', false],
    ['2024-01-10 14:00:00', '2024-01-10T15:30:00Z', true],
  ])('a lesson at %s, at %s: %p', (start, now, due) => {
    // Set before the call, as the answer depends on the time at which the rule is asked.
    at(now);
    const value = link('7001', { lessons: [booked('1', start)] });
    expect(getShouldShowEvaluationCard(value)).toBe(due);
  });

  // A missing duration counts as zero, so the card is due at 14:00 plus the half hour, 14:30. An
  // unreadable duration is not due a minute before that, and an unreadable start is not due even
  // years later.
  it.each([
    ['no duration', { duration: undefined }, '2024-06-10T14:30:00Z', true],
    ['an unreadable duration', { duration: 'long' }, '2024-06-10T14:29:00Z', false],
    ['an unreadable start', { date: '14h' }, '2030-01-01T00:00:00Z', false],
  ])('a lesson with %s', (_case, extra, now, due) => {
    at(now);
    const value = link('7001', { lessons: [booked('1', '2024-06-10 14:00:00', extra)] });
    expect(getShouldShowEvaluationCard(value)).toBe(due);
  });

  it('lets the earlier of two booked lessons decide, even long over', () => {
    // The lesson of 1 May is long over and makes the card due, although the other one is still ten
    // days ahead.
    const value = link('7001', {
      lessons: [booked('1', '2024-06-20 14:00:00'), booked('2', '2024-05-01 14:00:00')],
    });
    expect(getShouldShowEvaluationCard(value)).toBe(true);
    // In state '6' the May lesson no longer counts, so the one of 20 June decides. The link's
    // January date is well over four days old but has no say while a booked lesson exists.
    const upcomingOnly = link('7001', {
      lessons: [
        booked('1', '2024-06-20 14:00:00'),
        booked('2', '2024-05-01 14:00:00', { state: { id: '6' } }),
      ],
      date: { sent: '2024-01-01 10:00:00' },
    });
    expect(getShouldShowEvaluationCard(upcomingOnly)).toBe(false);
  });

  it.each([
    // without a booked lesson: four days after the link began (now 2024-06-10 12:00 UTC)
    ['sent 4 days ago', { date: { sent: '2024-06-06 12:00:00' } }, true],
    ['sent 3 days and 23 hours ago', { date: { sent: '2024-06-06 13:00:00' } }, false],
    ['known only by its creation', { created_at: '2024-06-01 12:00:00' }, true],
    ['an empty first date', { date: { sent: '' }, created_at: '2024-06-01 12:00:00' }, false],
    ['no date at all', {}, false],
  ])('a link %s', (_case, fields, due) => {
    // The only lesson is in state '0' and so not booked, which leaves the link's own date to
    // decide. Exactly four days is enough: 6 June 12:00 plus four days is the fixed now. The empty
    // sent date stops the search, so the older created_at behind it is not used.
    const value = link('7001', { lessons: [booked('1', '', { state: { id: '0' } })], ...fields });
    expect(getShouldShowEvaluationCard(value)).toBe(due);
  });

  it('is never due without a link', () => {
    expect(getShouldShowEvaluationCard(undefined)).toBe(false);
  });
});

describe('the snooze', () => {
  it('stores the press as ISO 8601 in UTC with milliseconds', () => {
    at('2024-06-10T12:00:00.250Z');
    expect(snoozeTime()).toBe('2024-06-10T12:00:00.250Z');
  });

  // The snooze lasts three days, the end not included: a press on 7 June at 12:00:00 has just run
  // out, one a second later still holds. An unreadable record counts as no snooze, so it cannot
  // keep the card away.
  it.each([
    ['pressed 2 days ago', '2024-06-08T12:00:00.000Z', true],
    ['pressed a second short of 3 days ago', '2024-06-07T12:00:01.000Z', true],
    ['pressed 3 days ago', '2024-06-07T12:00:00.000Z', false],
    ['pressed a week ago', '2024-06-03T12:00:00.000Z', false],
    ['never pressed', null, false],
    ['an unreadable record', 'yes', false],
  ])('%s: snoozed %p', (_case, closedAt, snoozed) => {
    expect(isEvaluationSnoozed(closedAt)).toBe(snoozed);
  });
});
