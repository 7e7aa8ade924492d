import type { InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { logger } from '../app/helpers/logger';
import { createResources } from './catalogues';
import { setDateLocale } from './dates';
import { resolveInitialLocale } from './initialLocale';
import { setCurrencyDefaultVariable } from './defaultVariables';
import { mapI18nLocaleToDateLocale } from './locales';
import { loadTranslations } from './overlay';
import Translator from './translator';

export function translatorOptions(startLocale: string): InitOptions {
  return {
    lng: startLocale,
    // Fixed for the whole run: a text the current catalogue lacks shows the start locale's.
    fallbackLng: startLocale,
    resources: createResources(),
    // Synchronous, so the start language and its first "languageChanged" land in this turn.
    initAsync: false,
    debug: false,
    returnEmptyString: true,
    // Texts never select plural forms: `count` is only a value. No key name holds this
    // separator, so a plural form can never be found.
    pluralSeparator: '#plural#',
    interpolation: { prefix: '@@', suffix: '@@', escapeValue: false },
    react: { useSuspense: false },
  };
}

let bindingRegistered = false;

/** Initialises the Translator in `startLocale` and starts that site's label overlay. */
export function startTranslator(startLocale: string): void {
  if (!bindingRegistered) {
    // i18next's plugin registration, not a React hook
    // eslint-disable-next-line react-hooks/rules-of-hooks
    Translator.use(initReactI18next);
    bindingRegistered = true;
  }
  Translator.init(translatorOptions(startLocale));
  setDateLocale(mapI18nLocaleToDateLocale(startLocale));
  setCurrencyDefaultVariable(startLocale);
  loadTranslations(startLocale);
}

/** Runs once when the engine loads; resolves when the Translator is ready (or failed to be). */
export async function startEngine(): Promise<void> {
  const startLocale = await resolveInitialLocale();
  try {
    startTranslator(startLocale);
  } catch (error) {
    logger.error('Error starting the translations:', error);
  }
}
