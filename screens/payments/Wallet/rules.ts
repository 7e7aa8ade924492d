// The wallet's rules, from the record and the typed values alone.
import type { MeRecord, PayoutPreference } from '../../../app/state/me';
import type { Lookup } from '../../../i18n/texts';

/** A stored choice counts when it is a non-empty text ("0" too) or a number other than 0. */
export const countsAsChoice = (value: unknown): boolean =>
  typeof value === 'string' ? value !== '' : typeof value === 'number' && value !== 0;

/** The payout account: the first preference only. */
export const payoutOf = (record: MeRecord | undefined): PayoutPreference | undefined =>
  Array.isArray(record?.payment?.preferences) ? record.payment.preferences[0] : undefined;

export type AccountState = 'none' | 'pending' | 'valid';

export function accountStateOf(account: PayoutPreference | undefined): AccountState {
  if (!account) return 'none';
  return account.is_valid === true ? 'valid' : 'pending';
}

/** The micro-deposit digits: digits only; valid as two of them, "00" aside. */
export function priceOf(text: string): { price: string; isPriceValid: boolean } {
  const price = text.replace(/[^0-9]/g, '');
  return { price, isPriceValid: price.length === 2 && price !== '00' };
}

export const frequencyText = (frequency: unknown, t: Lookup): string =>
  String(frequency) === '1' ? t('payment.monthly_payment') : t('payment.instant_payment');

export function compensationText(cancellation: unknown, t: Lookup): string {
  const value = String(cancellation);
  if (value === '100' || value === '50') return t('payment.X_compensation', { x: value });
  return t('payment.no_compensation');
}

export type BankValues = { holder: string; name: string; iban: string; bic: string };

/** The bank form's fields in order, with their placeholder and the message when empty. */
export const BANK_FIELDS = [
  { name: 'holder', placeholder: 'payment.account_name_firstame', message: 'errors.card_holder' },
  { name: 'name', placeholder: 'payment.bank_name', message: 'errors.bank_name' },
  { name: 'iban', placeholder: 'payment.iban', message: 'errors.iban' },
  { name: 'bic', placeholder: 'payment.bic', message: 'errors.bic' },
] as const;

/** The bank account as the site takes it. */
export const bankBody = (values: BankValues) => ({
  data: {
    holder: values.holder,
    bank: values.name,
    account_number: values.iban,
    bank_code: values.bic,
  },
});

export type BankErrors = Partial<Record<keyof BankValues, string>>;

/** Every field is required; nothing else is checked (no IBAN or BIC format). */
export function bankErrors(values: BankValues, t: Lookup): BankErrors {
  const errors: BankErrors = {};
  for (const field of BANK_FIELDS) {
    if (!values[field.name].trim()) errors[field.name] = t(field.message);
  }
  return errors;
}
