import type { SUPPORTED_COUNTRY_CODES } from '../app/entry/constants';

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

/** Everything the app knows of one country's site. */
export type SiteRow = {
  locale: LocaleCode;
  /** ISO 4217 code. */
  currency: string;
  /** Locale of the date-time pickers, the captcha widget and the place search. */
  pickerLocale: string;
  /** Global locale of the date library. */
  dateLocale: string;
  /** Language the support chat talks to this country's users in. */
  supportLanguage: string;
  /** Whether the site's web links open the app. */
  linked: boolean;
  /**
   * Device languages in which a device and network agreeing on this country confirm it at
   * once; absent: any language does.
   */
  confirmingLanguages?: readonly string[];
  /** The production origin when the site has one of its own; else the common pattern. */
  origin?: string;
};

// Rows run in the order of the app's link prefixes (the Dutch-speaking Belgian site has
// none). Canada uses USD like the US site and Portugal's pickers use "fr": both are the
// sites' own choices.
export const SITES: Readonly<Record<CountryCode, SiteRow>> = {
  FR: site('fr', 'EUR', 'fr', 'fr', 'fr'),
  BE: site('be', 'EUR', 'fr', 'fr', 'fr', { confirmingLanguages: ['fr', 'nl'] }),
  FL: site('fl', 'EUR', 'nl', 'nl', 'nl', { linked: false, origin: 'https://nl.vantelore.be' }),
  LU: site('lu', 'EUR', 'fr', 'fr', 'fr'),
  CH: site('ch', 'CHF', 'fr', 'fr', 'fr', { confirmingLanguages: ['fr', 'de'] }),
  NL: site('nl', 'EUR', 'nl', 'nl', 'nl', { origin: 'https://www.vantelore.nl' }),
  GB: site('en_gb', 'GBP', 'en-GB', 'en', 'en', { origin: 'https://www.vantelore.co.uk' }),
  IE: site('en_ie', 'EUR', 'en-IE', 'en', 'en', { origin: 'https://www.vantelore.ie' }),
  DE: site('de', 'EUR', 'de', 'de', 'de'),
  AT: site('at', 'EUR', 'de', 'de', 'de'),
  DS: site('de_ch', 'CHF', 'de', 'de', 'de', { origin: 'https://de.vantelore.ch' }),
  ES: site('es', 'EUR', 'es', 'es', 'es'),
  MX: site('mx', 'MXN', 'es-MX', 'es', 'es'),
  IT: site('it', 'EUR', 'it', 'it', 'it'),
  PT: site('pt', 'EUR', 'fr', 'pt', 'pt'),
  US: site('en_us', 'USD', 'en-US', 'en', 'en', { origin: 'https://www.vantelore.com' }),
  CA: site('en_ca', 'USD', 'en-CA', 'en', 'en', { origin: 'https://www.vantelore.ca' }),
  AU: site('en_au', 'AUD', 'en-AU', 'en', 'en', { origin: 'https://www.vantelore.com.au' }),
  NZ: site('en_nz', 'NZD', 'en-NZ', 'en', 'en', { origin: 'https://www.vantelore.co.nz' }),
};

function site(
  locale: LocaleCode,
  currency: string,
  pickerLocale: string,
  dateLocale: string,
  supportLanguage: string,
  more: Partial<Pick<SiteRow, 'linked' | 'confirmingLanguages' | 'origin'>> = {},
): SiteRow {
  return { locale, currency, pickerLocale, dateLocale, supportLanguage, linked: true, ...more };
}

const rows = Object.entries(SITES) as [CountryCode, SiteRow][];

/** Sites whose web links open the app, in prefix order. */
export const LINKED_SITES: readonly LocaleCode[] = rows
  .filter(([, row]) => row.linked)
  .map(([, row]) => row.locale);

const SUPPORT_CHAT_LANGUAGES = new Map<string, string>(
  rows.map(([code, row]) => [code, row.supportLanguage]),
);

/** The support chat's language for a country; any other code, or none, talks French. */
export const supportChatLanguage = (code: string | null | undefined): string =>
  (code && SUPPORT_CHAT_LANGUAGES.get(code)) || 'fr';

/** Countries confirmed at once only in some device languages, with those languages. */
export const CONFIRMING_LANGUAGES: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  rows.flatMap(([code, row]) => (row.confirmingLanguages ? [[code, row.confirmingLanguages]] : [])),
);

/** Locales with a production origin of their own; every other one goes through the pattern. */
export const PRODUCTION_SITE_ORIGINS: Readonly<Record<string, string>> = Object.fromEntries(
  rows.flatMap(([, row]) => (row.origin ? [[row.locale, row.origin]] : [])),
);
