import { DeviceEventEmitter } from 'react-native';

import { logger } from '../app/helpers/logger';
import { storage, StorageKeys } from '../app/state/storage';
import { setDateLocale } from './dates';
import { setCurrencyDefaultVariable, setDefaultVariables } from './defaultVariables';
import { mapCountryCodeToLocale, mapI18nLocaleToDateLocale } from './locales';
import { loadTranslations } from './overlay';
import Translator from './translator';

// The one owner of the chosen country: nothing else reads or writes "@countryPicked" and
// "@countryConfirmed", or announces a confirmation.

const COUNTRY_CONFIRMED_EVENT = 'countryPickedChange';

/** The stored country code; none before the first start has chosen one. */
export const readPickedCountry = (): Promise<string | null> =>
  storage.getItem(StorageKeys.countryPicked);

export const isCountryConfirmed = (): Promise<boolean> =>
  storage.isFlagSet(StorageKeys.countryConfirmed);

/**
 * Stores the country the first start settles on, without switching the language: the start
 * locale follows from it, or a switch comes next.
 */
export const preselectCountry = (code: string): Promise<void> =>
  storage.setItem(StorageKeys.countryPicked, code);

/**
 * Switches the app to the site of `code`. Listeners of "languageChanged" (the HTTP clients
 * among them) already see the new currency sign; the date locale follows once they have run.
 *
 * A failed write or language change puts the currency and the stored country back and
 * rejects, so callers do not carry on with a half-switched app.
 */
export async function setLocaleFromCountryCode(code: string): Promise<void> {
  const target = mapCountryCodeToLocale(code);
  const currencyVariables = () => Translator.options.interpolation?.defaultVariables;
  const previousCurrency = currencyVariables();
  let ownCurrency: unknown;
  let previousStored: string | null | undefined;
  try {
    previousStored = await readPickedCountry();
    await preselectCountry(code);
    if (Translator.language === target) return;

    setCurrencyDefaultVariable(target);
    ownCurrency = currencyVariables();
    await Translator.changeLanguage(target);
  } catch (error) {
    logger.error('Error setting locale from country code:', error);
    // undo only what is still ours: overlapping calls may have moved on
    if (ownCurrency && currencyVariables() === ownCurrency) setDefaultVariables(previousCurrency);
    if (previousStored !== undefined) await restoreStoredCountry(code, previousStored);
    throw error;
  }
  setDateLocale(mapI18nLocaleToDateLocale(target));
  await loadTranslations(target);
}

/** Only undoes our own write: a later call may already have stored its country. */
async function restoreStoredCountry(written: string, previous: string | null): Promise<void> {
  try {
    if ((await readPickedCountry()) !== written) return;
    if (previous === null) await storage.removeItem(StorageKeys.countryPicked);
    else await preselectCountry(previous);
  } catch (error) {
    logger.error('Error restoring the stored country:', error);
  }
}

/**
 * Confirms `code`: the switch to its site, then the flag, then the announcement. The flag is
 * written only once the switch went through: a failed switch leaves the country unconfirmed,
 * so the next start decides again. `switchTo` replaces the switch in tests.
 */
export async function confirmCountry(
  code: string,
  switchTo: (code: string) => Promise<void> = setLocaleFromCountryCode,
): Promise<void> {
  await switchTo(code);
  await markCountryConfirmed();
  emitCountryPickedChange(true);
}

/** The flag alone, for a caller that writes more before it announces the confirmation. */
export const markCountryConfirmed = (): Promise<void> =>
  storage.setFlag(StorageKeys.countryConfirmed);

/** Announces that a country was just confirmed; listeners run inside this call. */
export function emitCountryPickedChange(value: boolean): void {
  DeviceEventEmitter.emit(COUNTRY_CONFIRMED_EVENT, value);
}

export function onCountryPickedChange(listener: (value: boolean) => void): { remove: () => void } {
  return DeviceEventEmitter.addListener(COUNTRY_CONFIRMED_EVENT, listener);
}
