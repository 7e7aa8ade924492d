// Pure pieces of the booking requests: what goes on the wire, kept apart from the hook so
// the rounding and the slot reading can be checked on their own.
import { dayjs } from '../../../i18n/dates';

export type Breakdown = { total: number; toPay: number; freeLesson: number; pack: number };

/** The hourly price of a booked request, halves up; null when nothing is paid. */
export function hourPrice(breakdown: Pick<Breakdown, 'total' | 'toPay'>): number | null {
  if (!breakdown.toPay) return null;
  const value = (breakdown.total * 60) / breakdown.toPay;
  return Number.isFinite(value) ? Math.floor(value + 0.5) : null;
}

export const SERVER_MINUTE = 'YYYY-MM-DD HH:mm:00';

// The current locale's short month names, as the slot texts were written with them.
const shortMonths = (): string[] =>
  Array.from({ length: 12 }, (_, month) =>
    dayjs(new Date(2000, month, 1))
      .format('MMM')
      .toLowerCase(),
  );

/**
 * Reads a slot text ("Mon. 5 Jan 2026 | 10:00 - 11:00") in local time with the current date
 * locale's short month names and writes its start in UTC; the weekday and the end are ignored.
 */
export function slotToServerTime(slot: string): string | undefined {
  const match = /(\d{1,2})\s+(\S+)\s+(\d{4})\s*\|\s*(\d{1,2}):(\d{2})/.exec(slot ?? '');
  if (!match) return undefined;
  const [, day, monthName, year, hour, minute] = match;
  const month = shortMonths().indexOf(monthName.toLowerCase());
  if (month < 0) return undefined;
  const local = dayjs(new Date(Number(year), month, Number(day), Number(hour), Number(minute)));
  return local.utc().format(SERVER_MINUTE);
}

/** A local date-time picked for a booked lesson, to the minute, in UTC. */
export const toServerMinute = (date: Date): string => dayjs(date).utc().format(SERVER_MINUTE);

/** The teacher's place for an answer: they travel, they receive, or online. */
export function placeId(venue?: { can_move?: boolean; can_receive?: boolean }): number {
  if (venue?.can_move) return 1;
  if (venue?.can_receive) return 2;
  return 3;
}

/** A price text with its cents kept ("112.50" → 112.5). */
export const priceNumber = (price: unknown): number => {
  const value = Number.parseFloat(String(price ?? ''));
  return Number.isFinite(value) ? value : 0;
};

export const wholeNumber = (value: unknown): number => {
  const parsed = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(parsed) ? parsed : 0;
};
