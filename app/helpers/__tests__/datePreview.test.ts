/*
 * Checks the slot texts built from a picked local time and from a UTC server time, together with
 * the rounding and duration helpers. The expected hours depend on the Paris zone: 09:00 UTC reads
 * as 10:00 in March and 11:00 in July. Rows without an expected text are those for the current
 * year, whose weekday changes with the calendar.
 */
import { setDateLocale } from '../../../i18n/dates';
import {
  formatDate,
  formatDatePreview,
  formatDuration,
  roundUpToFiveMinutes,
} from '../datePreview';

// Jest runs in Europe/Paris; these are local times.
const local = (text: string) => new Date(text);

describe('formatDatePreview', () => {
  // The date locale is shared state, so without this reset the French row would leave later cases
  // formatting in French.
  afterEach(() => setDateLocale('en'));

  // Rounding can carry past the hour and the day: 23:58 has a remainder of 3, so 2 minutes are
  // added and the slot starts at 00:00 on the next date.
  it.each([
    [
      'a minute on a multiple of 5',
      'en',
      '2026-03-10T10:40:00',
      60,
      'Tue. 10 Mar 2026 | 10:40 - 11:40',
    ],
    ['a minute to round up', 'en', '2026-03-10T10:37:00', 60, 'Tue. 10 Mar 2026 | 10:40 - 11:40'],
    [
      'rounding across the hour',
      'en',
      '2026-03-10T10:56:00',
      30,
      'Tue. 10 Mar 2026 | 11:00 - 11:30',
    ],
    [
      'rounding across midnight',
      'en',
      '2026-03-10T23:58:00',
      45,
      'Wed. 11 Mar 2026 | 00:00 - 00:45',
    ],
    [
      'a French weekday that already ends with "."',
      'fr',
      '2026-03-10T10:37:00',
      90,
      'mar. 10 mars 2026 | 10:40 - 12:10',
    ],
    ['no duration', 'en', '2026-03-10T14:37:00', 0, 'Tue. 10 Mar 2026 | 14:40 - 14:40'],
    [
      'the current year, still written',
      'en',
      `${new Date().getFullYear()}-06-01T09:00:00`,
      60,
      undefined,
    ],
  ])('%s', (_case, locale, picked, minutes, expected) => {
    setDateLocale(locale);
    const text = formatDatePreview(local(picked), minutes);
    // The weekday of 1 June differs from year to year, so only the year and the hours are
    // compared.
    if (expected) expect(text).toBe(expected);
    else expect(text).toContain(` ${new Date().getFullYear()} | 09:00 - 10:00`);
  });

  it('rounds up to the next multiple of 5 and leaves the seconds', () => {
    const rounded = roundUpToFiveMinutes(local('2026-03-10T10:41:27'));
    // 41 leaves a remainder of 1, so 4 minutes are added and the 27 seconds stay.
    expect([rounded.getHours(), rounded.getMinutes(), rounded.getSeconds()]).toEqual([10, 45, 27]);
    // Minute 45 has no remainder, so the time stays put even though 10 seconds have already
    // passed.
    const onStep = local('2026-03-10T10:45:10');
    expect(roundUpToFiveMinutes(onStep).getTime()).toBe(onStep.getTime());
  });
});

describe('formatDate', () => {
  it.each([
    ['another year, written', '2024-03-10 09:00:00', '90', 'Sun. 10 Mar 2024 | 10:00 - 11:30'],
    ['this year, left out', `${new Date().getFullYear()}-07-01 09:00:00`, '60', undefined],
  ])('reads a UTC server time in local time: %s', (_case, serverTime, duration, expected) => {
    const text = formatDate(serverTime, duration);
    // A start in the current year must have no year between the month and the bar.
    if (expected) expect(text).toBe(expected);
    else expect(text).toMatch(/^\w+\. 1 Jul \| 11:00 - 12:00$/);
  });
});

describe('formatDuration', () => {
  // Text durations are converted to numbers first, and the minutes are padded to two digits, so 60
  // ends in "00".
  it.each([
    [30, '0h30'],
    [60, '1h00'],
    [90, '1h30'],
    ['45', '0h45'],
  ])('%s minutes → %s', (minutes, text) => expect(formatDuration(minutes)).toBe(text));
});
