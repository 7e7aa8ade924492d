import { getLocales } from 'expo-localization';

import { SUPPORTED_COUNTRY_CODES } from '../app/entry/constants';
import { logger } from '../app/helpers/logger';
import { preselectCountry, readPickedCountry } from './country';
import { mapCountryCodeToLocale, type LocaleCode } from './locales';

// Not DEFAULT_COUNTRY_CODE: a device from elsewhere starts on the British site.
export const START_FALLBACK_COUNTRY = 'GB';

/** The region setting, else the country of the first preferred locale. */
export function deviceCountry(): string | undefined {
  const [first] = getLocales();
  return first?.regionCode || first?.languageRegionCode || undefined;
}

/** Lower-cased language of the first preferred locale; empty when unknown. */
export function firstLanguage(): string {
  return (getLocales()[0]?.languageCode ?? '').toLowerCase();
}

/** Belgium and Switzerland each have a second site, chosen by the device's first language. */
export function splitByLanguage(country: string): string {
  const split: Record<string, { language: string; code: string }> = {
    BE: { language: 'nl', code: 'FL' },
    CH: { language: 'de', code: 'DS' },
  };
  const rule = split[country];
  if (!rule) return country;
  try {
    return firstLanguage() === rule.language ? rule.code : country;
  } catch {
    return country;
  }
}

/**
 * The locale the app starts in: the stored country when there is one, else the device's,
 * which is then stored. Never fails: any trouble starts the app on the British site.
 */
export async function resolveInitialLocale(): Promise<LocaleCode> {
  try {
    const stored = await readPickedCountry();
    if (stored) return mapCountryCodeToLocale(stored);

    const device = deviceCountry();
    const supported = (SUPPORTED_COUNTRY_CODES as readonly string[]).includes(device ?? '');
    const country = supported && device ? splitByLanguage(device) : START_FALLBACK_COUNTRY;

    await preselectCountry(country);
    return mapCountryCodeToLocale(country);
  } catch (error) {
    logger.error('Error resolving the initial locale:', error);
    return 'en_gb';
  }
}
