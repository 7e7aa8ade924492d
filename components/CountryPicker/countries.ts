import { SUPPORTED_COUNTRY_CODES, DEFAULT_COUNTRY_CODE } from '../../app/entry/constants';
import { logger } from '../../app/helpers/logger';
import { createBareClient } from '../../app/network/bareClient';
import {
  fetchCountries,
  readCountries,
  type Country,
  type CountryList,
} from '../../app/state/appConfig';
import { storage, StorageKeys } from '../../app/state/storage';
import { preselectCountry, readPickedCountry } from '../../i18n/country';
import { deviceCountry } from '../../i18n/initialLocale';

export const COUNTRY_LIST_TIMEOUT_MS = 20000;

const isSupported = (code?: string | null): code is string =>
  !!code && (SUPPORTED_COUNTRY_CODES as readonly string[]).includes(code);

/**
 * The list of `language`'s site on a client of its own, stored with its language. Any failure
 * (no answer, an error status, storage) gives nothing.
 */
export async function fetchCountriesFromAPI(language: string): Promise<CountryList | undefined> {
  try {
    const client = createBareClient(language, { timeout: COUNTRY_LIST_TIMEOUT_MS });
    const list = await fetchCountries(client);
    if (!list) return undefined;
    await storage.setItem(StorageKeys.countriesLocale, language);
    return list;
  } catch {
    return undefined;
  }
}

export type CountryLoad = { list: CountryList | null; picked: string };

/**
 * The list to show for `language` (fetched when the stored one belongs to another language)
 * and the picked code, preselected and stored the first time. Undefined when there is no
 * list at all after a failed fetch, or on any failure: the picker then keeps what it shows.
 */
export async function loadCountriesAndPreselect(
  language: string,
): Promise<CountryLoad | undefined> {
  try {
    const [storedLocale, stored, storedPick] = await Promise.all([
      storage.getItem(StorageKeys.countriesLocale),
      readCountries(),
      readPickedCountry(),
    ]);
    let list = stored;
    if (storedLocale !== language) {
      const fetched = await fetchCountriesFromAPI(language);
      if (fetched) {
        list = fetched;
      } else if (stored) {
        // the older list now stands for this language, and is not fetched again for it
        await storage.setItem(StorageKeys.countriesLocale, language);
      } else {
        return undefined;
      }
    }
    let picked = storedPick;
    if (!picked) {
      const device = deviceCountry();
      picked = isSupported(device) ? device : DEFAULT_COUNTRY_CODE;
      await preselectCountry(picked);
    }
    return { list, picked };
  } catch {
    return undefined;
  }
}

// Case and accents ignored, in the device's own locale.
const collator = new Intl.Collator(undefined, { sensitivity: 'base' });
const byName = (a: Country, b: Country) => collator.compare(a.name ?? '', b.name ?? '');

export type CountrySections = { withApp: Country[]; withoutApp: Country[] };

/** Countries the app serves (a supported code counts, whichever list it is in), the others. */
export function splitSections(list: Partial<CountryList>): CountrySections {
  const without = list.countries_without_app ?? [];
  const withApp = [
    ...(list.countries_with_app ?? []),
    ...without.filter((c) => isSupported(c.code)),
  ];
  return {
    withApp: withApp.sort(byName),
    withoutApp: without.filter((c) => !isSupported(c.code)).sort(byName),
  };
}

/** Letter case ignored, accents not; a row that cannot be tested still shows. */
export function passesSearch(country: Country, search: string): boolean {
  if (!search) return true;
  try {
    return country.name.toLowerCase().includes(search.toLowerCase());
  } catch (error) {
    logger.error('Error filtering country list:', error);
    return true;
  }
}

/** Only a web address is opened; anything else counts as no site. */
export function openableSiteUrl(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const trimmed = url.trim();
  return /^https?:\/\/[^\s/?#]+/i.test(trimmed) ? trimmed : undefined;
}
