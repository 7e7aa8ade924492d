// Support mailboxes of the English-speaking sites. The US site has no mailbox of its own and
// answers from the British one.
const BRITISH = 'support@vantelore.co.uk';

export const SUPPORT_ADDRESSES = {
  en_gb: BRITISH,
  en_ie: 'support@vantelore.ie',
  en_us: BRITISH,
  en_ca: 'support@vantelore.ca',
  en_au: 'support@vantelore.com.au',
  en_nz: 'support@vantelore.co.nz',
} as const;

export type EnglishLocale = keyof typeof SUPPORT_ADDRESSES;

/** The student pass benefit that names the site's support contact. */
export function supportContactText(locale: EnglishLocale): string {
  return `Available by email at ${SUPPORT_ADDRESSES[locale]}`;
}
