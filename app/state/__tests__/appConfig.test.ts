/*
 * Checks how a configuration kept as JSON text in AsyncStorage is read back, and how the
 * single-value readers fall back when it is absent, broken or holds zero. readAppConfig gives the
 * parsed object or null, and the readers accept either result. The remaining blocks cover two
 * functions that work on their arguments alone: one joins a page template to a connection address,
 * the other finds a country by code or iso.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  getMapsKey,
  getMaxAdPrice,
  getPaymentThreshold,
  linkTemplateToPage,
  matchCountry,
  readAppConfig,
  type Country,
  type CountryList,
} from '../appConfig';
import { StorageKeys } from '../storage';

// Storage outlives a single test, and the absent-entry case needs it empty. Returning the promise
// makes Jest wait for the clearing.
beforeEach(() => AsyncStorage.clear());

describe('readers of the stored configuration', () => {
  // Results are listed as threshold, price limit, key. The fallbacks are 30, 200 and the text the
  // caller passes; a stored 0 falls back too, while 150 is kept.
  it.each([
    [
      'valid JSON',
      JSON.stringify({
        country: { payment_threshold: 50, gmap_api_key: 'K' },
        ads: { limits: { price: 120 } },
      }),
      [50, 120, 'K'],
    ],
    [
      'threshold 0 and no key',
      JSON.stringify({ country: { payment_threshold: 0, gmap_api_key: '' } }),
      [30, 200, 'FALLBACK'],
    ],
    ['text that is not JSON', '{not json', [30, 200, 'FALLBACK']],
    [
      'a price limit of 0',
      JSON.stringify({ ads: { limits: { price: 0 } } }),
      [30, 200, 'FALLBACK'],
    ],
    [
      'a price limit of 150',
      JSON.stringify({ ads: { limits: { price: 150 } } }),
      [30, 150, 'FALLBACK'],
    ],
  ])('%s', async (_name, raw, [threshold, price, key]) => {
    await AsyncStorage.setItem(StorageKeys.config, raw);
    const config = await readAppConfig();
    expect(getPaymentThreshold(config)).toBe(threshold);
    expect(getMaxAdPrice(config)).toBe(price);
    expect(getMapsKey(config, 'FALLBACK')).toBe(key);
  });

  // The type matters: the number 0 gives 30, but the text "0" is a non-empty string and comes back
  // unchanged. Amount texts are returned as text, not converted.
  it.each<[string, unknown, number | string]>([
    ['missing', undefined, 30],
    ['an empty text', '', 30],
    ['the text "0"', '0', '0'],
    ['the number 0', 0, 30],
    ['an amount text', '25.50', '25.50'],
    ['a number', 45, 45],
  ])('the payout threshold: %s gives %p', (_name, stored, threshold) => {
    // The cast lets the table store values outside the declared type, as parsed JSON may contain
    // them.
    const config = { country: { payment_threshold: stored } } as Parameters<
      typeof getPaymentThreshold
    >[0];
    expect(getPaymentThreshold(config)).toBe(threshold);
  });

  it('reads an absent entry as none', async () => {
    expect(await readAppConfig()).toBeNull();
  });
});

describe('linkTemplateToPage', () => {
  const connect = 'https://www.site.test/connect/abc123.html';
  // The template loses its origin, its first $1 becomes the id, and the result goes in front of
  // the connection address's .html after a comma. A second $1 stays as it is.
  it.each([
    [
      'https://www.site.test/mise-en-relation/$1',
      9001,
      'https://www.site.test/connect/abc123,/mise-en-relation/9001.html?src=app_v2',
    ],
    [
      'https://www.site.test/relation/$1/$1',
      7,
      'https://www.site.test/connect/abc123,/relation/7/$1.html?src=app_v2',
    ],
    [
      'https://www.site.test/contact',
      7,
      'https://www.site.test/connect/abc123,/contact.html?src=app_v2',
    ],
    // the local site keeps a path prefix per site, which stays in the path
    [
      'http://localhost:8790/s/en_gb/relation/$1',
      '12',
      'https://www.site.test/connect/abc123,/s/en_gb/relation/12.html?src=app_v2',
    ],
  ])('%s', (template, id, expected) => {
    expect(linkTemplateToPage(template, id, connect)).toBe(expected);
  });

  // The first .html is replaced by ",/p/1.html?src=app_v2" and the old "?u=2" follows it, so the
  // result holds two question marks.
  it('keeps what follows the first .html of the connection address', () => {
    expect(linkTemplateToPage('https://x.test/p/$1', 1, 'https://x.test/c/t.html?u=2')).toBe(
      'https://x.test/c/t,/p/1.html?src=app_v2?u=2',
    );
  });

  it('opens nothing without a template or a connection address', () => {
    expect(linkTemplateToPage('', 1, connect)).toBeUndefined();
    expect(linkTemplateToPage('https://x.test/p/$1', 1, '')).toBeUndefined();
  });
});

describe('matchCountry', () => {
  const c = (code: string, iso: string, id: string): Country => ({
    id,
    code,
    iso,
    name: id,
    flag: '',
    site_url: '',
    appstore_urls: { google: '', apple: '' },
  });
  // The first two entries have code and iso crossed: 'be' carries iso FL and stands before 'fl',
  // whose code is FL. A single pass accepting either field would stop at 'be'.
  const list: CountryList = {
    countries_with_app: [c('BE', 'FL', 'be'), c('FL', 'BE', 'fl'), c('FR', 'FR', 'fr')],
    countries_without_app: [c('PL', 'PO', 'pl'), c('DS', 'CH', 'ds')],
  };

  it.each([
    ['FL', 'fl'], // code wins over an earlier iso
    ['DS', 'ds'], // found among the countries without the app
    ['PO', 'pl'], // no code, but an iso
    ['XX', undefined],
  ])('%s', (code, id) => {
    expect(matchCountry(list, code)?.id).toBe(id);
  });
});
