/*
 * Checks the money and minute arithmetic behind lessons and packs. A lesson's minutes are used up
 * by the free part, then by the pack, and what is left is priced. The fee and the benefit split
 * that price, while the gift card lowers only the amount charged to the card. Amounts are expected
 * at the cent, so the parts add up exactly.
 */
import {
  calculateLessonHours,
  calculatePackPricing,
  getPacksRemainDuration,
  toCents,
  type LessonPriceBreakdown,
} from '../price';

describe('toCents', () => {
  // These amounts include float results with stray digits, such as 0.1 + 0.2. The 1.005 row
  // matters because its binary value lies just below 1.005, so multiplying by 100 and rounding
  // would give 1 instead of 1.01.
  it.each([
    [25, '25'],
    [62.5, '62.5'],
    [200 - 33.33, '166.67'],
    [19.99 * 5, '99.95'],
    [19.99 / (60 / 300), '99.95'],
    [5 / (60 / 70), '5.83'],
    [1.005, '1.01'],
    [0.125, '0.13'],
    [0.1 + 0.2, '0.3'],
    [1234567.891, '1234567.89'],
    [0, '0'],
  ])('%p is written %s', (amount, written) => {
    // Comparing the text exposes any digits left beyond the cent.
    expect(String(toCents(amount))).toBe(written);
  });
});

/**
 * Rows list only the fields that differ from zero; merged over this base, the remaining fields are
 * still checked to be 0.
 */
const zero: LessonPriceBreakdown = {
  freeLesson: 0,
  pack: 0,
  toPay: 0,
  fee: 0,
  benefit: 0,
  giftCard: 0,
  total: 0,
  totalCard: 0,
};

// In the row with free, pack and gift card, 90 minutes less 30 free and 45 from the pack leave 15,
// and 15 minutes at 25 an hour cost 6.25. The 15% fee is 0.9375, written 0.94, which leaves a
// benefit of 5.31, and the gift of 5 leaves 1.25 for the card. A gift is capped at the total, but
// a free allowance is reported whole even when it exceeds the lesson.
describe('calculateLessonHours', () => {
  // minutes, pack left, free, rate, price, fee %, gift
  it.each<[string, Parameters<typeof calculateLessonHours>, Partial<LessonPriceBreakdown>]>([
    [
      'free part then rate',
      [90, 0, 30, 25, 0, 15, 0],
      { freeLesson: 30, toPay: 60, total: 25, fee: 3.75, benefit: 21.25, totalCard: 25 },
    ],
    [
      'free, pack and gift card',
      [90, 45, 30, 25, 0, 15, 5],
      {
        freeLesson: 30,
        pack: 45,
        toPay: 15,
        total: 6.25,
        fee: 0.94,
        benefit: 5.31,
        giftCard: 5,
        totalCard: 1.25,
      },
    ],
    ['pack covers it all', [60, 120, 0, 30, 0, 0, 0], { pack: 60 }],
    [
      'price without rate, gift larger',
      [60, 0, 0, 0, 40, 15, 50],
      { toPay: 60, total: 40, fee: 6, benefit: 34, giftCard: 40 },
    ],
    ['free allowance larger than the lesson', [30, 0, 60, 20, 0, 0, 0], { freeLesson: 60 }],
    ['pack exactly equal to the minutes left', [60, 60, 0, 30, 0, 10, 20], { pack: 60 }],
    [
      'rate divides by 60 / m',
      [70, 0, 0, 5, 0, 0, 0],
      { toPay: 70, total: 5.83, benefit: 5.83, totalCard: 5.83 },
    ],
    [
      '5 hours at 19.99 with a fee and e-money, all at the cent',
      [300, 0, 0, 19.99, 0, 15, 33.33],
      { toPay: 300, total: 99.95, fee: 14.99, benefit: 84.96, giftCard: 33.33, totalCard: 66.62 },
    ],
    [
      'gift equal to the total',
      [60, 0, 0, 30, 0, 0, 30],
      { toPay: 60, total: 30, benefit: 30, giftCard: 30, totalCard: 0 },
    ],
    [
      'pack smaller than the rest',
      [60, 20, 0, 30, 0, 0, 0],
      { pack: 20, toPay: 40, total: 20, benefit: 20, totalCard: 20 },
    ],
  ])('%s', (_name, args, expected) => {
    expect(calculateLessonHours(...args)).toEqual({ ...zero, ...expected });
  });
});

describe('calculatePackPricing', () => {
  // With a zero or absent fee the benefit is 0, unlike for lessons, where it equals the total. A
  // gift of 250 on a price of 200 is capped at 200, so the card amount never goes below 0 here.
  it.each<[Parameters<typeof calculatePackPricing>, object]>([
    [[200, 10, 0], { fee: 20, benefit: 180, giftCard: 0, total: 200, totalCard: 200 }],
    [[200, 10, 250], { fee: 20, benefit: 180, giftCard: 200, total: 200, totalCard: 0 }],
    [[180, 0, 20], { fee: 0, benefit: 0, giftCard: 20, total: 180, totalCard: 160 }],
    [[180, undefined, undefined], { fee: 0, benefit: 0, giftCard: 0, total: 180, totalCard: 180 }],
    [[100, 10, 100], { fee: 10, benefit: 90, giftCard: 100, total: 100, totalCard: 0 }],
    [[200, 10, 33.33], { fee: 20, benefit: 180, giftCard: 33.33, total: 200, totalCard: 166.67 }],
    [[99.95, 15, 0], { fee: 14.99, benefit: 84.96, giftCard: 0, total: 99.95, totalCard: 99.95 }],
  ])('%j', (args, expected) => {
    expect(calculatePackPricing(...args)).toEqual(expected);
  });
});

describe('getPacksRemainDuration', () => {
  // Only packs whose state id is 1, as text or number, are counted. "90min" is read by its leading
  // number, so 90 + 30 gives 120, and a missing list gives 0.
  it.each([
    [
      [
        { state: { id: '1' }, remaining_duration: '300' },
        { state: { id: '1' }, remaining_duration: '0' },
        { state: { id: '0' }, remaining_duration: '600' },
      ],
      300,
    ],
    [
      [
        { state: { id: '1' }, remaining_duration: '90min' },
        { state: { id: 1 }, remaining_duration: '30' },
      ],
      120,
    ],
    [[], 0],
    [undefined, 0],
    [null, 0],
  ])('%j gives %d', (packs, expected) => {
    expect(getPacksRemainDuration(packs)).toBe(expected);
  });
});
