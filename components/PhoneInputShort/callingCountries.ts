import countryNames from 'i18n-iso-countries';
import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';

import de from 'i18n-iso-countries/langs/de.json';
import en from 'i18n-iso-countries/langs/en.json';
import es from 'i18n-iso-countries/langs/es.json';
import fr from 'i18n-iso-countries/langs/fr.json';
import it from 'i18n-iso-countries/langs/it.json';
import nl from 'i18n-iso-countries/langs/nl.json';
import pt from 'i18n-iso-countries/langs/pt.json';

// Only the languages of the app's catalogues, to keep the bundle small.
for (const locale of [de, en, es, fr, it, nl, pt]) countryNames.registerLocale(locale);

export const PREFERRED_COUNTRIES: readonly CountryCode[] = [
  'FR',
  'US',
  'GB',
  'IT',
  'AU',
  'ES',
  'DE',
  'CA',
  'BR',
  'BE',
];

// The catalogues name the list's language with three letters ("eng") or two ("it").
const THREE_LETTER_LANGUAGES: Record<string, string> = {
  deu: 'de',
  ger: 'de',
  eng: 'en',
  spa: 'es',
  fra: 'fr',
  fre: 'fr',
  ita: 'it',
  nld: 'nl',
  dut: 'nl',
  por: 'pt',
};

export function namesLanguage(code: string): string {
  const lower = code.trim().toLowerCase();
  const language = THREE_LETTER_LANGUAGES[lower] ?? lower;
  return countryNames.langs().includes(language) ? language : 'en';
}

/** The flag emoji of a two-letter region code. */
export const flagOf = (region?: string): string =>
  region && /^[A-Z]{2}$/.test(region)
    ? String.fromCodePoint(...[...region].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65))
    : '🌐';

export type CallingCountry = { code: CountryCode; name: string; callingCode: string };

/** Every region of the phone library, the preferred ten first, then by name. */
export function callingCountries(language: string): CallingCountry[] {
  const lang = namesLanguage(language);
  const collator = new Intl.Collator(lang, { sensitivity: 'base' });
  // A few phone regions (Ascension, Tristan da Cunha) are no countries and have no name to show.
  const all = getCountries().flatMap((code) => {
    const name = countryNames.getName(code, lang) ?? countryNames.getName(code, 'en');
    return name ? [{ code, name, callingCode: getCountryCallingCode(code) }] : [];
  });
  const preferred = PREFERRED_COUNTRIES.flatMap((code) => all.filter((c) => c.code === code));
  const others = all
    .filter((c) => !PREFERRED_COUNTRIES.includes(c.code))
    .sort((a, b) => collator.compare(a.name, b.name));
  return [...preferred, ...others];
}

/** Name, code or calling code, letter case ignored. */
export function searchCallingCountries(list: CallingCountry[], search: string): CallingCountry[] {
  const query = search.trim().toLowerCase().replace(/^\+/, '');
  if (!query) return list;
  return list.filter(
    (c) =>
      c.name.toLowerCase().includes(query) ||
      c.code.toLowerCase() === query ||
      c.callingCode.startsWith(query),
  );
}
