/*
 * Pins the small wallet rules that clean a typed amount, tell whether a stored value is a choice,
 * and word the payout frequency and compensation.
 */
import { translatorReady } from '../../../../i18n';
import { t } from '../../../../i18n/translate';
import { compensationText, countsAsChoice, frequencyText, priceOf } from '../rules';

beforeAll(() => translatorReady);

it.each([
  ['5a', '5', false],
  ['00', '00', false],
  ['37', '37', true],
  ['3.7', '37', true],
  ['', '', false],
])('the amount %p keeps %p, valid %p', (text, price, isPriceValid) => {
  // Non-digits are dropped first: 3.7 becomes 37 and is valid, while a lone 5 or 00 is not.
  expect(priceOf(text)).toEqual({ price, isPriceValid });
});

it.each([
  ['1', true],
  ['0', true],
  ['', false],
  [0, false],
  [50, true],
  [null, false],
  [undefined, false],
])('a stored %p counts as a choice: %p', (value, counts) => {
  // The text '0' is a choice, but the number 0 is not.
  expect(countsAsChoice(value)).toBe(counts);
});

it.each([
  [1, 'At the end of each month'],
  ['1', 'At the end of each month'],
  ['2', 'After each class'],
  [undefined, 'After each class'],
])('the frequency %p reads %p', (value, text) => {
  expect(frequencyText(value, t)).toBe(text);
});

it.each([
  [100, ' 100 % compensation'],
  ['50', ' 50 % compensation'],
  [0, 'No compensation'],
  [undefined, 'No compensation'],
])('the compensation %p reads %p', (value, text) => {
  expect(compensationText(value, t)).toBe(text);
});
