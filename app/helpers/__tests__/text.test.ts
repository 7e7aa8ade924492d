/*
 * Checks how site addresses are chosen and joined, then the text helpers: flattening, word counts,
 * capitals, random hashes, nationality keys, lenient sums and the network error toast. The cases
 * are mostly tables of inputs and results, weighted towards empty, missing and wrongly typed
 * values. Only the toast case touches shared state, through the toast handler.
 */
import { setToastHandler, type ToastOptions } from '../toast';
import { getApiUrl, joinUrl } from '../site';
import {
  capitalizeFirstLetter,
  countWords,
  flattenObject,
  generateRandomHash,
  getNationality,
  showNetworkError,
  sumValues,
  wordsLen,
} from '../text';

describe('getApiUrl', () => {
  // The pattern holds "@@" twice to show that only the first one is replaced by the locale; the
  // second stays in the expected addresses.
  const settings = {
    siteOrigins: { en_ie: 'https://ie.example', fl: 'https://nl.example.be' },
    siteOriginPattern: 'https://site.@@.example/@@',
  };

  // A locale with an entry of its own uses it as it stands, and other texts, even unknown ones, go
  // through the pattern.
  it.each([
    ['fr', 'https://site.fr.example/@@'],
    ['be', 'https://site.be.example/@@'],
    ['en_ie', 'https://ie.example'],
    ['fl', 'https://nl.example.be'],
    ['xx_unexpected', 'https://site.xx_unexpected.example/@@'],
    // inherited object members are not site origins
    ['toString', 'https://site.toString.example/@@'],
  ])('%s', (locale, expected) => {
    expect(getApiUrl(locale, settings)).toBe(expected);
  });

  it('joins paths onto origins that carry a site prefix', () => {
    // The "/s/fr" prefix must survive. Resolving "/api/v3" as a URL against this base would
    // replace the prefix.
    expect(joinUrl('http://localhost:8790/s/fr', '/api/v3')).toBe(
      'http://localhost:8790/s/fr/api/v3',
    );
    expect(joinUrl('https://www.example.fr/', 'api/v3')).toBe('https://www.example.fr/api/v3');
  });
});

describe('flattenObject', () => {
  // Parent keys are dropped, so leaves with the same name collide: a.id = 1 and b.id = 2 end as a
  // single id of 2. Lists behave like objects keyed by position.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'nested leaves keep their own key',
      { user_id: 7, firstname: 'Ann', address: { city: 'Lyon', id: 3 } },
      { user_id: 7, firstname: 'Ann', city: 'Lyon', id: 3 },
    ],
    ['later leaf wins', { a: { id: 1 }, b: { id: 2 } }, { id: 2 }],
    ['lists land under positions', { items: ['x', 'y'] }, { 0: 'x', 1: 'y' }],
    [
      'scalars unchanged',
      { n: 1.5, b: false, z: null, u: undefined },
      { n: 1.5, b: false, z: null, u: undefined },
    ],
    ['texts cut to 99', { s: 'a'.repeat(150) }, { s: 'a'.repeat(99) }],
  ])('%s', (_name, input, expected) => {
    expect(flattenObject(input)).toEqual(expected);
  });
});

describe('word counts', () => {
  // Line breaks and tabs separate words as spaces do, runs of blanks add nothing, and values that
  // are not texts count as 0.
  it.each<[unknown, number]>([
    ['one  two\nthree', 3],
    ['   ', 0],
    [42, 0],
    [undefined, 0],
    ['', 0],
    ['\tlead and trail\t', 3],
  ])('wordsLen(%j) = %d', (value, expected) => {
    expect(wordsLen(value)).toBe(expected);
  });

  // Here a line break does not separate words: "one\ntwo" is 1, where wordsLen would give 2.
  it.each([
    ['one  two', 2],
    ['one\ntwo', 1],
    ['', 0],
  ])('countWords(%j) = %d', (value, expected) => {
    expect(countWords(value)).toBe(expected);
  });
});

describe('small text helpers', () => {
  it('capitalizes the first letter only', () => {
    expect(capitalizeFirstLetter('marie')).toBe('Marie');
    expect(capitalizeFirstLetter('')).toBe('');
    expect(capitalizeFirstLetter(undefined)).toBeUndefined();
  });

  it('draws hashes from the 62-character alphabet', () => {
    const hash = generateRandomHash(20);
    expect(hash).toHaveLength(20);
    // The result is random, so only its length and its characters can be checked.
    expect(hash).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(generateRandomHash(0)).toBe('');
  });

  it('names the nationality only for code "1"', () => {
    expect(getNationality('1', 'M')).toBe('glossary.french_m');
    expect(getNationality('1', 'F')).toBe('glossary.french_f');
    // An empty gender falls back to the masculine key.
    expect(getNationality('1', '')).toBe('glossary.french_m');
    expect(getNationality('2', 'F')).toBeUndefined();
  });

  // Each value counts by its leading number, so "12.5 cm" adds 12.5, and anything without one adds
  // 0.
  it.each<[unknown, unknown, number]>([
    ['12.5', 3, 15.5],
    ['abc', '2', 2],
    ['0', 4, 4],
    ['12.5 cm', null, 12.5],
    [undefined, {}, 0],
  ])('sumValues(%j, %j) = %d', (a, b, expected) => {
    expect(sumValues(a, b)).toBe(expected);
  });

  it('shows the network error as a black toast without first line', () => {
    const shown: ToastOptions[] = [];
    setToastHandler((options) => shown.push(options));
    showNetworkError();
    // The handler is cleared before the check, so a failed expectation cannot leave it in place
    // for other cases.
    setToastHandler(null);
    expect(shown).toEqual([{ type: 'blackToast', text2: 'errors.network' }]);
  });
});
