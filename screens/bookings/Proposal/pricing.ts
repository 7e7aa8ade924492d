// The proposal screen's arithmetic inputs and small rules, kept pure so they read as tables.
import {
  calculateLessonHours,
  calculatePackPricing,
  getPacksRemainDuration,
  toCents,
  type LessonPriceBreakdown,
  type PackPriceBreakdown,
} from '../../../app/helpers/price';
import { giftCredit, type MeRecord } from '../../../app/state/me';
import { t } from '../../../i18n/translate';
import type { Link } from '../../../app/state/links';
import type { HoursChoice, PriceRules } from './types';

export const DEFAULT_DURATION = 60;
export const DEFAULT_MINIMUM_DURATION = 15;
export const MAXIMUM_DURATION = 8 * 60;
/** The pack breakdown's fee percent; the screen shows neither the fee nor the benefit. */
export const PACK_FEE_PERCENT = 10;

const numberOf = (text: unknown): number => {
  const value = Number.parseFloat(String(text ?? ''));
  return Number.isFinite(value) ? value : 0;
};

/** E-money counts only when the balance is there and not "0.00". */
export const eMoneyOf = (me: MeRecord | undefined): number => {
  const balance = me?.payment?.balance?.giftcard;
  return balance && balance !== '0.00' ? giftCredit(me) : 0;
};

/** Free first-lesson minutes, only when the ad can still offer them. */
export function freeMinutesOf(link: Link | undefined): number {
  const minutes = link?.ad?.first_lesson_duration;
  if (!link?.ad?.lesson?.can_free_first_lesson || !minutes || minutes === '0') return 0;
  return numberOf(minutes);
}

/** The teacher's service-fee percent; missing or empty counts as 0. */
export const feePercentOf = (link: Link | undefined): number =>
  numberOf(link?.teacher?.commission_rate);

export const adHourPriceOf = (link: Link | undefined): string =>
  link?.ad?.lesson?.price === undefined ? '' : String(link.ad.lesson.price);

export const packMinutesLeftOf = (link: Link | undefined): number =>
  getPacksRemainDuration(link?.packs);

/** The duration picker's lower bound: the first lesson's free minutes when it has some. */
export function minimumDurationOf(link: Link | undefined): number {
  const free = link?.lessons?.[0]?.free_duration;
  if (!free || free === '0') return DEFAULT_MINIMUM_DURATION;
  return numberOf(free) || DEFAULT_MINIMUM_DURATION;
}

/** A price field's text as an amount: empty (or unreadable) is 0, a comma reads as a point. */
export const amountOf = (text: string | undefined): number =>
  numberOf((text ?? '').replace(',', '.'));

export type LessonInputs = {
  packMinutesLeft: number;
  freeMinutes: number;
  feePercent: number;
  eMoney: number;
};

export function lessonInputsOf(link: Link | undefined, me: MeRecord | undefined): LessonInputs {
  return {
    packMinutesLeft: packMinutesLeftOf(link),
    freeMinutes: freeMinutesOf(link),
    feePercent: feePercentOf(link),
    eMoney: eMoneyOf(me),
  };
}

export const lessonBreakdownOf = (
  minutes: number,
  inputs: LessonInputs,
  hourlyRate: number,
): LessonPriceBreakdown =>
  calculateLessonHours(
    minutes,
    inputs.packMinutesLeft,
    inputs.freeMinutes,
    hourlyRate,
    0,
    inputs.feePercent,
    inputs.eMoney,
  );

/** The ad's hourly price times the pack's hours. */
export const packTotalOf = (link: Link | undefined, hours: HoursChoice): number =>
  toCents(numberOf(link?.ad?.lesson?.price) * (hours === '5h' ? 5 : 10));

export const packBreakdownOf = (total: number, eMoney: number): PackPriceBreakdown =>
  calculatePackPricing(total, PACK_FEE_PERCENT, eMoney);

export const packDurationOf = (hours: HoursChoice): number => (hours === '5h' ? 300 : 600);

/**
 * The pack field shows the total as a number, so leading zeros go and 0 shows empty. A
 * decimal being typed ("62." or "62.50") keeps its tail, or the cents could never be entered.
 */
export function packFieldText(total: number | undefined, typed?: string): string {
  if (!total) return '';
  const decimal = /^0*(\d+)([.,]\d*)$/.exec((typed ?? '').trim());
  if (decimal && amountOf(typed) === total) return `${Number(decimal[1])}${decimal[2]}`;
  return String(Number(total));
}

/** The duration row: "1h30", "2h", then the free minutes when there are some. */
export function getTimeDisplay(minutes: number, freeMinutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = Math.round(minutes - hours * 60);
  const free = freeMinutes ? `(${t('course.free_time', { x: freeMinutes })})` : '';
  return `${hours}h${rest ? rest : ''} ${free}`;
}

/** The duration picker works on times of day: h:mm is h hours and mm minutes. */
export const durationOfTime = (time: Date): number => time.getHours() * 60 + time.getMinutes();

/** Today at the time of day that spells the duration. */
export function timeOfDuration(minutes: number, today = new Date()): Date {
  const time = new Date(today.getTime());
  time.setHours(Math.floor(minutes / 60), minutes % 60, 0, 0);
  return time;
}

/** The teacher's price fields: a number, required, not below 0. */
export function priceRules(): PriceRules {
  return {
    validate: (value: string) => {
      const text = (value ?? '').trim();
      if (!text) return t('errors.pricing');
      const amount = Number(text.replace(',', '.'));
      if (!Number.isFinite(amount)) return t('errors.pricing');
      if (amount < 0) return t('errors.pricing_min', { currency: t('glossary.$'), price: '0' });
      return true;
    },
  };
}
