import { resolveSettings } from '../../app/helpers/settings';
import {
  getCurrencySymbol,
  LocaleTable,
  mapCountryCodeToLocale,
  mapI18nLocaleToCurrencyCode,
  mapI18nLocaleToDateLocale,
  mapI18nLocaleToPickerLocale,
} from '../locales';

// country, locale, currency, sign, picker locale, date locale, site origin
const TABLE: [string, string, string, string, string, string, 'own' | 'pattern'][] = [
  ['FR', 'fr', 'EUR', '€', 'fr', 'fr', 'pattern'],
  ['BE', 'be', 'EUR', '€', 'fr', 'fr', 'pattern'],
  ['FL', 'fl', 'EUR', '€', 'nl', 'nl', 'own'],
  ['LU', 'lu', 'EUR', '€', 'fr', 'fr', 'pattern'],
  ['CH', 'ch', 'CHF', 'CHF', 'fr', 'fr', 'pattern'],
  ['DE', 'de', 'EUR', '€', 'de', 'de', 'pattern'],
  ['DS', 'de_ch', 'CHF', 'CHF', 'de', 'de', 'own'],
  ['AT', 'at', 'EUR', '€', 'de', 'de', 'pattern'],
  ['NL', 'nl', 'EUR', '€', 'nl', 'nl', 'own'],
  ['GB', 'en_gb', 'GBP', '£', 'en-GB', 'en', 'own'],
  ['IE', 'en_ie', 'EUR', '€', 'en-IE', 'en', 'own'],
  ['ES', 'es', 'EUR', '€', 'es', 'es', 'pattern'],
  ['MX', 'mx', 'MXN', '$', 'es-MX', 'es', 'pattern'],
  ['IT', 'it', 'EUR', '€', 'it', 'it', 'pattern'],
  ['PT', 'pt', 'EUR', '€', 'fr', 'pt', 'pattern'],
  ['US', 'en_us', 'USD', '$', 'en-US', 'en', 'own'],
  ['CA', 'en_ca', 'USD', '$', 'en-CA', 'en', 'own'],
  ['AU', 'en_au', 'AUD', '$', 'en-AU', 'en', 'own'],
  ['NZ', 'en_nz', 'NZD', '$', 'en-NZ', 'en', 'own'],
];

describe('LocaleTable', () => {
  const productionOrigins = resolveSettings({}).siteOrigins;

  it.each(TABLE)(
    '%s → %s, %s %s, pickers %s, dates %s, %s origin',
    (country, locale, currency, sign, picker, dates, origin) => {
      expect(mapCountryCodeToLocale(country)).toBe(locale);
      expect(mapI18nLocaleToCurrencyCode(locale)).toBe(currency);
      expect(getCurrencySymbol(mapI18nLocaleToCurrencyCode(locale))).toBe(sign);
      expect(mapI18nLocaleToPickerLocale(locale)).toBe(picker);
      expect(mapI18nLocaleToDateLocale(locale)).toBe(dates);
      expect(Object.prototype.hasOwnProperty.call(productionOrigins, locale)).toBe(
        origin === 'own',
      );
    },
  );

  it('has one row per supported country', () => {
    expect(Object.keys(LocaleTable).sort()).toEqual(TABLE.map(([country]) => country).sort());
  });

  it.each(['fr', 'gb', 'XX', '', 'constructor', 'en-GB'])(
    '%p is outside the table: every mapping gives the French row',
    (text) => {
      expect(mapCountryCodeToLocale(text)).toBe('fr');
      expect(mapI18nLocaleToCurrencyCode(text)).toBe('EUR');
      expect(mapI18nLocaleToPickerLocale(text)).toBe('fr');
      expect(mapI18nLocaleToDateLocale(text)).toBe('fr');
    },
  );
});

describe('getCurrencySymbol', () => {
  it.each([
    // codes outside the sites' own get the platform formatter's English sign
    ['CAD', 'CA$'],
    ['JPY', '¥'],
    ['ZZZ', 'ZZZ'],
    // not a currency code at all: the formatter refuses it
    ['EURO', 'EURO'],
    ['toString', 'toString'],
  ])('%s → %s', (code, sign) => {
    expect(getCurrencySymbol(code)).toBe(sign);
  });
});
