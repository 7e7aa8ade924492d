import { getImage, OVERLAY_CARDS } from '../brands';

it.each([
  ['visa', OVERLAY_CARDS.visa],
  ['Visa', OVERLAY_CARDS.visa],
  ['MasterCard', OVERLAY_CARDS.mastercard],
  ['masterCard', OVERLAY_CARDS.mastercard],
  ['amex', OVERLAY_CARDS.amex],
  ['paypal', OVERLAY_CARDS.paypal],
  ['PayPal', OVERLAY_CARDS.other],
  ['discover', OVERLAY_CARDS.other],
  [undefined, OVERLAY_CARDS.other],
])('the overlay shows %s as its card', (brand, picture) => {
  expect(getImage(brand)).toBe(picture);
});
