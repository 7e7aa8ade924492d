/*
 * Settles the first-run country. A country confirmed earlier ends the work at once; otherwise the
 * device's region, else the network's, else GB is preselected. Confirmation without asking needs
 * the device and network to match and the language to fit. The caller gets only a yes or no, as
 * the code itself goes to the country module.
 */
import {
  confirmCountry,
  isCountryConfirmed,
  preselectCountry,
  readPickedCountry,
  setLocaleFromCountryCode,
} from '../../i18n/country';
import { deviceCountry, firstLanguage, splitByLanguage } from '../../i18n/initialLocale';
import { CONFIRMING_LANGUAGES } from '../../i18n/sites';
import { SUPPORTED_COUNTRY_CODES } from '../entry/constants';
import { logger } from '../helpers/logger';
import { readNetworkCountry } from './networkCountry';

export type CountryDecisionDeps = {
  readNetworkCountry: () => Promise<string | undefined>;
  setLocale: (code: string) => Promise<void>;
};

const defaults: CountryDecisionDeps = {
  readNetworkCountry: () => readNetworkCountry(),
  setLocale: setLocaleFromCountryCode,
};

const isSupported = (code: string | undefined): code is string =>
  !!code && (SUPPORTED_COUNTRY_CODES as readonly string[]).includes(code);

/**
 * Whether a country is confirmed, confirming it at once when the device and the network
 * agree. Any failure leaves the app unconfirmed.
 */
export async function loadCountryPicked(deps: CountryDecisionDeps = defaults): Promise<boolean> {
  try {
    if (await isCountryConfirmed()) return true;

    const device = deviceCountry();
    const language = firstLanguage();
    let deviceCode: string | undefined;
    if (isSupported(device)) {
      deviceCode = splitByLanguage(device);
      await preselectCountry(deviceCode);
    }

    // Asked after the device's country is preselected, so a lookup that throws still leaves that
    // preselection made.
    const network = await deps.readNetworkCountry();
    const agree = !!device && !!network && device.toUpperCase() === network.toUpperCase();
    // Belgium and Switzerland confirm at once only in one of their site languages.
    const languageFits =
      !device || !CONFIRMING_LANGUAGES[device] || CONFIRMING_LANGUAGES[device].includes(language);

    // Without a supported device country, a network answer of "fr" is checked as "FR"; an
    // unsupported or absent one gives GB.
    if (!deviceCode) {
      const fromNetwork = network?.toUpperCase();
      await preselectCountry(isSupported(fromNetwork) ? splitByLanguage(fromNetwork) : 'GB');
    }

    // The match compares the country before the language split, but the split code is confirmed.
    // An unsupported device country leaves no code, so even two equal answers confirm nothing.
    if (deviceCode && agree && languageFits) {
      await confirmCountry(deviceCode, deps.setLocale);
      return true;
    }

    const picked = await readPickedCountry();
    if (picked) await deps.setLocale(picked);
    return false;
  } catch (error) {
    logger.warn('Error deciding the first-run country:', error);
    return false;
  }
}
