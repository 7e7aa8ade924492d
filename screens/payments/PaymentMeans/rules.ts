// What the payment means screen shows, decided from its state alone.
import type { MeRecord, PaymentMean } from '../../../app/state/me';
import type { TextKey } from '../../../i18n/texts';
import type { CardDetails } from '../../../platform/cardPayment/cardField';

export type MeansView = 'loading' | 'form' | 'list' | 'error' | 'none';

/**
 * One view per render: the placeholder before the first record, the add-card form when the
 * record lists no mean (or the user asked for it), else the list; the error screen only when
 * no record is held.
 */
export function meansViewOf(
  query: { isLoading: boolean; isError: boolean; data: MeRecord | undefined },
  addPayment: boolean,
): MeansView {
  const { data } = query;
  if (data) {
    const means = data.payment?.means;
    // A record without the list shows the list view, empty.
    return addPayment || (Array.isArray(means) && means.length < 1) ? 'form' : 'list';
  }
  if (query.isLoading) return 'loading';
  return query.isError ? 'error' : 'none';
}

/** The one error line under the card field: the number first, then the expiry. */
export function cardErrorKey(card: CardDetails | undefined): TextKey | undefined {
  if (card?.validNumber === 'Invalid') return 'errors.card_invalid';
  if (card?.validExpiryDate === 'Invalid') return 'errors.expiry_date_invalid';
  return undefined;
}

/** What the heart under a card sends: the opposite of the mean's default flag. */
export const heartSends = (mean: PaymentMean): boolean => mean.is_default !== '1';

/** The card a horizontal drag ended on. */
export const indexAtOffset = (offsetX: number, width: number): number =>
  width > 0 ? Math.round(offsetX / width) : 0;

/** "visa **** 4242" as "Visa **** 4242". */
export function meanCaption(mean: PaymentMean | undefined): string {
  const text = `${mean?.brand ?? ''} ${mean?.label ?? ''}`;
  return text.replace(
    /(^|\s)(\S)/g,
    (_, space: string, first: string) => space + first.toUpperCase(),
  );
}
