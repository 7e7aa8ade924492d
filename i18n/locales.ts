import { SITES, type CountryCode, type LocaleCode } from './sites';

export { LOCALE_CODES, type CountryCode, type LocaleCode } from './sites';

export type LocaleRow = {
  locale: LocaleCode;
  /** ISO 4217 code. */
  currency: string;
  /** Locale of the date-time pickers, the captcha widget and the place search. */
  pickerLocale: string;
  /** Global locale of the date library. */
  dateLocale: string;
};

export const LocaleTable: Readonly<Record<CountryCode, LocaleRow>> = Object.fromEntries(
  Object.entries(SITES).map(([code, { locale, currency, pickerLocale, dateLocale }]) => [
    code,
    { locale, currency, pickerLocale, dateLocale },
  ]),
) as Record<CountryCode, LocaleRow>;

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
