import type { Dayjs } from 'dayjs';

import { dayjs } from '../../i18n/dates';
import { weekday, zonedDate } from './date';

const STEP_MINUTES = 5;

/** The time moved forward to the next multiple of 5 minutes; seconds stay as they are. */
export function roundUpToFiveMinutes(date: Date): Date {
  const rounded = new Date(date.getTime());
  const rest = rounded.getMinutes() % STEP_MINUTES;
  if (rest) rounded.setMinutes(rounded.getMinutes() + STEP_MINUTES - rest);
  return rounded;
}

const slot = (start: Dayjs, minutes: number, withYear: boolean) =>
  `${weekday(start)} ${start.format(withYear ? 'D MMM YYYY' : 'D MMM')} | ${start.format(
    'HH:mm',
  )} - ${start.add(minutes, 'minute').format('HH:mm')}`;

const minutesOf = (value: unknown) => Number(value) || 0;

/**
 * The slot text of a picked local time: "Mon. 5 Jan 2026 | 10:40 - 11:40", start rounded up,
 * year always written, so the booking requests can read it back.
 */
export function formatDatePreview(date: Date, minutes: number): string {
  return slot(dayjs(roundUpToFiveMinutes(date)), minutesOf(minutes), true);
}

/** The slot text of a server time (UTC), the year written only when it isn't this one. */
export function formatDate(serverTime: string, minutes: unknown): string {
  const start = zonedDate(serverTime);
  return slot(start, minutesOf(minutes), start.year() !== dayjs().year());
}

/** Whole hours from 0, "h", two-digit minutes: 30 → 0h30, 90 → 1h30. */
export function formatDuration(minutes: unknown): string {
  const total = minutesOf(minutes);
  return `${Math.floor(total / 60)}h${String(total % 60).padStart(2, '0')}`;
}
