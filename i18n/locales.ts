import { SUPPORTED_COUNTRY_CODES } from '../app/entry/constants';

/** "FL" is Dutch-speaking Belgium and "DS" German-speaking Switzerland: the app derives both. */
export type CountryCode = (typeof SUPPORTED_COUNTRY_CODES)[number];

export const LOCALE_CODES = [
  'fr',
  'be',
  'fl',
  'lu',
  'ch',
  'de',
  'de_ch',
  'at',
  'nl',
  'en_gb',
  'en_ie',
  'es',
  'mx',
  'it',
  'pt',
  'en_us',
  'en_ca',
  'en_au',
  'en_nz',
] as const;

/** The language of the Translator and the name of a catalogue. */
export type LocaleCode = (typeof LOCALE_CODES)[number];

export type LocaleRow = {
  locale: LocaleCode;
  /** ISO 4217 code. */
  currency: string;
  /** Locale of the date-time pickers, the captcha widget and the place search. */
  pickerLocale: string;
  /** Global locale of the date library. */
  dateLocale: string;
};

// Canada uses USD like the US site and Portugal's pickers use "fr": both are the sites' own choices.
export const LocaleTable: Readonly<Record<CountryCode, LocaleRow>> = {
  FR: { locale: 'fr', currency: 'EUR', pickerLocale: 'fr', dateLocale: 'fr' },
  BE: { locale: 'be', currency: 'EUR', pickerLocale: 'fr', dateLocale: 'fr' },
  FL: { locale: 'fl', currency: 'EUR', pickerLocale: 'nl', dateLocale: 'nl' },
  LU: { locale: 'lu', currency: 'EUR', pickerLocale: 'fr', dateLocale: 'fr' },
  CH: { locale: 'ch', currency: 'CHF', pickerLocale: 'fr', dateLocale: 'fr' },
  DE: { locale: 'de', currency: 'EUR', pickerLocale: 'de', dateLocale: 'de' },
  DS: { locale: 'de_ch', currency: 'CHF', pickerLocale: 'de', dateLocale: 'de' },
  AT: { locale: 'at', currency: 'EUR', pickerLocale: 'de', dateLocale: 'de' },
  NL: { locale: 'nl', currency: 'EUR', pickerLocale: 'nl', dateLocale: 'nl' },
  GB: { locale: 'en_gb', currency: 'GBP', pickerLocale: 'en-GB', dateLocale: 'en' },
  IE: { locale: 'en_ie', currency: 'EUR', pickerLocale: 'en-IE', dateLocale: 'en' },
  ES: { locale: 'es', currency: 'EUR', pickerLocale: 'es', dateLocale: 'es' },
  MX: { locale: 'mx', currency: 'MXN', pickerLocale: 'es-MX', dateLocale: 'es' },
  IT: { locale: 'it', currency: 'EUR', pickerLocale: 'it', dateLocale: 'it' },
  PT: { locale: 'pt', currency: 'EUR', pickerLocale: 'fr', dateLocale: 'pt' },
  US: { locale: 'en_us', currency: 'USD', pickerLocale: 'en-US', dateLocale: 'en' },
  CA: { locale: 'en_ca', currency: 'USD', pickerLocale: 'en-CA', dateLocale: 'en' },
  AU: { locale: 'en_au', currency: 'AUD', pickerLocale: 'en-AU', dateLocale: 'en' },
  NZ: { locale: 'en_nz', currency: 'NZD', pickerLocale: 'en-NZ', dateLocale: 'en' },
};

/** Every text outside the table maps to France's row. */
const DEFAULT_ROW: LocaleRow = LocaleTable.FR;

const rowsByLocale = new Map<string, LocaleRow>(
  Object.values(LocaleTable).map((row) => [row.locale, row]),
);
const rowsByCountry = new Map<string, LocaleRow>(Object.entries(LocaleTable));

const byCountry = (code: string): LocaleRow => rowsByCountry.get(code) ?? DEFAULT_ROW;
const byLocale = (locale: string): LocaleRow => rowsByLocale.get(locale) ?? DEFAULT_ROW;

export const mapCountryCodeToLocale = (code: string): LocaleCode => byCountry(code).locale;

export const mapI18nLocaleToCurrencyCode = (locale: string): string => byLocale(locale).currency;

export const mapI18nLocaleToPickerLocale = (locale: string): string =>
  byLocale(locale).pickerLocale;

export const mapI18nLocaleToDateLocale = (locale: string): string => byLocale(locale).dateLocale;

const SIGNS: Readonly<Record<string, string>> = {
  EUR: '€',
  GBP: '£',
  CHF: 'CHF',
  MXN: '$',
  USD: '$',
  AUD: '$',
  NZD: '$',
};

/** The sign shown after amounts; codes outside the sites' own get the English formatter's sign. */
export function getCurrencySymbol(currency: string): string {
  if (Object.prototype.hasOwnProperty.call(SIGNS, currency)) return SIGNS[currency];
  try {
    const part = new Intl.NumberFormat('en', { style: 'currency', currency })
      .formatToParts(0)
      .find((p) => p.type === 'currency');
    return part?.value || currency;
  } catch {
    return currency;
  }
}
