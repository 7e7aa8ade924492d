/*
 * Checks the card rules as pure functions on digit strings, passing a fixed date wherever the
 * result depends on today.
 */
import { detailsOf, expiryValidity, formatNumber, numberValidity } from '../cardRules';

/**
 * Months count from 0 in Date, so 5 is June.
 */
const JUNE_2026 = new Date(2026, 5, 15);

// With every second digit doubled, the first number sums to 80, a multiple of 10; ending in 1 it
// sums to 79 and fails. Twelve digits are merely unfinished.
it.each([
  ['4242424242424242', 'Valid'],
  ['4242424242424241', 'Invalid'],
  ['424242424242', 'Incomplete'],
  ['', 'Incomplete'],
  ['378282246310005', 'Valid'],
  ['5555555555554444', 'Valid'],
])('number %s is %s', (digits, validity) => {
  expect(numberValidity(digits)).toBe(validity);
});

// 13 is refused after two digits because no month starts that way, while 06 may still become
// valid.
it.each([
  ['0626', 'Valid'],
  ['0526', 'Invalid'],
  ['1325', 'Invalid'],
  ['13', 'Invalid'],
  ['06', 'Incomplete'],
  ['1299', 'Valid'],
])('expiry %s is %s in June 2026', (digits, validity) => {
  expect(expiryValidity(digits, JUNE_2026)).toBe(validity);
});

it('is complete only when number, expiry and code are all valid', () => {
  const card = { number: '4242424242424242', expiry: '1230', cvc: '123' };
  expect(detailsOf(card, JUNE_2026)).toEqual({
    complete: true,
    validNumber: 'Valid',
    validExpiryDate: 'Valid',
    validCVC: 'Valid',
    brand: 'Visa',
  });
  expect(detailsOf({ ...card, cvc: '12' }, JUNE_2026).complete).toBe(false);
  // An Amex code has four digits.
  expect(detailsOf({ ...card, number: '378282246310005' }, JUNE_2026).validCVC).toBe('Incomplete');
});

it('groups the number as printed on the card', () => {
  expect(formatNumber('4242424242424242')).toBe('4242 4242 4242 4242');
  expect(formatNumber('378282246310005')).toBe('3782 822463 10005');
});
