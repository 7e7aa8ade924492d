/*
 * Pins the arithmetic behind the prices shown on the proposal screen. Text fields of the link and
 * the user's record are first turned into plain numbers, then fed with a duration and an hourly
 * rate into the lesson and pack breakdowns. The remaining checks cover what the user picks or
 * types: durations, price fields and their validation. The functions are called directly, without
 * rendering, but the translator must be loaded first because some of them return translated texts.
 */
import type { MeRecord } from '../../../../app/state/me';
import { translatorReady } from '../../../../i18n';
import type { Link } from '../../../../app/state/links';
import {
  amountOf,
  durationOfTime,
  eMoneyOf,
  feePercentOf,
  freeMinutesOf,
  getTimeDisplay,
  lessonBreakdownOf,
  lessonInputsOf,
  minimumDurationOf,
  packBreakdownOf,
  packFieldText,
  packTotalOf,
  priceRules,
} from '../pricing';

// Returning the promise makes Jest wait for it, so texts such as the fee message are ready.
beforeAll(() => translatorReady);

/**
 * The cast allows a record with nothing but the balance; the amount is text, as in "12.00".
 */
const me = (giftcard?: string) => ({ payment: { balance: { giftcard } } }) as MeRecord;
const link = (extra: Partial<Link> = {}): Link => ({ id: '1', ...extra });
const ad = (lesson: object, first_lesson_duration?: string) => ({
  ad: { lesson, first_lesson_duration },
});

describe('what the breakdowns take from the link and the record', () => {
  it.each([
    ['no record', undefined, 0],
    ['no balance', me(undefined), 0],
    ['"0.00"', me('0.00'), 0],
    ['"12.00"', me('12.00'), 12],
    ['"7.35"', me('7.35'), 7.35],
  ])('e-money with %s is %p', (_name, record, expected) => {
    expect(eMoneyOf(record)).toBe(expected);
  });

  // Both conditions are needed: the ad must allow a free first lesson and carry a duration above
  // zero.
  it.each([
    ['an ad that can offer them', ad({ can_free_first_lesson: true }, '30'), 30],
    ['an ad that cannot', ad({ can_free_first_lesson: false }, '30'), 0],
    ['an ad offering "0"', ad({ can_free_first_lesson: true }, '0'), 0],
    ['an ad without the duration', ad({ can_free_first_lesson: true }), 0],
  ])('free minutes for %s: %p', (_name, extra, expected) => {
    expect(freeMinutesOf(link(extra as Partial<Link>))).toBe(expected);
  });

  it.each([
    ['"15"', { commission_rate: '15' }, 15],
    ['"12.5"', { commission_rate: '12.5' }, 12.5],
    ['empty', { commission_rate: '' }, 0],
    ['missing', {}, 0],
  ])('fee percent %s is %p', (_name, teacher, expected) => {
    expect(feePercentOf(link({ teacher }))).toBe(expected);
  });

  it('takes pack minutes only from bought packs', () => {
    // The pack in state 1 counts with its remaining 120 minutes, not its full 300. The one in
    // state 0 adds nothing, so the result is 120 rather than 420.
    const packs = [
      {
        id: '1',
        state: { id: '1' },
        duration: '300',
        remaining_duration: '120',
        price: '',
        is_creator: false,
      },
      {
        id: '2',
        state: { id: '0' },
        duration: '300',
        remaining_duration: '300',
        price: '',
        is_creator: false,
      },
    ];
    expect(lessonInputsOf(link({ packs }), me('5.00'))).toEqual({
      packMinutesLeft: 120,
      freeMinutes: 0,
      feePercent: 0,
      eMoney: 5,
    });
  });
});

