/*
 * Checks the payment rules as plain functions, with no rendering: week groups, pictures, amount
 * lines, the sheet's second line and the receipt's name and paths. The translator and the clock
 * value are passed in, so the expected titles and labels are exact English texts and an undated
 * item lands in a known week.
 */
import type { PaymentTransaction } from '../../../../app/state/me';
import { translatorReady } from '../../../../i18n';
import { t } from '../../../../i18n/translate';
import {
  amountLines,
  groupByWeek,
  pictureOf,
  receiptFileName,
  receiptSourceOf,
  secondLineOf,
} from '../rules';

// Returning the promise makes Jest wait for the translations; without them the lookups could not
// give the texts compared below.
beforeAll(() => translatorReady);

// Wednesday 15 April 2026, 12:00 in the tests' zone (Europe/Paris).
const NOW = new Date(2026, 3, 15, 12).getTime();

describe('grouping by ISO week', () => {
  const items = [
    { id: 'mon', date: '2026-03-30 00:00:00' },
    { id: 'next-mon', date: '2026-04-06 09:00:00' },
    { id: 'sun', date: '2026-04-05 23:59:00' },
    { id: 'undated' },
    { id: 'wed', date: '2026-04-01 10:00:00' },
  ];

  // Monday 30 March and Sunday 5 April at 23:59 share an ISO week, while Monday 6 April opens the
  // next. The undated item takes NOW, 15 April, hence the week of the 13th at the top. The space
  // ending each title comes from the label, not from the date format.
  it('puts a week’s two ends together, newest week and item first, titled by the Monday', () => {
    const groups = groupByWeek(items, t, NOW);
    expect(groups.map((g) => [g.title, g.data.map((d) => d.item.id)])).toEqual([
      ['Week of the 13 April 2026 ', ['undated']],
      ['Week of the 6 April 2026 ', ['next-mon']],
      ['Week of the 30 March 2026 ', ['sun', 'wed', 'mon']],
    ]);
  });

  // Read as UTC, 00:30 would become 02:30 in Paris summer time, and the hour would be 2 instead of
  // 0.
  it('reads the dates as local times, without zone conversion', () => {
    const [group] = groupByWeek([{ date: '2026-03-30 00:30:00' }], t, NOW);
    expect(new Date(group.data[0].at).getHours()).toBe(0);
    expect(group.title).toBe('Week of the 30 March 2026 ');
  });

  it('an absent list gives no group', () => {
    expect(groupByWeek(undefined, t, NOW)).toEqual([]);
  });
});

// The origin is tested first, so a gift card wins even over a bank transfer type.
it.each([
  ['giftcard', 'virement', 'gift'],
  ['', 'virement', 'bank'],
  [undefined, 'cb', 'logo'],
])('the picture of origin %p and legacy type %p is %p', (origin, legacy, picture) => {
  expect(pictureOf(origin, legacy)).toBe(picture);
});

