// What the payments page shows, decided from the record alone: the week groups, the amount
// lines of the detail sheet, the receipt's address and file name.
import type { Invoice, PaymentTransaction } from '../../../app/state/me';
import { dayjs } from '../../../i18n/dates';
import type { Lookup } from '../../../i18n/texts';

/** An item of a list with the instant it sorts by (now for an undated one). */
export type Dated<T> = { item: T; at: number };

export type WeekGroup<T> = { title: string; data: Dated<T>[] };

/** The item's date as the device's local time, without zone conversion; now when unset. */
export function instantOf(date: string | null | undefined, now: number): number {
  if (!date) return now;
  const parsed = dayjs(date, 'YYYY-MM-DD HH:mm:ss');
  return parsed.isValid() ? parsed.valueOf() : now;
}

/**
 * Groups by the Monday of each item's ISO week: weeks and items newest first, each titled
 * "Week of the" the Monday.
 */
export function groupByWeek<T extends { date?: string | null }>(
  items: readonly T[] | null | undefined,
  t: Lookup,
  now: number = Date.now(),
): WeekGroup<T>[] {
  const weeks = new Map<number, Dated<T>[]>();
  for (const item of Array.isArray(items) ? items : []) {
    const at = instantOf(item?.date, now);
    const monday = dayjs(at).startOf('isoWeek').valueOf();
    weeks.set(monday, [...(weeks.get(monday) ?? []), { item, at }]);
  }
  return [...weeks.entries()]
    .sort(([a], [b]) => b - a)
    .map(([monday, data]) => ({
      title: t('payment.week_of', { x: dayjs(monday).format('D MMMM YYYY') }),
      data: [...data].sort((a, b) => b.at - a.at),
    }));
}

export type Picture = 'gift' | 'bank' | 'logo';

/** The round picture of an item by its kind; a transaction's row may use the party's photo. */
export function pictureOf(origin: unknown, legacyType: unknown): Picture {
  if (origin === 'giftcard') return 'gift';
  return legacyType === 'virement' ? 'bank' : 'logo';
}

/** An amount text read as a number; nothing when it is not one. */
const numberOf = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

/** The shortest writing of a value rounded to cents: 12.3 − 15 gives -2.7. */
export const cents = (value: number): string => String(Number(value.toFixed(2)));

export type AmountLine = {
  key: 'transfer' | 'class_price' | 'fees' | 'levy';
  label: string;
  value: string;
  tone: 'success' | 'warning' | 'plain';
};

/**
 * The amount lines of the detail sheet. A credit shows its class price and fee only beside a
 * class price above 0, which the fee divides by.
 */
export function amountLines(item: PaymentTransaction | Invoice, t: Lookup): AmountLine[] {
  const currency = t('glossary.$');
  const amountText = `${item.amount ?? ''}${currency}`;
  if (item.type !== 'in') {
    return [{ key: 'levy', label: t('payment.levy'), value: amountText, tone: 'warning' }];
  }
  const lines: AmountLine[] = [
    { key: 'transfer', label: t('payment.transfer'), value: amountText, tone: 'success' },
  ];
  const gross = numberOf(item.gross_amount);
  if (item.origin === 'giftcard' || gross === undefined || gross <= 0) return lines;
  lines.push({
    key: 'class_price',
    label: t('payment.class_price'),
    value: `${gross}${currency}`,
    tone: 'plain',
  });
  const amount = numberOf(item.amount);
  if (amount !== undefined && amount > 0) {
    // Rounded first to drop the binary noise, so 12.5 stays a half and goes up.
    const share = Math.round(Number(((1 - amount / gross) * 100).toFixed(9)));
    lines.push({
      key: 'fees',
      label: t('payment.fees', { x: String(share) }),
      value: `${cents(amount - gross)}${currency}`,
      tone: 'plain',
    });
  }
  return lines;
}

/** The sheet's second line: the date, else the modal label, else the modal info. */
export function secondLineOf(
  item: (PaymentTransaction | Invoice) | undefined,
  at: number | undefined,
): string {
  if (!item) return '';
  if (item.date && at !== undefined) return dayjs(at).format('ddd D MMM YYYY');
  return item.m_modal_label ? item.m_modal_label : (item.m_modal_info ?? '');
}

/** "receipt-" and the item's id, else its reference, with only safe characters. */
export function receiptFileName(item: { id?: unknown; url?: unknown }): string {
  const base = item.id !== undefined && item.id !== null && item.id !== '' ? item.id : item.url;
  return `receipt-${String(base ?? '').replace(/[^A-Za-z0-9_-]/g, '_')}.pdf`;
}

export type ReceiptSource = {
  pdfUrl: string;
  fileName: string;
  documentPath: string;
  downloadsPath: string;
};

/**
 * Where a receipt comes from and goes: nothing without an item, its reference or the
 * member's entry address. The reference is appended as the site gives it.
 */
export function receiptSourceOf(
  item: { id?: unknown; url?: unknown } | undefined,
  connect: string | undefined,
  folders: { documents: string; downloads?: string | null },
): ReceiptSource | undefined {
  if (!item || typeof item.url !== 'string' || !item.url || !connect) return undefined;
  const fileName = receiptFileName(item);
  const documentPath = `${folders.documents}/${fileName}`;
  return {
    pdfUrl: `${connect}?ref=${item.url}`,
    fileName,
    documentPath,
    downloadsPath: folders.downloads ? `${folders.downloads}/${fileName}` : documentPath,
  };
}
