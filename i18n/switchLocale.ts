import { logger } from '../app/helpers/logger';
import { storage, StorageKeys } from '../app/state/storage';
import { setDateLocale } from './dates';
import { mapCountryCodeToLocale, mapI18nLocaleToDateLocale } from './locales';
import { loadTranslations } from './overlay';
import { setCurrencyDefaultVariable, setDefaultVariables } from './runtime';
import Translator from './translator';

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
    previousStored = await storage.getItem(StorageKeys.countryPicked);
    await storage.setItem(StorageKeys.countryPicked, code);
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
    if ((await storage.getItem(StorageKeys.countryPicked)) !== written) return;
    if (previous === null) await storage.removeItem(StorageKeys.countryPicked);
    else await storage.setItem(StorageKeys.countryPicked, previous);
  } catch (error) {
    logger.error('Error restoring the stored country:', error);
  }
}
