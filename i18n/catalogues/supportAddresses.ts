// Support mailboxes of the country sites. The US site has no mailbox of its own and answers from
// the British one; the French-speaking sites of Belgium, Luxembourg and Switzerland answer from
// the French one, so their catalogues keep the French text; the Swiss and Austrian German sites
// answer from the German one.
const BRITISH = 'support@vantelore.co.uk';

export const SUPPORT_ADDRESSES = {
  en_gb: BRITISH,
  en_ie: 'support@vantelore.ie',
  en_us: BRITISH,
  en_ca: 'support@vantelore.ca',
  en_au: 'support@vantelore.com.au',
  en_nz: 'support@vantelore.co.nz',
  fr: 'support@vantelore.fr',
  de: 'support@vantelore.de',
} as const;

export type SupportLocale = keyof typeof SUPPORT_ADDRESSES;
export type EnglishLocale = Exclude<SupportLocale, 'fr' | 'de'>;

const english = (address: string) => `Available by email at ${address}`;
const french = (address: string) => `À votre disposition par mail sur ${address}`;
const german = (address: string) => `Wir sind per E-Mail für Sie da: ${address}`;

const SENTENCES: Record<SupportLocale, (address: string) => string> = {
  en_gb: english,
  en_ie: english,
  en_us: english,
  en_ca: english,
  en_au: english,
  en_nz: english,
  fr: french,
  de: german,
};

/** The student pass benefit that names the site's support contact. */
export function supportContactText(locale: SupportLocale): string {
  return SENTENCES[locale](SUPPORT_ADDRESSES[locale]);
}
