// What the pass card shows, built from the member record at each draw with the clock read
// each time, so a change of the record or of the day shows at once.
import { sameId } from '../../../app/helpers/ids';
import {
  meansOf,
  type MeRecord,
  type PaymentMean,
  type StudentPassRecord,
} from '../../../app/state/me';
import { dayjs } from '../../../i18n/dates';
import type { Lookup } from '../../../i18n/texts';

export type StudentPassState = {
  is_giftcard: boolean;
  isActive: boolean;
  isdisable: boolean;
  firstTitle: string;
  firstSubtitle: string;
  firstButtonLabel: string;
  /** A paid pass's payment-mean block. */
  secondTitle?: string;
  secondSubtitle?: string;
  ispaymentMeanExpired?: boolean;
  secondButtonLabel?: string;
};

/** The mean that pays the pass; ids compare by value, text or number. */
export function payingMean(record: MeRecord | undefined): PaymentMean | undefined {
  const id = record?.student_pass?.payment_mean_id;
  return meansOf(record?.payment?.means).find((mean) => sameId(mean.id, id));
}

/**
 * When a card valid to MMYY stops: 00:00 UTC on day 31 of its month, or on the 1st of the
 * next month for a shorter month (as the site counts it).
 */
export function cardEndInstant(validity: string): number | undefined {
  if (!/^\d{4}$/.test(validity)) return undefined;
  const month = Number(validity.slice(0, 2));
  const year = 2000 + Number(validity.slice(2, 4));
  if (month < 1 || month > 12) return undefined;
  // Day 0 of the next month is this month's last day.
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return days >= 31 ? Date.UTC(year, month - 1, 31) : Date.UTC(year, month, 1);
}

export function isCardExpired(mean: PaymentMean | undefined, now: number): boolean {
  const end = mean?.validity ? cardEndInstant(mean.validity) : undefined;
  return end !== undefined && !(now < end);
}

const isZero = (value: unknown) => String(value) === '0';

/** The end date read as a server time (UTC), shown as it arrives. */
const isPast = (endDate: unknown, now: number): boolean => {
  if (typeof endDate !== 'string' || endDate === '') return false;
  const end = dayjs.utc(endDate);
  return end.isValid() && now > end.valueOf();
};

function paidState(pass: StudentPassRecord, record: MeRecord, now: number, t: Lookup) {
  const always = isZero(pass.formula);
  const valid = !isZero(pass.is_valid);
  const mean = payingMean(record);
  const expired = !always && isCardExpired(mean, now);
  const isdisable =
    !always &&
    (String(pass.is_valid) === '2' ||
      isPast(pass.end_date, now) ||
      isZero(pass.number_of_days) ||
      expired ||
      pass.had_failed_payment === true);
  const price = `(${pass.price ?? ''}${t('glossary.$')})`;
  const firstTitle = isdisable
    ? t('student_pass.suspended_pass')
    : String(pass.formula) === '4'
      ? t('student_pass.yearly_pass')
      : t('student_pass.monthly_pass');
  return {
    is_giftcard: false,
    isActive: always || valid,
    isdisable,
    firstTitle,
    firstSubtitle: valid
      ? `${t('student_pass.renew_on')} ${pass.end_date ?? ''} ${price}`
      : `${t('student_pass.pending_validation')} ${price}`,
    firstButtonLabel: isdisable ? t('student_pass.activate') : t('student_pass.deactivate'),
    secondTitle: t('payment.payment_mean'),
    secondSubtitle:
      always || !mean ? '' : [mean.brand ?? '', mean.label ?? '', mean.title ?? ''].join(' '),
    ispaymentMeanExpired: expired,
    secondButtonLabel: expired ? t('student_pass.update') : t('glossary.edit'),
  };
}

function giftState(pass: StudentPassRecord, now: number, t: Lookup) {
  const always = isZero(pass.formula);
  const valid = !isZero(pass.is_valid);
  // A gift is not suspended by a card or a failed payment.
  const isdisable =
    !always &&
    (String(pass.is_valid) === '2' || isPast(pass.end_date, now) || isZero(pass.number_of_days));
  const firstSubtitle = isdisable
    ? t('student_pass.expired')
    : valid
      ? t('student_pass.on_date', { date: String(pass.end_date ?? '') })
      : `${t('student_pass.pending_validation')} `;
  return {
    is_giftcard: true,
    isActive: always || valid,
    isdisable,
    firstTitle: isdisable ? t('student_pass.pass') : t('student_pass.end_pass'),
    firstSubtitle,
    firstButtonLabel: isdisable ? t('student_pass.reactivate_pass') : t('student_pass.extend_pass'),
  };
}

/** The pass as the card shows it; nothing without a record, a pass, or a clear gift flag. */
export function studentPassStateOf(
  record: MeRecord | false | undefined,
  t: Lookup,
  now: number = Date.now(),
): StudentPassState | undefined {
  const pass = record ? record.student_pass : undefined;
  if (!record || !pass || typeof pass !== 'object') return undefined;
  if (pass.is_giftcard === true) return giftState(pass, now, t);
  if (pass.is_giftcard === false) return paidState(pass, record, now, t);
  return undefined;
}
