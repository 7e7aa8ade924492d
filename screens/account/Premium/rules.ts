// What the premium pages show, decided from the member's record and the stored configuration.
import { sameId } from '../../../app/helpers/ids';
import type { AppConfig } from '../../../app/state/appConfig';
import { isTruthyFlag, meansOf, type MeRecord } from '../../../app/state/me';

/** The subscription as the site sends it; every member a text, any may be missing. */
export type PremiumSubscription = {
  id?: string | number;
  end_date?: string;
  price?: string | number;
  payment_mean_id?: string | number;
  is_valid?: string | number;
  number_of_days?: string | number;
};

export type SubscriptionView = {
  date: string;
  price: string;
  days: string;
  hasMean: boolean;
  cancelled: boolean;
  /** The saved mean's title and label; empty when no saved mean matches. */
  meanText: string;
  meanId: string | number | undefined;
};

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The shortest decimal form: "49.00" is 49, "49.90" is 49.9; empty when not a number. */
export function shortPrice(value: unknown): string {
  const text = textOf(value);
  if (!text) return '';
  const number = parseFloat(text);
  return Number.isFinite(number) ? String(number) : '';
}

/** A count of days as a whole number: "12.5" is 12; empty when not a number. */
export function wholeDays(value: unknown): string {
  const number = parseInt(textOf(value), 10);
  return Number.isNaN(number) ? '' : String(number);
}

/** The page follows the flag alone: an old subscription record does not make a subscriber. */
export const isPremiumMember = (me: MeRecord | undefined): boolean =>
  isTruthyFlag(me?.states?.is_premium);

export function subscriptionView(me: MeRecord | undefined): SubscriptionView {
  const premium = (me?.premium ?? {}) as PremiumSubscription;
  const meanId = premium.payment_mean_id;
  const idText = textOf(meanId);
  // Ids arrive as texts or numbers; the picker in the same sheet compares them by value too.
  const mean = meansOf(me?.payment?.means).find((m) => sameId(m.id, meanId));
  return {
    date: textOf(premium.end_date),
    price: shortPrice(premium.price),
    days: wholeDays(premium.number_of_days),
    hasMean: idText !== '' && idText !== '0',
    cancelled: textOf(premium.is_valid) === '2',
    meanText: mean ? [mean.title, mean.label].filter((part) => !!part).join(' · ') : '',
    meanId,
  };
}

/** The yearly price of the offer as text; empty without a stored configuration. */
export const offerPrice = (config: AppConfig | null | undefined): string =>
  textOf(config?.prices?.year?.premium);
