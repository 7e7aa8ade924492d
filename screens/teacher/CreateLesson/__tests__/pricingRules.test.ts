/*
 * Checks the rules of the price step as plain functions, without rendering. One group follows
 * typed text through cleaning and clamping and then judges a finished price against a maximum.
 * Another decides which price the step opens with and whether a suggestion has to be saved, and
 * the last builds the sentence around the suggestion from a place and its other parts.
 */
import type { MeRecord } from '../../../../app/state/me';
import { newDraft, type AdDraft } from '../draft';
import {
  isPriceValid,
  openingPrice,
  openingSuggestion,
  placePart,
  readPriceTyping,
  sentenceOf,
} from '../steps/pricingRules';

describe('typing a price', () => {
  // Typed text is reduced to digits, loses leading zeros and is held to the maximum: '007' gives
  // '7', while '250' over 200 gives '200' and the kind 'over'. Zero counts as empty and carries no
  // price.
  it.each([
    ['25', 200, { kind: 'price', shown: '25', price: '25' }],
    ['200', 200, { kind: 'price', shown: '200', price: '200' }],
    ['250', 200, { kind: 'over', shown: '200', price: '200' }],
    ['180', 150, { kind: 'over', shown: '150', price: '150' }],
    ['007', 200, { kind: 'price', shown: '7', price: '7' }],
    ['0', 200, { kind: 'empty', shown: '' }],
    ['000', 200, { kind: 'empty', shown: '' }],
    ['', 200, { kind: 'empty', shown: '' }],
    // Judged on the digits it saves: a pasted "6,0" is 60, over a maximum of 50.
    ['6,0', 50, { kind: 'over', shown: '50', price: '50' }],
    ['4,5', 200, { kind: 'price', shown: '45', price: '45' }],
  ])('%p with a maximum of %p', (typed, max, read) => {
    expect(readPriceTyping(typed, max)).toEqual(read);
  });

  // Both ends of the range are valid: 1 and the maximum itself.
  it.each([
    ['1', 200, true],
    ['200', 200, true],
    ['201', 200, false],
    ['0', 200, false],
    ['', 200, false],
    ['150', 150, true],
  ])('%p is valid with a maximum of %p: %p', (text, max, valid) => {
    expect(isPriceValid(text, max)).toBe(valid);
  });
});

describe('the opening price', () => {
  const form = newDraft({ id: '1' } as MeRecord);
  // The last column is the suggestion to save, undefined when there is none to take over.
  // resumedDraft sets an empty price when the ad has none, so '' must behave like a new ad's null.
  it.each<[string, Partial<AdDraft>, string | undefined, string, string | undefined]>([
    ['a new ad with a suggestion', {}, '25', '25', '25'],
    ['a new ad without one', {}, '', '', undefined],
    ['a suggestion of 0', {}, '0', '', undefined],
    ['a resumed price', { price: '30' }, '25', '30', undefined],
    ['an empty resumed price', { price: '' }, '25', '25', '25'],
  ])('%s', (_name, change, suggested, shown, patch) => {
    const draft = { ...form, ...change };
    expect(openingPrice(draft, suggested)).toBe(shown);
    expect(openingSuggestion(draft, suggested)).toBe(patch);
  });
});

describe('the suggestion sentence', () => {
  const form = newDraft({ id: '1' } as MeRecord);
  // The trailing blank is deliberate: the expected 'in Brighton' shows that placePart trims it. A
  // dative city is returned as it is, without this wrapper.
  const at = (city: string) => `in ${city} `;
  it.each<[string, AdDraft['address'], string]>([
    ['the city in its dative form', { city: { dative: 'London' } }, 'London'],
    [
      'the place of a suggestion',
      { structured_formatting: { main_text: 'Brighton' } },
      'in Brighton',
    ],
    ['no place', { description: '1 Market Street' }, ''],
    ['no address', null, ''],
  ])('names %s', (_name, address, part) => {
    expect(placePart({ ...form, address }, at)).toBe(part);
  });

  it('keeps one blank between its parts, leaving out the empty ones', () => {
    // 'in Brighton ' ends in a blank and the second part is empty, so simply joining with blanks
    // would leave double ones.
    expect(sentenceOf(['the average price', '', 'in Brighton ', 'is £25'])).toBe(
      'the average price in Brighton is £25',
    );
  });
});
