/*
 * Checks the pure functions behind the premium pages on small hand-made records, with no site and
 * no rendering. The tables cover the subscription's display values, the choice between offer and
 * subscription, and the checkout address with the offer price. Many rows give the same value as a
 * number and as a text, or leave it out, because the functions must accept each of these.
 */
import type { MeRecord } from '../../../../app/state/me';
import { premiumCheckoutUrl } from '../../../../app/state/sitePages';
import { isPremiumMember, offerPrice, subscriptionView } from '../rules';

/**
 * The cast lets a test give only the members it is about.
 */
const record = (members: Partial<MeRecord> = {}): MeRecord =>
  ({ id: '202', email: 'teacher@example.test', ...members }) as MeRecord;

const visa = { id: '7', title: 'Visa', label: '•••• 4242', brand: 'visa' };

describe('the subscription page values', () => {
  // Only the field named in the expectation is compared. Prices lose trailing zeros, so 49.90
  // becomes 49.9, days are cut down, so 12.5 becomes 12, and a missing value becomes an empty
  // text.
  it.each([
    ['price with decimals', { price: '49.90' }, { price: '49.9' }],
    ['price without decimals', { price: '49.00' }, { price: '49' }],
    ['no price', {}, { price: '' }],
    ['days with a fraction', { number_of_days: '12.5' }, { days: '12' }],
    ['no days', {}, { days: '' }],
    ['end date as sent', { end_date: '02/01/2028' }, { date: '02/01/2028' }],
    ['no end date', {}, { date: '' }],
    ['cancelled', { is_valid: '2' }, { cancelled: true }],
    ['running', { is_valid: '1' }, { cancelled: false }],
    ['validity as a number', { is_valid: 2 }, { cancelled: true }],
  ])('%s', (_name, premium, expected) => {
    expect(subscriptionView(record({ premium }))).toMatchObject(expected);
  });

  // An id that matches no mean still counts as having one, with no text to show, while "0", an
  // empty id and a missing id all count as none.
  it.each([
    ['a numeric id against a text id', 7, [visa], true, 'Visa · •••• 4242'],
    ['the same text id', '7', [visa], true, 'Visa · •••• 4242'],
    ['a title alone', '7', [{ ...visa, label: '' }], true, 'Visa'],
    ['a label alone', '7', [{ ...visa, title: null }], true, '•••• 4242'],
    ['an id matching no mean', '9', [visa], true, ''],
    ['"0"', '0', [visa], false, ''],
    ['an empty id', '', [], false, ''],
    ['no id', undefined, undefined, false, ''],
  ])('the mean with %s', (_name, payment_mean_id, means, hasMean, meanText) => {
    const view = subscriptionView(record({ premium: { payment_mean_id }, payment: { means } }));
    expect({ hasMean: view.hasMean, meanText: view.meanText }).toEqual({ hasMean, meanText });
  });
});

describe('which page shows', () => {
  // The flag in states decides alone: holding a subscription object does not make a member
  // premium.
  it.each([
    ['no record', undefined, false],
    [
      'not premium with an old subscription',
      record({ states: { is_premium: false }, premium: { id: '1' } }),
      false,
    ],
    ['premium as a flag text', record({ states: { is_premium: '1' } }), true],
    ['premium', record({ states: { is_premium: true } }), true],
  ])('%s', (_name, me, expected) => {
    expect(isPremiumMember(me)).toBe(expected);
  });
});

describe('the checkout address', () => {
  // The two path parts are looked up under different styles of key, one with its .html ending and
  // one without. Lacking either part, the configuration or the entry address gives undefined,
  // never a partial address.
  const slugs = { 'tableau-de-bord.html': 'tableau-de-bord', premium: 'premium' };
  const connect = record({ urls: { connect: 'https://site.test/connect/abc.html' } });
  it.each([
    [
      'all parts, the ref unencoded',
      connect,
      slugs,
      'https://site.test/connect/abc.html?ref=/tableau-de-bord/premium?openPayment=1',
    ],
    ['no configuration', connect, undefined, undefined],
    ['no premium path', connect, { 'tableau-de-bord.html': 'tableau-de-bord' }, undefined],
    ['no dashboard path', connect, { premium: 'premium' }, undefined],
    ['no entry address', record(), slugs, undefined],
  ])('%s', (_name, me, given, expected) => {
    expect(premiumCheckoutUrl(me, given)).toBe(expected);
  });

  // The price is passed on as text, 49 becoming '49', and an absent one is empty.
  it.each([
    ['a text', { prices: { year: { premium: '59.88' } } }, '59.88'],
    ['a number', { prices: { year: { premium: 49 } } }, '49'],
    ['no price', {}, ''],
    ['no configuration', null, ''],
  ])('the offer price from %s', (_name, config, expected) => {
    expect(offerPrice(config)).toBe(expected);
  });
});
