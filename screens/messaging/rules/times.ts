// Reading the link's times and naming their days. Server times are UTC texts; a day is the
// device's local calendar date, so a header names the same day as the bubble's own time.
import type { Dayjs } from 'dayjs';

import { dayjs } from '../../../i18n/dates';
import { t } from '../../../i18n/translate';

const SERVER_FORMAT = 'YYYY-MM-DD HH:mm:ss';
const SERVER_SHAPE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const ISO_SHAPE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/i;
const DAY_FORMAT = 'YYYY-MM-DD';

/**
 * A time as the bubbles read it: the server's form and ISO 8601 strictly (UTC unless the text
 * names its offset), any other text as the date library reads it. Nothing for a missing,
 * empty or impossible time ("0000-00-00 00:00:00").
 */
export function readTime(text: string | null | undefined): Dayjs | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  let time: Dayjs;
  if (SERVER_SHAPE.test(text)) time = dayjs.utc(text, SERVER_FORMAT, true);
  else {
    const iso = ISO_SHAPE.exec(text);
    if (iso) time = iso[1] ? dayjs(text) : dayjs.utc(text);
    else time = dayjs(text);
  }
  return time.isValid() ? time : null;
}

/** The device's calendar date of an instant, "YYYY-MM-DD". */
export const dayKeyOf = (time: Dayjs): string => time.local().format(DAY_FORMAT);

/** The local calendar date of a time, "YYYY-MM-DD"; the empty key for no time. */
export function getMessageDayKey(time?: string | null): string {
  const read = readTime(time);
  return read ? dayKeyOf(read) : '';
}

/** "Today", "Yesterday", else the day with its weekday, the year only when not this one. */
export function formatDayLabel(dayKey: string): string {
  const day = dayjs(dayKey, DAY_FORMAT, true);
  if (!day.isValid()) return '';
  const today = dayjs().startOf('day');
  if (day.isSame(today, 'day')) return t('glossary.today');
  if (day.isSame(today.subtract(1, 'day'), 'day')) return t('glossary.yesterday');
  return day.format(day.year() === today.year() ? 'ddd D MMMM' : 'ddd D MMMM YYYY');
}

/** The sticky pill names its day as the headers do. */
export const formatStickyDayLabel = formatDayLabel;
