import { setLocaleFromCountryCode } from '../../i18n';
import { deviceCountry, firstLanguage, splitByLanguage } from '../../i18n/initialLocale';
import { SUPPORTED_COUNTRY_CODES } from '../entry/constants';
import { logger } from '../helpers/logger';
import { storage, StorageKeys } from '../state/storage';
import { emitCountryPickedChange } from './countryEvents';
import { readNetworkCountry } from './networkCountry';

export type CountryDecisionDeps = {
  readNetworkCountry: () => Promise<string | undefined>;
  setLocale: (code: string) => Promise<void>;
  emit: (value: boolean) => void;
};

const defaults: CountryDecisionDeps = {
  readNetworkCountry: () => readNetworkCountry(),
  setLocale: setLocaleFromCountryCode,
  emit: emitCountryPickedChange,
};

const isSupported = (code: string | undefined): code is string =>
  !!code && (SUPPORTED_COUNTRY_CODES as readonly string[]).includes(code);

/** Belgium and Switzerland confirm at once only in one of their site languages. */
const LANGUAGES_THAT_CONFIRM: Record<string, string[]> = { BE: ['fr', 'nl'], CH: ['fr', 'de'] };

/**
 * Switches to the country's site, then marks the country confirmed and says so. The flag is
 * written only once the switch went through: a failed switch leaves the country unconfirmed,
 * so the next start decides again.
 */
export async function confirmCountry(
  code: string,
  deps: Pick<CountryDecisionDeps, 'setLocale' | 'emit'> = defaults,
): Promise<void> {
  await deps.setLocale(code);
  await storage.setFlag(StorageKeys.countryConfirmed);
  deps.emit(true);
}

/**
 * Whether a country is confirmed, confirming it at once when the device and the network
 * agree. Any failure leaves the app unconfirmed.
 */
export async function loadCountryPicked(deps: CountryDecisionDeps = defaults): Promise<boolean> {
  try {
    if (await storage.isFlagSet(StorageKeys.countryConfirmed)) return true;

    const device = deviceCountry();
    const language = firstLanguage();
    let deviceCode: string | undefined;
    if (isSupported(device)) {
      deviceCode = splitByLanguage(device);
      await storage.setItem(StorageKeys.countryPicked, deviceCode);
    }

    const network = await deps.readNetworkCountry();
    const agree = !!device && !!network && device.toUpperCase() === network.toUpperCase();
    const languageFits =
      !device ||
      !LANGUAGES_THAT_CONFIRM[device] ||
      LANGUAGES_THAT_CONFIRM[device].includes(language);

    if (!deviceCode) {
      const fromNetwork = network?.toUpperCase();
      await storage.setItem(
        StorageKeys.countryPicked,
        isSupported(fromNetwork) ? splitByLanguage(fromNetwork) : 'GB',
      );
    }

    if (deviceCode && agree && languageFits) {
      await confirmCountry(deviceCode, deps);
      return true;
    }

    const picked = await storage.getItem(StorageKeys.countryPicked);
    if (picked) await deps.setLocale(picked);
    return false;
  } catch (error) {
    logger.warn('Error deciding the first-run country:', error);
    return false;
  }
}
