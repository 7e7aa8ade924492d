import { Platform } from 'react-native';

import { mapCountryCodeToLocale } from '../../../i18n/locales';
import Translator from '../../../i18n/translator';
import { readPickedCountry } from '../../../i18n/country';
import { START_FALLBACK_COUNTRY } from '../../../i18n/initialLocale';
import { createBareClient, isTransportFailure } from '../../network/bareClient';
import type { OptionalClient } from '../../network/envelope';
import {
  fetchCountries as requestCountries,
  matchCountry,
  readCountries,
  type Country,
} from '../../state/appConfig';
import { describeError } from '../../helpers/errors';
import { logger } from '../../helpers/logger';

export const COUNTRY_LIST_TIMEOUT_MS = 20000;
export const ANDROID_FIRST_WAIT_MS = 500;
/** Attempts 0 and 1 may be followed by another; the third failure is the last. */
const LAST_ATTEMPT = 2;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The stored country found in the stored list, by code and then by iso; none on any failure. */
export async function loadInitialCountrySelection(): Promise<Country | undefined> {
  try {
    const [picked, list] = await Promise.all([readPickedCountry(), readCountries()]);
    if (!picked || !list) return undefined;
    return matchCountry(list, picked);
  } catch {
    return undefined;
  }
}

async function oneOffClient() {
  let locale = Translator.language;
  if (!locale) {
    const picked = await readPickedCountry().catch(() => null);
    locale = mapCountryCodeToLocale(picked || START_FALLBACK_COUNTRY);
  }
  return createBareClient(locale, { timeout: COUNTRY_LIST_TIMEOUT_MS });
}

const hasBase = (client: OptionalClient): client is NonNullable<OptionalClient> =>
  !!client?.defaults?.baseURL;

/**
 * Loads and stores the site's country list, true once stored. On Android the first attempt
 * waits a little, and a request that reached no server is tried twice more, 1 s then 2 s
 * after the failure: only the one-off client reports those, the app's clients resolve empty.
 */
export async function fetchCountryList(
  publicClient: OptionalClient,
  attempt: number = 0,
): Promise<boolean> {
  const android = Platform.OS === 'android';
  if (android && attempt === 0) await wait(ANDROID_FIRST_WAIT_MS);
  try {
    const client = hasBase(publicClient) ? publicClient : await oneOffClient();
    return (await requestCountries(client)) !== undefined;
  } catch (error) {
    if (android && attempt < LAST_ATTEMPT && isTransportFailure(error)) {
      await wait(1000 * (attempt + 1));
      return fetchCountryList(publicClient, attempt + 1);
    }
    logger.warn('Error fetching the country list:', describeError(error));
    return false;
  }
}
