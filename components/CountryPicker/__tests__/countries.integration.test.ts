/**
 * @jest-environment node
 */
import { getLocales } from 'expo-localization';

import { storage, StorageKeys } from '../../../app/state/storage';
import { received, startLocalSite, type LocalSite } from '../../../test/localSite';
import { fetchCountriesFromAPI, loadCountriesAndPreselect } from '../countries';

// Jest hoists this call above the imports, so the modules under test receive the mocked
// getLocales. The factory's empty list is what it answers until a test sets something else.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

const PATH = '/api/v3/p/config/countries/';
/**
 * Holds a single country on purpose: the test that expects a fetch checks for more than one entry,
 * which tells the site's list from this one.
 */
const OLD_LIST = {
  countries_with_app: [{ id: 1, code: 'FR', name: 'Old France', flag: '🇫🇷', site_url: '' }],
};

let local: LocalSite;
beforeAll(async () => {
  local = await startLocalSite();
});
afterAll(() => local.stop());
// loadCountriesAndPreselect branches on these three keys, so a value left by one test would change
// the path taken in the next.
beforeEach(async () => {
  local.site.reset();
  await Promise.all(
    [StorageKeys.countries, StorageKeys.countriesLocale, StorageKeys.countryPicked].map((key) =>
      storage.removeItem(key),
    ),
  );
  // A value given to mockReturnValue stays on the mock, so the locales of one preselection case
  // would otherwise reach later tests.
  jest.mocked(getLocales).mockReturnValue([] as unknown as ReturnType<typeof getLocales>);
});

const failCountries = (times?: number) =>
  local.site.failures.add({ method: 'GET', path: PATH, status: 500, times });

describe('the country list request', () => {
  it("asks the language's own site with nothing but the app signature", async () => {
    const list = await fetchCountriesFromAPI('de');
    expect(list?.countries_with_app.length).toBeGreaterThan(0);
    // The rest pattern collects further requests to the path; expecting it to be empty proves that
    // exactly one was sent.
    const [request, ...more] = received(local.site, PATH);
    expect(more).toEqual([]);
    expect(request.site).toBe('de');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-app-name']).toBeUndefined();
    expect(request.headers['user-agent']).toMatch(/^Vantelore-App-(ios|android)-v1\.0\.0$/);
    // fetchCountriesFromAPI itself writes only the language marker, so this pins that the list was
    // stored during its fetchCountries call.
    expect(await storage.getJSON(StorageKeys.countries)).toEqual(list);
    expect(await storage.getItem(StorageKeys.countriesLocale)).toBe('de');
  });

  it('gives nothing and stores nothing when the site fails', async () => {
    failCountries();
    expect(await fetchCountriesFromAPI('de')).toBeUndefined();
    expect(await storage.getItem(StorageKeys.countries)).toBeNull();
    // A marker without a list would do harm: the next load for "de" would take the stored state as
    // current and skip the fetch.
    expect(await storage.getItem(StorageKeys.countriesLocale)).toBeNull();
  });
});

describe('loading the list', () => {
  it('reuses a list stored for the language without a request', async () => {
    await storage.setJSON(StorageKeys.countries, OLD_LIST);
    // The marker alone decides reuse. It equals the requested "en_gb", so the list is returned
    // without its contents being examined.
    await storage.setItem(StorageKeys.countriesLocale, 'en_gb');
    const load = await loadCountriesAndPreselect('en_gb');
    expect(load?.list).toEqual(OLD_LIST);
    expect(received(local.site, PATH)).toEqual([]);
  });

  it('fetches when the stored list belongs to another language', async () => {
    await storage.setJSON(StorageKeys.countries, OLD_LIST);
    await storage.setItem(StorageKeys.countriesLocale, 'fr');
    const load = await loadCountriesAndPreselect('en_gb');
    expect(load?.list?.countries_with_app.length).toBeGreaterThan(1);
    expect(received(local.site, PATH).map((r) => r.site)).toEqual(['en_gb']);
    expect(await storage.getItem(StorageKeys.countriesLocale)).toBe('en_gb');
  });

  it('keeps a stored list through a failed fetch and marks it with the language', async () => {
    failCountries();
    await storage.setJSON(StorageKeys.countries, OLD_LIST);
    await storage.setItem(StorageKeys.countriesLocale, 'fr');
    const load = await loadCountriesAndPreselect('en_gb');
    expect(load?.list).toEqual(OLD_LIST);
    expect(await storage.getItem(StorageKeys.countriesLocale)).toBe('en_gb');
    // now the list of this language: the next load asks nothing
    await loadCountriesAndPreselect('en_gb');
    expect(received(local.site, PATH)).toHaveLength(1);
  });

  it('ends without a list and without a preselection when nothing is stored', async () => {
    failCountries();
    // The load returns before it reaches the preselection step, which is why no picked country is
    // written either.
    expect(await loadCountriesAndPreselect('en_gb')).toBeUndefined();
    expect(await storage.getItem(StorageKeys.countryPicked)).toBeNull();
  });
});

describe('preselection', () => {
  // Columns are the case name, the device locales, the pick stored beforehand and the expected
  // code. With "JP" and nothing stored, the code is not a supported one, so the default "FR" is
  // both returned and stored.
  it.each([
    ['a supported device country', [{ regionCode: 'DE' }], null, 'DE'],
    ['the first locale when the region is unknown', [{ languageRegionCode: 'IT' }], null, 'IT'],
    ['"FR" for an unsupported device country', [{ regionCode: 'JP' }], null, 'FR'],
    ['a stored pick, untouched', [{ regionCode: 'DE' }], 'GB', 'GB'],
  ])('takes %s', async (_, locales, stored, picked) => {
    jest.mocked(getLocales).mockReturnValue(locales as ReturnType<typeof getLocales>);
    // A null in the table leaves the key absent, which makes the load preselect.
    if (stored) await storage.setItem(StorageKeys.countryPicked, stored);
    const load = await loadCountriesAndPreselect('en_gb');
    expect(load?.picked).toBe(picked);
    expect(await storage.getItem(StorageKeys.countryPicked)).toBe(picked);
  });
});
