/*
 * Checks the date helpers against a clock held at Monday 3 June 2024, 13:55 in Paris. Lesson times
 * are written as the server sends them, in UTC, while expected texts are in local time, so
 * 12:00:00 shows as 14:00. The clock and the date locale are shared by all the tests: the clock is
 * set again before each one, and a test that switches to French must put English back.
 */
import { setDateLocale } from '../../../i18n/dates';
import { startTranslator } from '../../../i18n/runtime';
import {
  formatClass,
  formatDateConditionally,
  formatDateTitle,
  formatTime,
  formatUpcomingClass,
  getDatePreview,
  getTimePreview,
  isClassStarting,
  weekday,
  zonedDate,
} from '../date';

// Only the loading step is replaced, by one that resolves with nothing; the rest of the module
// stays real.
jest.mock('../../../i18n/overlay', () => ({
  ...jest.requireActual('../../../i18n/overlay'),
  loadTranslations: jest.fn(async () => undefined),
}));

// Tests run in Europe/Paris (jest.config.js): in June, local time is UTC + 2.
const at = (local: string) => jest.setSystemTime(new Date(`${local}+02:00`));

beforeAll(() => {
  // Must come before the first call of at(): the system time can only be set while fake timers are
  // on.
  jest.useFakeTimers();
  startTranslator('en_gb');
});
afterAll(() => jest.useRealTimers());
// Cases below move the clock, so each test starts again from 13:55.
beforeEach(() => at('2024-06-03T13:55:00'));

it('reads server times as UTC and shows them in the device zone', () => {
  expect(zonedDate('2024-06-03 12:00:00').format('YYYY-MM-DD HH:mm')).toBe('2024-06-03 14:00');
  // 22:30 UTC is 00:30 the next day in Paris, so the weekday and the date move on as well as the
  // hour.
  expect(zonedDate('2024-06-03 22:30:00').format('ddd D MMM HH:mm')).toBe('Tue 4 Jun 00:30');
});

describe('weekday and ordinal day', () => {
  // The locale outlives a test: without this, the French row would leak into the tests that
  // follow.
  afterEach(() => setDateLocale('en'));

  it.each([
    ['en', 'Mon.', '3rd Jun'],
    ['fr', 'lun.', '3 juin'],
  ])('in %s', (locale, day, ordinal) => {
    setDateLocale(locale);
    const monday = zonedDate('2024-06-03 12:00:00');
    expect(weekday(monday)).toBe(day);
    // The helper takes a date or an already formatted short name, and both must give the same
    // text, ending in a single dot.
    expect(weekday(monday.format('ddd'))).toBe(day);
    expect(monday.format('Do MMM')).toBe(ordinal);
  });
});

describe('formatDateTitle and isClassStarting', () => {
  // a class at 14:00 local time, server time in UTC
  const start = '2024-06-03 12:00:00';

  // The end is exclusive: a 60-minute class from 14:00 is back to plain "Today" at 15:00. With no
  // duration, start and end coincide, so the class is announced beforehand but already over at
  // 14:00. The day is judged by the local calendar: 22:30 UTC on 3 June is 00:30 on 4 June, hence
  // "Tomorrow". Durations may come as numbers or as text.
  it.each([
    ['11 minutes before', start, 60, '13:49', 'Today', false],
    ['5 minutes before', start, 60, '13:55', 'Your class is about to begin 14:00 - 15:00', true],
    ['at the start', start, 60, '14:00', 'Your class is about to begin 14:00 - 15:00', true],
    ['under way', start, '60', '14:30', 'Your class has begun', true],
    ['at the end', start, 60, '15:00', 'Today', false],
    [
      'no duration, just before',
      start,
      undefined,
      '13:55',
      'Your class is about to begin 14:00 - 14:00',
      true,
    ],
    ['no duration, at the start', start, 0, '14:00', 'Today', false],
    ['ended this morning', '2024-06-03 06:00:00', 60, '13:55', 'Today', false],
    ['tomorrow', '2024-06-04 08:00:00', 60, '13:55', 'Tomorrow', false],
    ['tomorrow by the local clock only', '2024-06-03 22:30:00', 60, '13:55', 'Tomorrow', false],
    ['yesterday', '2024-06-02 08:00:00', 60, '13:55', 'Sunday 2 Jun 2024', false],
    ['next year', '2025-01-10 09:00:00', 60, '13:55', 'Friday 10 Jan 2025', false],
  ])('%s', (_name, time, duration, now, title, starting) => {
    at(`2024-06-03T${now}:00`);
    expect(formatDateTitle(time, duration)).toBe(title);
    // The flag is true in just those rows whose title announces the class or says it has begun, so
    // the two helpers must agree on the same window.
    expect(isClassStarting(time, duration)).toBe(starting);
  });

  it('names days and months in the date locale', () => {
    setDateLocale('fr');
    try {
      expect(formatDateTitle('2024-06-02 08:00:00', 60)).toBe('dimanche 2 juin 2024');
    } finally {
      // Runs even when the expectation fails, so one failure doesn't turn later titles French.
      setDateLocale('en');
    }
  });
});

