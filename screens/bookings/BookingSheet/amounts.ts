// Computed amounts come at the cent (toCents) in their shortest form (25.5, not 25.50); server
// price texts come with two decimals and lose only their first ".00" where a sentence needs it.
import { t } from '../../../i18n/translate';

export const withCurrency = (amount: number | string): string => `${amount}${t('glossary.$')}`;

export const withoutCents = (price?: string | null): string => (price ?? '').replace('.00', '');

/** A server amount as a number; absent, unreadable and "0.00" all count as 0. */
export const amountOf = (text?: string | null): number => {
  if (!text || text === '0.00') return 0;
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : 0;
};