describe('breakdowns', () => {
  const inputs = (extra: object) => ({
    packMinutesLeft: 0,
    freeMinutes: 0,
    feePercent: 0,
    eMoney: 0,
    ...extra,
  });

  // Free minutes come off before pricing: 60 less 30 leaves 30 to pay, 10 at a rate of 20; the 15
  // percent fee is 1.5 and leaves 8.5. In the last case 50 minutes at 25 is 20.833, rounded to
  // 20.83.
  it.each([
    [
      'fully taken from the pack',
      60,
      inputs({ packMinutesLeft: 120 }),
      30,
      { pack: 60, toPay: 0, total: 0 },
    ],
    [
      'free minutes with a fee',
      60,
      inputs({ freeMinutes: 30, feePercent: 15 }),
      20,
      { freeLesson: 30, toPay: 30, total: 10, fee: 1.5, benefit: 8.5 },
    ],
    ['e-money first', 60, inputs({ eMoney: 12 }), 20, { total: 20, giftCard: 12, totalCard: 8 }],
    ['rounded to the cent', 50, inputs({}), 25, { total: 20.83, totalCard: 20.83 }],
  ])('a lesson %s', (_name, minutes, given, rate, expected) => {
    expect(lessonBreakdownOf(minutes, given, rate)).toMatchObject(expected);
  });

  // E-money is capped at the total: a balance of 150 against a pack of 100 uses 100 and leaves 0
  // for the card.
  it.each([
    ['5h', '12.00', { total: 100, giftCard: 12, totalCard: 88 }],
    ['5h', '150.00', { total: 100, giftCard: 100, totalCard: 0 }],
    ['10h', undefined, { total: 200, giftCard: 0, totalCard: 200 }],
  ] as const)('a %s pack at 20 an hour with e-money %s', (hours, balance, expected) => {
    const total = packTotalOf(link(ad({ price: '20' })), hours);
    expect(packBreakdownOf(total, eMoneyOf(me(balance)))).toMatchObject(expected);
  });

  it.each([
    ['12.5', '5h', 62.5],
    ['19.99', '5h', 99.95],
    ['19.99', '10h', 199.9],
  ] as const)('prices a pack at %s an hour for %s at %p', (price, hours, total) => {
    // toBe allows no floating-point tolerance, so the total has to be exact to the cent.
    expect(packTotalOf(link(ad({ price })), hours)).toBe(total);
  });
});

describe('the duration chooser', () => {
  const lessons = (free_duration?: string) =>
    link({
      lessons: [
        { id: '1', state: { id: '1' }, date: '', price: '', is_creator: false, free_duration },
      ],
    });

  // Free time of "0" counts like a missing field and falls back to 15 minutes.
  it.each([
    ['no lessons', link(), 15],
    ['a first lesson without free time', lessons('0'), 15],
    ['a first lesson without the field', lessons(undefined), 15],
    ['a first lesson with 60 free minutes', lessons('60'), 60],
    ['a first lesson with 30 free minutes', lessons('30'), 30],
  ])('minimum with %s: %p minutes', (_name, given, expected) => {
    expect(minimumDurationOf(given)).toBe(expected);
  });

  // The hour part stays even when it is 0, fractions of a minute are not shown, and without free
  // minutes the text ends in a space.
  it.each([
    [60, 0, '1h '],
    [90, 0, '1h30 '],
    [45, 0, '0h45 '],
    [480, 0, '8h '],
    [60.4, 0, '1h '],
    [60, 30, `1h (${'of which 30 min offered'})`],
  ])('shows %p minutes with %p free as %p', (minutes, free, expected) => {
    expect(getTimeDisplay(minutes, free)).toBe(expected);
  });

  it('reads a picked time of day as minutes', () => {
    // One hour and 45 minutes gives 60 + 45 = 105; the date part plays no role.
    expect(durationOfTime(new Date(2030, 0, 1, 1, 45))).toBe(105);
  });
});

describe('price fields', () => {
  it.each([
    ['', 0],
    ['12', 12],
    ['12.5', 12.5],
    ['12,5', 12.5],
    ['abc', 0],
  ])('reads %p as %p', (text, expected) => {
    // A comma works as the decimal sign, and text that is no number counts as 0 instead of NaN.
    expect(amountOf(text)).toBe(expected);
  });

  // Typed text is kept while it is a plausible way to write the total, so "62." survives and the
  // user can go on to the decimals. Leading zeros are dropped, a zero shows as an empty field, and
  // with nothing typed the number itself is shown.
  it.each([
    [12, '0012', '12'],
    [0, '0', ''],
    [62.5, '62.50', '62.50'],
    [62, '62.', '62.'],
    [62.5, undefined, '62.5'],
    [undefined, undefined, ''],
  ])('shows a pack total %p typed %p as %p', (total, typed, expected) => {
    expect(packFieldText(total, typed)).toBe(expected);
  });

  // A valid value gives true, an invalid one gives the message to show. Zero is accepted; a
  // negative amount is not.
  it.each([
    ['', 'Mandatory fee'],
    ['abc', 'Mandatory fee'],
    ['-1', `The minimum is ${'$'}0`],
    ['0', true],
    ['18.5', true],
  ])('checks %p: %p', (value, expected) => {
    expect(priceRules().validate(value)).toBe(expected);
  });
});
