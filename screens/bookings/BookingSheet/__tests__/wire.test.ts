/*
 * Checks the conversions between what the sheet displays and what the server receives: an hourly
 * price from a total and its paid minutes, and UTC times from localized slot texts or picked
 * dates. The date locale is global state, so it is reset after each test that changes it.
 */
import { setDateLocale } from '../../../../i18n/dates';
import { hourPrice, slotToServerTime, toServerMinute } from '../wire';

describe('hourPrice', () => {
  // The price is total * 60 / toPay, rounded to a whole number: 45 over 90 minutes gives 30. With
  // no paid minutes there is no hourly price, hence null instead of a division by zero.
  it.each([
    [{ total: 30, toPay: 60 }, 30],
    [{ total: 45, toPay: 90 }, 30],
    // 25 * 60 / 40 = 37.5: halves go up
    [{ total: 25, toPay: 40 }, 38],
    // 10 * 60 / 45 = 13.33…
    [{ total: 10, toPay: 45 }, 13],
    // 20 * 60 / 45 = 26.66…
    [{ total: 20, toPay: 45 }, 27],
    [{ total: 0, toPay: 0 }, null],
    [{ total: 15, toPay: 0 }, null],
  ])('%j → %s', (breakdown, expected) => {
    expect(hourPrice(breakdown)).toBe(expected);
  });
});

describe('slot texts read back in UTC (device in Europe/Paris)', () => {
  afterEach(() => setDateLocale('en'));

  // Only the start time is read. 00:30 on 1 July in Paris is two hours ahead of UTC, so it falls
  // on 30 June at 22:30.
  it.each([
    ['en', 'Mon. 5 Jan 2026 | 10:00 - 11:00', '2026-01-05 09:00:00'],
    ['en', 'Tue. 6 Jan 2026 | 18:30 - 19:30', '2026-01-06 17:30:00'],
    // Summer time: two hours ahead
    ['en', 'Wed. 1 Jul 2026 | 08:05 - 09:05', '2026-07-01 06:05:00'],
    ['fr', 'lun. 5 janv. 2026 | 10:00 - 11:00', '2026-01-05 09:00:00'],
    ['fr', 'mer. 1 juil. 2026 | 00:30 - 01:30', '2026-06-30 22:30:00'],
    ['de', 'Mo. 5 Dez. 2026 | 10:00 - 11:00', '2026-12-05 09:00:00'],
  ])('%s: %s', (locale, slot, expected) => {
    setDateLocale(locale);
    expect(slotToServerTime(slot)).toBe(expected);
  });

  it('reads nothing from a month of another locale or a malformed text', () => {
    setDateLocale('fr');
    expect(slotToServerTime('Mon. 5 Jan 2026 | 10:00 - 11:00')).toBeUndefined();
    expect(slotToServerTime('')).toBeUndefined();
  });

  it('writes a picked date to the minute with seconds 00', () => {
    // Months count from 0, so 2 is March. 14:37 in Paris is 13:37 UTC, and the 42 seconds are
    // dropped, not rounded.
    expect(toServerMinute(new Date(2026, 2, 4, 14, 37, 42))).toBe('2026-03-04 13:37:00');
  });
});
