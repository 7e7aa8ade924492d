import { getCurrencySymbol, mapI18nLocaleToCurrencyCode } from './locales';
import Translator from './translator';

/** Replaces the variables that every lookup receives. */
export function setDefaultVariables(defaultVariables: Record<string, unknown> | undefined): void {
  Translator.options.interpolation = { ...Translator.options.interpolation, defaultVariables };
  // The placeholder filler may hold a copy of the settings of its own.
  const filler = Translator.services.interpolator as unknown as
    { options?: { interpolation?: Record<string, unknown> } } | undefined;
  if (filler?.options?.interpolation) {
    filler.options.interpolation.defaultVariables = defaultVariables;
  }
}

/** The sign of the locale's currency, as `currency`, in every lookup from now on. */
export function setCurrencyDefaultVariable(locale: string): void {
  setDefaultVariables({ currency: getCurrencySymbol(mapI18nLocaleToCurrencyCode(locale)) });
}
