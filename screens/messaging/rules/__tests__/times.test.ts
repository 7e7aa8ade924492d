/*
 * Checks how message times become local day keys and how those keys become labels. A key is the
 * year, month and day in local time, or an empty string when the time cannot be used, and the
 * label functions accept that empty key too. The clock decides what counts as today, yesterday and
 * the current year, and at moves it within a test.
 */
import { setDateLocale } from '../../../../i18n/dates';
import { translatorReady } from '../../../../i18n';
import { formatDayLabel, formatStickyDayLabel, getMessageDayKey } from '../times';
import { at, fixClock } from '../../../../test/fixedClock';

beforeAll(() => translatorReady);
fixClock('2024-06-03T13:55:00+02:00');

describe('getMessageDayKey', () => {
  // A time without an offset is read as UTC, one with an offset by its own: 00:30 at +05:00 is
  // 19:30 UTC, so 21:30 in Paris on the 3rd.
  it.each([
    ['a server time at noon UTC', '2024-06-03 12:00:00', '2024-06-03'],
    ['just before local midnight', '2024-06-03 21:59:59', '2024-06-03'],
    ['after local midnight, UTC still the day before', '2024-06-03 22:30:00', '2024-06-04'],
    ['just before UTC midnight', '2024-06-03 23:59:59', '2024-06-04'],
    ['in winter, an hour from UTC', '2024-01-10 23:30:00', '2024-01-11'],
    ['ISO with Z', '2024-06-03T22:30:00Z', '2024-06-04'],
    ['ISO without offset, read as UTC', '2024-06-03T22:30:00', '2024-06-04'],
    ['ISO with milliseconds', '2024-06-03T21:59:59.999Z', '2024-06-03'],
    ['ISO with its own offset', '2024-06-04T00:30:00+05:00', '2024-06-03'],
    ['another form, read by the library', '2024/06/03 10:00', '2024-06-03'],
    ['the empty time', '0000-00-00 00:00:00', ''],
    ['an impossible server time', '2024-13-01 10:00:00', ''],
    ['no date at all', 'yesterday', ''],
    ['blank', '  ', ''],
    ['empty', '', ''],
    ['null', null, ''],
    ['missing', undefined, ''],
  ])('%s', (_case, time, key) => {
    expect(getMessageDayKey(time)).toBe(key);
  });
});

describe('day labels', () => {
  // The year is written only when it differs from the clock's. Tomorrow has no word of its own,
  // and a key without padded zeros gives no label.
  it.each([
    ['en', '2024-06-03', 'Today'],
    ['en', '2024-06-02', 'Yesterday'],
    ['en', '2024-05-30', 'Thu 30 May'],
    ['en', '2024-01-01', 'Mon 1 January'],
    ['en', '2023-12-31', 'Sun 31 December 2023'],
    ['en', '2024-06-04', 'Tue 4 June'],
    ['fr', '2024-05-30', 'jeu. 30 mai'],
    ['fr', '2023-12-31', 'dim. 31 décembre 2023'],
    ['de', '2023-12-31', 'So. 31 Dezember 2023'],
    ['en', '2024-6-1', ''],
    ['en', 'not a day', ''],
    ['en', '', ''],
  ])('in %s, %p reads %p', (locale, key, label) => {
    setDateLocale(locale);
    expect(formatDayLabel(key)).toBe(label);
    expect(formatStickyDayLabel(key)).toBe(label);
  });

  it('follows the local day, not the UTC one, just after local midnight', () => {
    at('2024-06-04T00:05:00+02:00');
    // 22:05 UTC on the 3rd: a message sent then is filed today
    expect(formatDayLabel(getMessageDayKey('2024-06-03 22:05:00'))).toBe('Today');
    expect(formatDayLabel(getMessageDayKey('2024-06-03 21:50:00'))).toBe('Yesterday');
    expect(formatDayLabel('2024-06-02')).toBe('Sun 2 June');
  });

  // Yesterday wins over the year rule: 31 December is named by the word, while the 30th gets its
  // date and year.
  it('writes the year once the clock turns to a new year', () => {
    at('2025-01-01T09:00:00+01:00');
    expect(formatDayLabel('2024-12-31')).toBe('Yesterday');
    expect(formatDayLabel('2024-12-30')).toBe('Mon 30 December 2024');
  });
});
