/*
 * Checks the lesson rules as plain functions, without drawing anything: the refund wording, the
 * rate shown in the policy and the report window. The time is passed in as an argument, so no
 * clock needs mocking. The tables sit on the edges where an answer flips, such as exactly 24 hours
 * ahead or 25 hours after the start, and on unreadable input.
 */
import { bookedItem, type BookedCase } from '../../../../../devtools/BookingPreview/fixtures';
import { startTranslator } from '../../../../../i18n/runtime';
import { t } from '../../../../../i18n/translate';
import { isReportWindowOpen, policyRate, refundText } from '../rules';

// 06:00 UTC; the lessons below start at 09:00 UTC the same day unless said otherwise.
const NOW = Date.UTC(2027, 2, 15, 6, 0);
/**
 * Inside the 24-hour limit, so the cancel rate counts for a student.
 */
const IN_3_HOURS = '2027-03-15 09:00:00';

// The expected sentences are English with pound amounts, so the language must be set before any
// case calls t.
beforeAll(() => startTranslator('en_gb'));

describe('refundText', () => {
  // The refund is price * (100 - rate) / 100, with cents dropped when they are zero: 25.50 at 50
  // gives 12.75, 30.00 gives 15. The limit is strict: 05:59 the next day is 23h59 ahead and late,
  // 06:00 is exactly 24 hours and refunded in full. A teacher's cancel skips the rate altogether.
  it.each<[string, BookedCase, string]>([
    [
      'a late cancel keeps the rate',
      { role: 'student', date: IN_3_HOURS, price: '30.00', cancelRate: '50' },
      'Your lesson starts in less than 24 hours. Louis applies a cancellation policy of 50%, so you will be refunded £15 within 48 hours.',
    ],
    [
      'cents written with two decimals',
      { role: 'student', date: IN_3_HOURS, price: '25.00', cancelRate: '50' },
      'Your lesson starts in less than 24 hours. Louis applies a cancellation policy of 50%, so you will be refunded £12.50 within 48 hours.',
    ],
    [
      'a price with cents',
      { role: 'student', date: IN_3_HOURS, price: '25.50', cancelRate: '50' },
      'Your lesson starts in less than 24 hours. Louis applies a cancellation policy of 50%, so you will be refunded £12.75 within 48 hours.',
    ],
    [
      'everything kept',
      { role: 'student', date: IN_3_HOURS, price: '30.00', cancelRate: '100' },
      'Your lesson starts in less than 24 hours. Louis applies a cancellation policy of 100%, so you will be refunded £0 within 48 hours.',
    ],
    [
      'an absent rate keeps nothing',
      { role: 'student', date: IN_3_HOURS, price: '25.00', cancelRate: null },
      'Your lesson starts in less than 24 hours. Louis applies a cancellation policy of 0%, so you will be refunded £25 within 48 hours.',
    ],
    [
      'an unreadable rate keeps nothing',
      { role: 'student', date: IN_3_HOURS, price: '25.00', cancelRate: 'n/a' },
      'Your lesson starts in less than 24 hours. Louis applies a cancellation policy of 0%, so you will be refunded £25 within 48 hours.',
    ],
    [
      'a minute inside the 24 hours',
      { role: 'student', date: '2027-03-16 05:59:00', price: '30.00', cancelRate: '50' },
      'Your lesson starts in less than 24 hours. Louis applies a cancellation policy of 50%, so you will be refunded £15 within 48 hours.',
    ],
    [
      'exactly 24 hours ahead is refunded in full',
      { role: 'student', date: '2027-03-16 06:00:00', price: '30.00', cancelRate: '50' },
      'You will be refunded the full amount (£30) within 48 hours.',
    ],
    [
      '30 hours ahead',
      { role: 'student', date: '2027-03-16 12:00:00', price: '30.00', cancelRate: '50' },
      'You will be refunded the full amount (£30) within 48 hours.',
    ],
    [
      'a teacher, however late',
      { role: 'teacher', date: IN_3_HOURS, price: '30.00', cancelRate: '50' },
      'Your student will be reimbursed the full amount (£30) within 48 hours.',
    ],
    [
      'an unreadable price',
      { role: 'student', date: IN_3_HOURS, price: 'free', cancelRate: '50' },
      '',
    ],
  ])('%s', (_name, c, expected) => {
    expect(refundText(bookedItem(c), NOW, t)).toBe(expected);
  });

  // Reading the price of a missing lesson throws inside refundText, which catches it and returns
  // an empty text instead of breaking the draw.
  it('gives an empty text when the item has no lesson to read', () => {
    // The cast gets an empty list past the type checker.
    const broken = { ...bookedItem({ role: 'student' }), lessons: [] } as never;
    expect(refundText(broken, NOW, t)).toBe('');
  });
});

describe('policyRate', () => {
  // The rate kept is parsed as a whole number, so '12.7' counts as 12 and leaves 88. Absent or
  // unreadable text keeps 0 and leaves 100.
  it.each<[string | undefined, number]>([
    ['50', 50],
    ['0', 100],
    ['100', 0],
    ['12.7', 88],
    ['n/a', 100],
    [undefined, 100],
  ])('cancel_rate %s refunds up to %i%%', (cancel_rate, rate) => {
    expect(policyRate({ cancel_rate })).toBe(rate);
  });
});

describe('isReportWindowOpen', () => {
  // Negative minutes put the start after NOW, which the last case uses.
  const startedAgo = (minutes: number) =>
    new Date(NOW - minutes * 60_000).toISOString().slice(0, 19).replace('T', ' ');
  // Hours to the start are truncated toward zero and must be at least -24: 24h59 ago gives -24 and
  // is open, 25 hours gives -25 and is closed. There is no upper bound, so a lesson still ahead
  // also counts as open.
  it.each<[string, number, boolean]>([
    ['24h59 after the start', 24 * 60 + 59, true],
    ['25 hours after the start', 25 * 60, false],
    ['an hour after the start', 60, true],
    ['before the start', -60, true],
  ])('%s', (_name, minutes, open) => {
    expect(isReportWindowOpen({ date: startedAgo(minutes) }, NOW)).toBe(open);
  });
});
