/*
 * Pins what follows from a country: its locale, currency, sign, picker and date locales, site
 * origin, support chat language and links. Each row of the table is traced through the mapping
 * functions, the locale found for the country being the input of most of the others. A comparison
 * of the country lists keeps table and code in step, and further cases cover texts and currency
 * codes the table does not hold.
 */
import { resolveSettings } from '../../app/helpers/settings';
import {
  getCurrencySymbol,
  LocaleTable,
  mapCountryCodeToLocale,
  mapI18nLocaleToCurrencyCode,
  mapI18nLocaleToDateLocale,
  mapI18nLocaleToPickerLocale,
} from '../locales';
import { LINKED_SITES, supportChatLanguage, type LocaleCode } from '../sites';

// country, locale, currency, sign, picker locale, date locale, site origin, support chat, links
const TABLE: [
  string,
  string,
  string,
  string,
  string,
  string,
  'own' | 'pattern',
  string,
  boolean,
][] = [
  ['FR', 'fr', 'EUR', '€', 'fr', 'fr', 'pattern', 'fr', true],
  ['BE', 'be', 'EUR', '€', 'fr', 'fr', 'pattern', 'fr', true],
  ['FL', 'fl', 'EUR', '€', 'nl', 'nl', 'own', 'nl', false],
  ['LU', 'lu', 'EUR', '€', 'fr', 'fr', 'pattern', 'fr', true],
  ['CH', 'ch', 'CHF', 'CHF', 'fr', 'fr', 'pattern', 'fr', true],
  ['DE', 'de', 'EUR', '€', 'de', 'de', 'pattern', 'de', true],
  ['DS', 'de_ch', 'CHF', 'CHF', 'de', 'de', 'own', 'de', true],
  ['AT', 'at', 'EUR', '€', 'de', 'de', 'pattern', 'de', true],
  ['NL', 'nl', 'EUR', '€', 'nl', 'nl', 'own', 'nl', true],
  ['GB', 'en_gb', 'GBP', '£', 'en-GB', 'en', 'own', 'en', true],
  ['IE', 'en_ie', 'EUR', '€', 'en-IE', 'en', 'own', 'en', true],
  ['ES', 'es', 'EUR', '€', 'es', 'es', 'pattern', 'es', true],
  ['MX', 'mx', 'MXN', '$', 'es-MX', 'es', 'pattern', 'es', true],
  ['IT', 'it', 'EUR', '€', 'it', 'it', 'pattern', 'it', true],
  ['PT', 'pt', 'EUR', '€', 'fr', 'pt', 'pattern', 'pt', true],
  ['US', 'en_us', 'USD', '$', 'en-US', 'en', 'own', 'en', true],
  ['CA', 'en_ca', 'USD', '$', 'en-CA', 'en', 'own', 'en', true],
  ['AU', 'en_au', 'AUD', '$', 'en-AU', 'en', 'own', 'en', true],
  ['NZ', 'en_nz', 'NZD', '$', 'en-NZ', 'en', 'own', 'en', true],
];

describe('LocaleTable', () => {
  // Empty settings give the default origins, against which the origin column is checked.
  const productionOrigins = resolveSettings({}).siteOrigins;

  it.each(TABLE)(
    '%s → %s, %s %s, pickers %s, dates %s, %s origin, support chat in %s, links %s',
    (country, locale, currency, sign, picker, dates, origin, support, linked) => {
      expect(mapCountryCodeToLocale(country)).toBe(locale);
      expect(mapI18nLocaleToCurrencyCode(locale)).toBe(currency);
      // The sign is reached in two steps, for example en_ca to USD and USD to $.
      expect(getCurrencySymbol(mapI18nLocaleToCurrencyCode(locale))).toBe(sign);
      expect(mapI18nLocaleToPickerLocale(locale)).toBe(picker);
      expect(mapI18nLocaleToDateLocale(locale)).toBe(dates);
      // A locale marked 'own' must be a key of the origins itself; one marked 'pattern' must be
      // absent from them. Asking for an own property keeps inherited names out.
      expect(Object.prototype.hasOwnProperty.call(productionOrigins, locale)).toBe(
        origin === 'own',
      );
      // The support chat is looked up by country, the links by locale.
      expect(supportChatLanguage(country)).toBe(support);
      expect(LINKED_SITES.includes(locale as LocaleCode)).toBe(linked);
    },
  );

  // A country added to LocaleTable without a row here fails this test, so its mappings cannot go
  // unchecked.
  it('has one row per supported country', () => {
    expect(Object.keys(LocaleTable).sort()).toEqual(TABLE.map(([country]) => country).sort());
  });

  // Matching is exact: lower-case codes and the hyphenated en-GB miss. The word constructor is a
  // property that plain objects inherit, so a bare lookup by key would find something for it.
  it.each(['fr', 'gb', 'XX', '', 'constructor', 'en-GB'])(
    '%p is outside the table: every mapping gives the French row',
    (text) => {
      expect(mapCountryCodeToLocale(text)).toBe('fr');
      expect(mapI18nLocaleToCurrencyCode(text)).toBe('EUR');
      expect(mapI18nLocaleToPickerLocale(text)).toBe('fr');
      expect(mapI18nLocaleToDateLocale(text)).toBe('fr');
      expect(supportChatLanguage(text)).toBe('fr');
    },
  );
});

describe('getCurrencySymbol', () => {
  // CAD lands here because Canada's row uses USD. Like constructor above, toString is an inherited
  // property name and must come back as plain text.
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
