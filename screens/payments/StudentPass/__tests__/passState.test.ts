/*
 * Checks how a member record turns into the texts and flags of the pass card, with the clock fixed
 * so that end dates and card expiry give the same result on any day. A case overrides fields of
 * one running paid pass, goes through recordWith and stateOf into studentPassStateOf, and is
 * compared with the English texts. Paid and gift passes are tested apart because different rules
 * suspend them. The last block tests the card expiry instant directly.
 */
import type { MeRecord, StudentPassRecord } from '../../../../app/state/me';
import { translatorReady } from '../../../../i18n';
import { t } from '../../../../i18n/translate';
import { cardEndInstant, isCardExpired, studentPassStateOf } from '../passState';

const NOW = Date.UTC(2026, 3, 15, 12); // 15 April 2026, 12:00 UTC

/**
 * The ids mix text and number, so a match has to compare by value. At NOW, validity 1230 still
 * runs until 31 December 2030, while 0326 stopped at 00:00 UTC on 31 March 2026, which makes mean
 * 8 the expired card.
 */
const MEANS = [
  { id: '7', brand: 'visa', label: '**** 4242', title: 'Alice', validity: '1230' },
  { id: 8, brand: 'mastercard', label: '**** 4444', title: '', validity: '0326' },
];

/**
 * A baseline that no suspension rule touches: valid, days left, an end date after NOW and a card
 * still running. A case that changes one field therefore shows the effect of that field alone.
 */
const paid: StudentPassRecord = {
  payment_mean_id: 7,
  is_valid: '1',
  is_giftcard: false,
  formula: '1',
  end_date: '2026-05-01',
  number_of_days: '16',
  price: '9.90',
  had_failed_payment: false,
};

const recordWith = (pass: Partial<StudentPassRecord>, means: object[] = MEANS) =>
  ({ payment: { means }, student_pass: { ...paid, ...pass } }) as unknown as MeRecord;

/**
 * Leaving means out, or passing undefined, lets the default MEANS of recordWith apply.
 */
const stateOf = (pass: Partial<StudentPassRecord>, means?: object[]) =>
  studentPassStateOf(recordWith(pass, means), t, NOW);

// Handed back to Jest so that the hook waits for the translator before any exact text is compared.
beforeAll(() => translatorReady);

describe('a paid pass', () => {
  it('running monthly: renewal with date and price, the paying card, Terminate and Modify', () => {
    expect(stateOf({})).toEqual({
      is_giftcard: false,
      isActive: true,
      isdisable: false,
      firstTitle: 'Monthly subscription',
      firstSubtitle: 'Renewal on 2026-05-01 (9.90$)',
      firstButtonLabel: 'Terminate',
      secondTitle: 'Payment method',
      secondSubtitle: 'visa **** 4242 Alice',
      ispaymentMeanExpired: false,
      secondButtonLabel: 'Modify',
    });
  });

  it('yearly while running', () => {
    expect(stateOf({ formula: '4' })?.firstTitle).toBe('Annual subscription');
  });

  it('pending: not valid, still active look off, pending text with the price', () => {
    const state = stateOf({ is_valid: '0' });
    expect(state).toMatchObject({
      isActive: false,
      isdisable: false,
      firstSubtitle: 'Pending validation (9.90$)',
      firstButtonLabel: 'Terminate',
    });
    // The number 0 counts like the text, since the check compares String(value) with '0'.
    expect(stateOf({ is_valid: 0 })?.isActive).toBe(false);
  });

  it.each([
    ['is_valid "2"', { is_valid: '2' }],
    ['an end date gone', { end_date: '2026-04-15 11:59:59' }],
    ['no day left', { number_of_days: '0' }],
    ['a failed payment', { had_failed_payment: true }],
    ['an expired paying card', { payment_mean_id: '8' }],
  ])('suspended by %s', (_, pass) => {
    // Each row breaks one rule of the baseline. The end date is read as UTC, so 11:59:59 is
    // already past at 12:00:00.
    expect(stateOf(pass)).toMatchObject({
      isdisable: true,
      firstTitle: 'Subscription suspended',
      firstButtonLabel: 'Reactivate',
    });
  });

  it('an expired paying card also marks its block, with Update', () => {
    // The empty title still takes part in the join, hence the space at the end of the subtitle.
    expect(stateOf({ payment_mean_id: '8' })).toMatchObject({
      secondSubtitle: 'mastercard **** 4444 ',
      ispaymentMeanExpired: true,
      secondButtonLabel: 'Update',
    });
  });

  it('formula "0" is never suspended and has no payment line, whatever else says', () => {
    const state = stateOf({
      formula: '0',
      is_valid: '2',
      end_date: '2020-01-01',
      number_of_days: '0',
      had_failed_payment: true,
      payment_mean_id: '8',
    });
    expect(state).toMatchObject({
      isActive: true,
      isdisable: false,
      firstTitle: 'Monthly subscription',
      secondSubtitle: '',
      ispaymentMeanExpired: false,
      secondButtonLabel: 'Modify',
    });
  });

  it('matches the paying mean by value and has no line without one', () => {
    expect(stateOf({ payment_mean_id: '7' })?.secondSubtitle).toBe('visa **** 4242 Alice');
    expect(stateOf({ payment_mean_id: 9 })?.secondSubtitle).toBe('');
    expect(stateOf({}, undefined as unknown as object[])?.isdisable).toBe(false);
  });
});

