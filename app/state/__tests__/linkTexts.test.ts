import { translatorReady } from '../../../i18n';
import type { Lookup } from '../../../i18n/texts';
import { t } from '../../../i18n/translate';
import {
  hoursText,
  packClassText,
  packHoursText,
  packPriceText,
  remainingText,
} from '../linkTexts';

const keyOnly = ((key: string) => key) as Lookup;

// The English lines and the currency sign come from the loaded translations, so loading must
// finish before any test calls t.
beforeAll(async () => {
  await translatorReady;
});

describe('pack texts', () => {
  // Whole amounts lose their decimals, others always show two digits, so '99.9' reads 99.90.
  it.each([
    ['120.00', '120'],
    ['120.50', '120.50'],
    ['99.9', '99.90'],
    ['0.00', '0'],
    [undefined, '0'],
    ['', '0'],
  ])('price %p reads %p and the currency sign', (price, amount) => {
    expect(packPriceText(price, t)).toBe(`${amount}${t('glossary.$')}`);
  });

  it('gives no price text for a price that is not a number', () => {
    expect(packPriceText('abc', t)).toBeUndefined();
  });

  it.each([
    ['300', '5h00'],
    ['600', '10h00'],
    ['90', '1h30'],
    [undefined, '0h00'],
  ])('a pack of %p minutes lasts %p', (duration, text) => {
    expect(packHoursText(duration)).toBe(text);
  });

  // Hours are rounded down: 450 minutes is 7.5 hours and reads 7h.
  it.each([
    ['300', 'Pack of 5h lessons'],
    ['600', 'Pack of 10h lessons'],
    ['450', 'Pack of 7h lessons'],
  ])("the teacher's line of a %p-minute pack is %p", (duration, text) => {
    expect(packClassText(duration, t)).toBe(text);
  });

  // The plural starts at 120 minutes, so 119 (1h59) is still singular. Minutes are padded to two
  // digits and left out when zero.
  it.each([
    ['180', '3h', 'course.remaining_p'],
    ['150', '2h30', 'course.remaining_p'],
    ['120', '2h', 'course.remaining_p'],
    ['119', '1h59', 'course.remaining_s'],
    ['60', '1h', 'course.remaining_s'],
    ['30', '0h30', 'course.remaining_s'],
    ['5', '0h05', 'course.remaining_s'],
    ['0', '0h', 'course.remaining_s'],
    [undefined, '0h', 'course.remaining_s'],
    ['600', '10h', 'course.remaining_p'],
  ] as const)('%p minutes left read %p with %s', (remaining, hours, word) => {
    expect(hoursText(remaining)).toBe(hours);
    // English words both forms alike: a lookup that answers its key shows the choice.
    expect(remainingText(remaining, keyOnly)).toBe(`${hours} ${word}`);
  });
});
