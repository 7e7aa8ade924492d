// Support mailboxes of the country sites. The US site has no mailbox of its own and answers from
// the British one; the French-speaking sites of Belgium, Luxembourg and Switzerland answer from
// the French one, so their catalogues keep the French text. The Flemish site answers from the
// Dutch mailbox, the Swiss and Austrian German sites from the German one. Spain, Mexico, Italy and
// Portugal have one each.
const BRITISH = 'support@vantelore.co.uk';

export const SUPPORT_ADDRESSES = {
  en_gb: BRITISH,
  en_ie: 'support@vantelore.ie',
  en_us: BRITISH,
  en_ca: 'support@vantelore.ca',
  en_au: 'support@vantelore.com.au',
  en_nz: 'support@vantelore.co.nz',
  fr: 'support@vantelore.fr',
  nl: 'support@vantelore.nl',
  de: 'support@vantelore.de',
  es: 'support@vantelore.es',
  mx: 'support@vantelore.com.mx',
  it: 'support@vantelore.it',
  pt: 'support@vantelore.pt',
} as const;

export type SupportLocale = keyof typeof SUPPORT_ADDRESSES;
export type EnglishLocale = Extract<SupportLocale, `en_${string}`>;

const english = (address: string) => `Available by email at ${address}`;
const french = (address: string) => `À votre disposition par mail sur ${address}`;
const dutch = (address: string) => `Je kunt ons bereiken via ${address}`;
const german = (address: string) => `Wir sind per E-Mail für Sie da: ${address}`;
const spanish = (address: string) => `A tu disposición por correo en ${address}`;
const italian = (address: string) => `A tua disposizione per email su ${address}`;
const portuguese = (address: string) => `Ao teu dispor por e-mail em ${address}`;

const SENTENCES: Record<SupportLocale, (address: string) => string> = {
  en_gb: english,
  en_ie: english,
  en_us: english,
  en_ca: english,
  en_au: english,
  en_nz: english,
  fr: french,
  nl: dutch,
  de: german,
  es: spanish,
  mx: spanish,
  it: italian,
  pt: portuguese,
};

/** The student pass benefit that names the site's support contact. */
export function supportContactText(locale: SupportLocale): string {
  return SENTENCES[locale](SUPPORT_ADDRESSES[locale]);
}