describe('a gift pass', () => {
  // Card 8 is expired and the payment failed, which would suspend a paid pass; the gift cases
  // start from both to show that neither counts.
  const gift = { is_giftcard: true, payment_mean_id: '8', had_failed_payment: true };

  it('running: the end date, Extend; card and payment flag are not looked at', () => {
    expect(stateOf(gift)).toEqual({
      is_giftcard: true,
      isActive: true,
      isdisable: false,
      firstTitle: 'End of subscription',
      firstSubtitle: 'on 2026-05-01 ',
      firstButtonLabel: 'Extend my subscription',
    });
  });

  it('pending: the pending text and one space', () => {
    expect(stateOf({ ...gift, is_valid: '0' })).toMatchObject({
      isActive: false,
      firstSubtitle: 'Pending validation ',
    });
  });

  it.each([
    ['its end date gone', { end_date: '2026-04-01' }],
    ['no day left', { number_of_days: '0' }],
    ['is_valid "2"', { is_valid: '2' }],
  ])('ended by %s', (_, pass) => {
    expect(stateOf({ ...gift, ...pass })).toMatchObject({
      isdisable: true,
      firstTitle: 'Subscription',
      firstSubtitle: 'Expired',
      firstButtonLabel: 'Reactivate my subscription',
    });
  });
});

it.each([
  ['no record', undefined],
  ['signed out', false],
  ['no pass', {} as MeRecord],
  ['a gift flag "1"', recordWith({ is_giftcard: '1' })],
  ['no gift flag', recordWith({ is_giftcard: undefined })],
])('no state for %s', (_, record) => {
  // The gift flag must be a real boolean: '1' gives no state, and an explicit undefined overrides
  // the false of the baseline.
  expect(studentPassStateOf(record as MeRecord | false | undefined, t, NOW)).toBeUndefined();
});

describe('the card expiry instant', () => {
  it.each([
    ['a 31-day month', '0526', Date.UTC(2026, 4, 31)],
    ['a 30-day month', '0426', Date.UTC(2026, 4, 1)],
    ['February', '0227', Date.UTC(2027, 2, 1)],
    ['December', '1226', Date.UTC(2026, 11, 31)],
  ])('in %s', (_, validity, instant) => {
    expect(cardEndInstant(validity)).toBe(instant);
    // The end instant itself already counts as expired; one millisecond earlier the card still
    // runs.
    expect(isCardExpired({ id: 1, validity }, instant - 1)).toBe(false);
    expect(isCardExpired({ id: 1, validity }, instant)).toBe(true);
  });

  it('never expires without a validity', () => {
    expect(isCardExpired({ id: 1, validity: '' }, NOW)).toBe(false);
    expect(isCardExpired(undefined, NOW)).toBe(false);
  });
});
