import { startEngine } from './runtime';
import Translator from './translator';

// Loading this unit starts the engine: the start locale is resolved and the Translator set up
// without anyone waiting for it.
export const translatorReady: Promise<void> = startEngine();

export {
  getCurrencySymbol,
  LocaleTable,
  mapCountryCodeToLocale,
  mapI18nLocaleToCurrencyCode,
  mapI18nLocaleToPickerLocale,
  type CountryCode,
  type LocaleCode,
} from './locales';
export { type LabelOverlay } from './overlay';
export { setLocaleFromCountryCode } from './country';

export default Translator;
