/*
 * Checks the texts that stand for lesson slots: how they are written from a picked date, read back
 * as an API date, and added to or removed from a list. Texts are in local time and the current
 * locale, while API dates are in UTC, so expected values depend on the Paris time zone. The locale
 * is shared module state, put back to English after each test because the slot checks expect
 * English names.
 */
import { setDateLocale } from '../../../../i18n/dates';
import { parseAvailabilityToApiDate, slotTextOf, withoutSlot, withSlot } from '../availability';

// Tests run in Europe/Paris: UTC+1 in winter, UTC+2 in summer.
afterEach(() => setDateLocale('en'));

describe('parseAvailabilityToApiDate', () => {
  const cases: [string, string, string | undefined, string][] = [
    // The screen's own slot texts, winter and summer.
    ['en', 'a slot in winter', 'Mon. 4 Mar 2030 | 17:00 - 18:00', '2030-03-04 16:00:00'],
    ['en', 'a slot in summer', 'Mon. 6 Jul 2026 | 09:05 - 10:05', '2026-07-06 07:05:00'],
    ['en', 'tight separators', 'Mon. 4 Mar 2030|17:00-18:00', '2030-03-04 16:00:00'],
    ['en', 'no weekday, blanks around', '  4 Mar 2030 | 17:00 - 18:00 ', '2030-03-04 16:00:00'],
    ['en', 'a weekday without its dot', 'Mon 4 Mar 2030 | 17:00 - 18:00', '2030-03-04 16:00:00'],
    [
      'fr',
      'a weekday that ends with a dot already',
      'lun. 4 mars 2030 | 17:00 - 18:00',
      '2030-03-04 16:00:00',
    ],
    [
      'fr',
      'a month that ends with a dot',
      'mer. 5 févr. 2030 | 09:05 - 10:05',
      '2030-02-05 08:05:00',
    ],
    // Month names are read in the current locale only.
    ['fr', 'an English slot while in French', 'Mon. 4 Mar 2030 | 17:00 - 18:00', 'Invalid Date'],
    ['en', 'an impossible day', 'Mon. 31 Feb 2030 | 17:00 - 18:00', 'Invalid Date'],
    // Strict fall-backs on the whole text, then the library's lenient reading.
    ['en', 'a date and a start', '4 Mar 2030 17:00', '2030-03-04 16:00:00'],
    ['en', 'an ISO-like text', '2030-03-04 17:00', '2030-03-04 16:00:00'],
    ['en', 'garbage', 'garbage', 'Invalid Date'],
    ['en', 'nothing', undefined, 'Invalid Date'],
  ];

  it.each(cases)('%s: %s', (locale, _name, text, expected) => {
    // The locale has to be set before parsing, as month names are matched against it.
    setDateLocale(locale);
    expect(parseAvailabilityToApiDate(text)).toBe(expected);
  });

  it.each(['en', 'fr', 'de', 'es'])('reads back every slot text it writes in %s', (locale) => {
    setDateLocale(locale);
    // Month 5 is June. 09:02 rounds up to 09:05, and summer time takes off two hours, which gives
    // 07:05:00.
    const picked = new Date(2030, 5, 10, 9, 2);
    const text = slotTextOf(picked, 60);
    // Some locales already end the short weekday with a dot, so adding another would give a double
    // one.
    expect(text).not.toContain('..');
    expect(parseAvailabilityToApiDate(text)).toBe('2030-06-10 07:05:00');
  });
});

describe('slots', () => {
  it('rounds the start up to 5 minutes and ends a duration later', () => {
    expect(slotTextOf(new Date(2030, 2, 4, 14, 2), 60)).toBe('Mon. 4 Mar 2030 | 14:05 - 15:05');
    // A start already on a 5-minute mark stays: 14:10 plus 45 minutes is 14:55.
    expect(slotTextOf(new Date(2030, 2, 4, 14, 10), 45)).toBe('Mon. 4 Mar 2030 | 14:10 - 14:55');
  });

  // The number is the most slots the list may hold; at the limit a new slot is ignored and the
  // list keeps its content.
  it.each([
    ['adds a new slot', ['a'], 'b', 3, ['a', 'b']],
    ['drops a duplicate', ['a', 'b'], 'a', 3, ['a', 'b']],
    ['stops a student at three', ['a', 'b', 'c'], 'd', 3, ['a', 'b', 'c']],
    ['stops a teacher at one', ['a'], 'b', 1, ['a']],
  ])('%s', (_name, slots, slot, limit, expected) => {
    expect(withSlot(slots, slot, limit)).toEqual(expected);
  });

  it('removes the slot at a position', () => {
    expect(withoutSlot(['a', 'b', 'c'], 1)).toEqual(['a', 'c']);
  });
});