describe('amount lines', () => {
  const lines = (item: PaymentTransaction) =>
    amountLines(item, t).map(({ key, label, value, tone }) => [key, label, value, tone]);

  // The amount keeps the text of the record, while the class price passes through a number:
  // "10.00" shows as 10. The fee is amount minus price, and its share is 1 − amount / price: 8.50
  // of 10 gives -1.5 and 15 %, and 8.75 of 10 gives 12.5, rounded up to 13. In 12.3 − 15 the cents
  // rounding removes the floating-point tail. An amount of 0 gets no fee line, where the formula
  // would say 100 %.
  it.each<[string, PaymentTransaction, string[][]]>([
    [
      'a credit with a fee',
      { type: 'in', amount: '8.50', gross_amount: '10.00' },
      [
        ['transfer', 'Payment', '8.50$', 'success'],
        ['class_price', 'Class price', '10$', 'plain'],
        ['fees', 'Service fees ( 15 %)', '-1.5$', 'plain'],
      ],
    ],
    [
      'a fee value in its shortest form',
      { type: 'in', amount: '12.3', gross_amount: '15' },
      [
        ['transfer', 'Payment', '12.3$', 'success'],
        ['class_price', 'Class price', '15$', 'plain'],
        ['fees', 'Service fees ( 18 %)', '-2.7$', 'plain'],
      ],
    ],
    [
      'a half share going up',
      { type: 'in', amount: '8.75', gross_amount: '10' },
      [
        ['transfer', 'Payment', '8.75$', 'success'],
        ['class_price', 'Class price', '10$', 'plain'],
        ['fees', 'Service fees ( 13 %)', '-1.25$', 'plain'],
      ],
    ],
    [
      'an e-money credit',
      { type: 'in', amount: '5.00', gross_amount: '5.00', origin: 'giftcard' },
      [['transfer', 'Payment', '5.00$', 'success']],
    ],
    [
      'a credit without a class price',
      { type: 'in', amount: '5.00', gross_amount: '0' },
      [['transfer', 'Payment', '5.00$', 'success']],
    ],
    [
      'a credit whose class price is missing',
      { type: 'in', amount: '5.00' },
      [['transfer', 'Payment', '5.00$', 'success']],
    ],
    [
      'a credit of nothing: no fee',
      { type: 'in', amount: '0.00', gross_amount: '10' },
      [
        ['transfer', 'Payment', '0.00$', 'success'],
        ['class_price', 'Class price', '10$', 'plain'],
      ],
    ],
    ['a debit', { type: 'out', amount: '-20.00' }, [['levy', 'Transfer', '-20.00$', 'warning']]],
  ])('%s', (_, item, expected) => {
    expect(lines(item)).toEqual(expected);
  });
});

// The last two items get an instant too, yet have no date, so the instant is ignored. An empty
// label counts as absent and lets the info through.
it.each([
  ['the date', { date: '2026-04-01 10:00:00', m_modal_label: 'L' }, 'Wed 1 Apr 2026'],
  ['the modal label', { m_modal_label: 'Label', m_modal_info: 'Info' }, 'Label'],
  ['the modal info', { m_modal_label: '', m_modal_info: 'Info' }, 'Info'],
])('the sheet’s second line is %s', (_, item, line) => {
  expect(secondLineOf(item, new Date(2026, 3, 1, 10).getTime())).toBe(line);
});

describe('receipts', () => {
  // Each character outside letters, digits, "_" and "-" becomes "_", the dot included, so a
  // reference ending in ".pdf" gives "_pdf" before the real extension. The reference is used only
  // without an id.
  it.each([
    [{ id: 'A/12', url: '/r/1' }, 'receipt-A_12.pdf'],
    [{ url: '/recu/2024 01.pdf' }, 'receipt-_recu_2024_01_pdf.pdf'],
    [{ id: 7, url: 'x' }, 'receipt-7.pdf'],
  ])('%p is saved as %p', (item, name) => {
    expect(receiptFileName(item)).toBe(name);
  });

  const folders = { documents: '/docs', downloads: '/Download' };

  // The reference's own "/", "?" and "&" stay unencoded after "?ref=".
  it('appends the reference to the entry address as the site gives it', () => {
    expect(
      receiptSourceOf({ id: '9', url: '/facture?id=9&x=1' }, 'https://s/connect/c.html', folders),
    ).toEqual({
      pdfUrl: 'https://s/connect/c.html?ref=/facture?id=9&x=1',
      fileName: 'receipt-9.pdf',
      documentPath: '/docs/receipt-9.pdf',
      downloadsPath: '/Download/receipt-9.pdf',
    });
    // Without a downloads folder both paths are the same, so callers can use downloadsPath without
    // checking it.
    expect(receiptSourceOf({ id: '9', url: 'r' }, 'c', { documents: '/docs' })?.downloadsPath).toBe(
      '/docs/receipt-9.pdf',
    );
  });

  // Any one absent part is enough to give no source, rather than an address holding "undefined".
  it.each([
    ['no item', undefined, 'c'],
    ['no reference', { id: '1' }, 'c'],
    ['no entry address', { id: '1', url: 'r' }, undefined],
  ])('none with %s', (_, item, connect) => {
    expect(receiptSourceOf(item, connect, folders)).toBeUndefined();
  });
});
