/*
 * Pins the exact texts of the proposal rows, spaces and brackets included, by calling the rule
 * functions directly without rendering anything.
 */
import { translatorReady } from '../../../../../i18n';
import { brandText, capitalizeWords, cardRowLabel, packRestText, remainingPackTag } from '../rules';

// Jest waits for what this returns, so the English words are loaded before a case asks for them.
beforeAll(() => translatorReady);

describe('proposal row texts', () => {
  it.each([
    ['visa', 'Visa'],
    ['paypal', 'Paypal'],
    ['mastercard', 'Mastercard'],
    ['', ''],
    [undefined, ''],
  ])('writes the brand %p as %p', (brand, text) => {
    expect(brandText(brand)).toBe(text);
  });

  // A card brand follows the word it is given, while PayPal takes the place of that word.
  it.each([
    ['visa', 'Bank card', 'Pay with Bank card Visa'],
    ['visa', 'card', 'Pay with card Visa'],
    ['paypal', 'Bank card', 'Pay with Paypal'],
  ])('labels the card part of a %s mean with the word %p', (brand, word, label) => {
    expect(cardRowLabel(brand, word)).toBe(label);
  });

  // The double space in the second input has to survive.
  it('capitalises every word of the role line, keeping the rest of each word', () => {
    expect(capitalizeWords('student de piano')).toBe('Student De Piano');
    expect(capitalizeWords('tutor  d’éveil musical')).toBe('Tutor  D’éveil Musical');
  });

  it.each([
    [45, ' 45 min of pack remaining'],
    [119, ' 1 h59 of pack remaining'],
    [120, ' 2 h of pack remaining'],
  ])('tags %i minutes left on the packs', (minutes, text) => {
    expect(remainingPackTag(minutes)).toBe(text);
  });

  // The rest is left minus taken: 180 - 60 gives 2 h. The bracket flag changes the text when
  // nothing remains; time left is bracketed either way.
  it.each([
    // left, taken, bracketed, text
    [120, 60, false, '( 1 h remaining)'],
    [180, 60, true, '( 2 h remaining)'],
    [100, 60, false, '( 40 min remaining)'],
    [60, 60, false, '0h remaining'],
    [45, 45, true, '(0h remaining)'],
  ])(
    'writes the rest of %i pack minutes after %i (in brackets: %p) as %p',
    (left, taken, bracketed, text) => {
      expect(packRestText(left, taken, bracketed as boolean)).toBe(text);
    },
  );
});
