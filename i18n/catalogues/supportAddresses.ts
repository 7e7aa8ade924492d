// Support mailboxes of the country sites. The US site has no mailbox of its own and answers from
// the British one; the French-speaking sites of Belgium, Luxembourg and Switzerland answer from
// the French one, so their catalogues keep the French text. The Flemish site answers from the
// Dutch mailbox, so its catalogue keeps the Dutch text. Spain, Mexico and Portugal have one each.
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
  es: 'support@vantelore.es',
  mx: 'support@vantelore.com.mx',
  pt: 'support@vantelore.pt',
} as const;

export type SupportLocale = keyof typeof SUPPORT_ADDRESSES;
export type EnglishLocale = Exclude<SupportLocale, 'fr' | 'nl' | 'es' | 'mx' | 'pt'>;

const english = (address: string) => `Available by email at ${address}`;
const french = (address: string) => `À votre disposition par mail sur ${address}`;
const dutch = (address: string) => `Je kunt ons bereiken via ${address}`;
const spanish = (address: string) => `A tu disposición por correo en ${address}`;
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
  es: spanish,
  mx: spanish,
  pt: portuguese,
};

/** The student pass benefit that names the site's support contact. */
export function supportContactText(locale: SupportLocale): string {
  return SENTENCES[locale](SUPPORT_ADDRESSES[locale]);
}