describe('getDatePreview and getTimePreview', () => {
  // The year appears only when it isn't the current one. January is UTC + 1, so 09:00 becomes
  // 10:00, and 90 minutes later is 11:30. An empty date gives way to date_1, a duration of '0' to
  // the caller's 45, and with no duration from either side the server's text comes back untouched.
  it.each([
    [
      'this year',
      { date: '2024-06-03 12:00:00', duration: '60' },
      undefined,
      'Mon 3 Jun | 14:00 - 15:00',
    ],
    [
      'next year',
      { date: '2025-01-10 09:00:00', duration: 90 },
      undefined,
      'Fri 10 Jan 2025 | 10:00 - 11:30',
    ],
    [
      'first slot of a request',
      { date: '', date_1: '2024-06-05 08:00:00' },
      30,
      'Wed 5 Jun | 10:00 - 10:30',
    ],
    [
      'a zero duration takes the caller’s',
      { date: '2024-06-03 12:00:00', duration: '0' },
      45,
      'Mon 3 Jun | 14:00 - 14:45',
    ],
    ['no duration at all', { date: '2024-06-03 12:00:00' }, undefined, '2024-06-03 12:00:00'],
  ])('day line, %s', (_name, lesson, duration, expected) => {
    expect(getDatePreview(lesson, duration)).toBe(expected);
  });

  it.each([
    ['no lesson', undefined, undefined],
    ['with a duration', { date: '2024-06-03 12:00:00', duration: 45 }, '14:00 - 14:45'],
    ['without one', { date: '2024-06-03 12:00:00' }, '2024-06-03 12:00:00'],
  ])('hours line, %s', (_name, lesson, expected) => {
    expect(getTimePreview(lesson)).toBe(expected);
  });
});

describe('formatTime', () => {
  // From 60 minutes on, the text switches to hours. Leftover minutes aren't padded, so 61 gives "1
  // h1", and a remainder of zero is dropped. The outer spaces are part of the result, and a suffix
  // follows the last one.
  it.each([
    [30, undefined, ' 30 min '],
    ['45', undefined, ' 45 min '],
    [60, undefined, ' 1 h '],
    [61, undefined, ' 1 h1 '],
    [90, undefined, ' 1 h30 '],
    [120, undefined, ' 2 h '],
    [90, 'left', ' 1 h30 left'],
  ])('%p minutes, suffix %p', (minutes, suffix, expected) => {
    expect(formatTime(minutes, suffix)).toBe(expected);
  });
});

describe('formatDateConditionally', () => {
  // Text is only rewritten when it holds a range of hours. The year then goes if it is the clock's
  // own, 2024, and stays if it is 2023; spacing, the bar and the dot after the day are evened out.
  // Without hours, even 2024 stays.
  it.each([
    ['lun. 3 juin 2024 | 10:00 - 11:00', 'lun. 3 juin | 10:00 - 11:00'],
    ['Mon 3 Jun 2023 10:00-11:00', 'Mon. 3 Jun 2023 | 10:00 - 11:00'],
    ['  Mon   3 Jun   |9:00-11:00 ', 'Mon. 3 Jun | 9:00 - 11:00'],
    ['3 juin | 10:00 - 11:00', '3 juin | 10:00 - 11:00'],
    ['lun. 3 juin 2024', 'lun. 3 juin 2024'],
    ['Available on request', 'Available on request'],
  ])('%p', (text, expected) => {
    expect(formatDateConditionally(text)).toBe(expected);
  });
});

describe('class lists', () => {
  const link = (id: string, date: string, duration = 60) => ({
    id,
    lessons: [{ date, duration }],
  });
  const lastWeek = link('last-week', '2024-05-27 08:00:00');
  const yesterday = link('yesterday', '2024-06-02 08:00:00');
  const thisMorning = link('this-morning', '2024-06-03 06:00:00');
  // 13:30 to 14:30 local time, so it is under way at 13:55.
  const running = link('running', '2024-06-03 11:30:00');
  const tonight = link('tonight', '2024-06-03 16:00:00');
  const mayMorning = link('may-morning', '2024-05-20 07:00:00');
  const mayEvening = link('may-evening', '2024-05-20 17:00:00');
  const tomorrow = link('tomorrow', '2024-06-04 08:00:00');

  // Reduces each entry to its title followed by its link ids, so order and grouping can be
  // compared as plain strings.
  const shape = (entries: { title: string; data: { id: string }[] }[]) =>
    entries.map(({ title, data }) => [title, ...data.map((l) => l.id)].join(': '));

  // Same titles become neighbours, not one merged entry. By time alone, the running class of 13:30
  // would sit between tonight's 18:00 and this morning's 08:00; it comes after both so that the
  // two "Today" entries touch.
  it('puts past classes of today first, then the latest first, same titles together', () => {
    expect(
      shape(
        formatClass([mayMorning, lastWeek, thisMorning, yesterday, tonight, mayEvening, running]),
      ),
    ).toEqual([
      // "Today" gathers the evening and the morning around the running class
      'Today: tonight',
      'Today: this-morning',
      'Your class has begun: running',
      'Sunday 2 Jun 2024: yesterday',
      'Monday 27 May 2024: last-week',
      'Monday 20 May 2024: may-evening',
      'Monday 20 May 2024: may-morning',
    ]);
  });

  it('orders upcoming classes earliest first, same titles together', () => {
    expect(shape(formatUpcomingClass([tomorrow, tonight, running, thisMorning]))).toEqual([
      'Today: this-morning',
      'Today: tonight',
      'Your class has begun: running',
      'Tomorrow: tomorrow',
    ]);
  });

  it('keeps each link whole in its entry', () => {
    const [entry] = formatClass([yesterday]);
    expect(entry.data).toEqual([yesterday]);
    // Checks identity, not just equal content: the entry carries the caller's own object.
    expect(entry.data[0]).toBe(yesterday);
  });

  it.each([
    ['formatClass', formatClass],
    ['formatUpcomingClass', formatUpcomingClass],
  ])('%s gives nothing for no links, or for a link without lessons', (_name, format) => {
    // Keeps the expected error out of the test output and lets it be counted.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(format([])).toEqual([]);
    // One link without lessons empties the whole result, even with a valid link beside it; across
    // both calls exactly one error is logged.
    expect(format([yesterday, { id: 'empty', lessons: [] }])).toEqual([]);
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });
});
