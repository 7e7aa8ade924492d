// The slots of a proposal: the texts the date picker adds, and their reading back into the
// API's UTC dates.
import { formatDatePreview } from '../../../app/helpers/datePreview';
import { dayjs } from '../../../i18n/dates';

const API_DATE = 'YYYY-MM-DD HH:mm:00';

// [word[.]] D MMM YYYY | HH:mm - HH:mm, blanks free around the separators.
const SLOT = /^(?:\S+\.?\s+)?(\d{1,2}\s+\S+\s+\d{4})\s*\|\s*(\d{1,2}:\d{2})\s*-\s*\d{1,2}:\d{2}$/;

const strict = (text: string, format: string) => dayjs(text, format, dayjs.locale(), true);
const toApi = (local: ReturnType<typeof dayjs>) => local.utc().format(API_DATE);

/** A slot text, read in local time and the current date locale, as a UTC "YYYY-MM-DD HH:mm:00". */
export function parseAvailabilityToApiDate(text: string | undefined): string {
  const trimmed = (text ?? '').trim();
  const match = SLOT.exec(trimmed);
  if (match) {
    const reading = strict(`${match[1]} ${match[2]}`, 'D MMM YYYY HH:mm');
    if (reading.isValid()) return toApi(reading);
  }
  for (const format of ['D MMM YYYY HH:mm - HH:mm', 'D MMM YYYY HH:mm']) {
    const reading = strict(trimmed, format);
    if (reading.isValid()) return toApi(reading);
  }
  return toApi(dayjs(trimmed));
}

/** Nothing says how far ahead the site takes a lesson: two years bounds the picker. */
export const LATEST_SLOT_YEARS = 2;

/** The latest time a slot may start, counted from `now`. */
export const latestSlotStart = (now: number): Date =>
  dayjs(now).add(LATEST_SLOT_YEARS, 'year').toDate();

/**
 * Whether a picked time makes a slot to send: not past the latest start, and its text read
 * back into a date the site takes (a far year rounds into one no text reading can give back).
 */
export function isSendableSlot(picked: Date, slot: string, now: number): boolean {
  if (!(picked.getTime() <= latestSlotStart(now).getTime())) return false;
  return dayjs(parseAvailabilityToApiDate(slot), API_DATE, true).isValid();
}

/** The slot text of a picked time: rounded up to 5 minutes, ending `duration` minutes later. */
export const slotTextOf = (picked: Date, duration: number): string =>
  formatDatePreview(picked, duration);

/** The slots with one more, unless it is already there or the limit is reached. */
export function withSlot(slots: string[], slot: string, limit: number): string[] {
  if (slots.includes(slot) || slots.length >= limit) return slots;
  return [...slots, slot];
}

export const withoutSlot = (slots: string[], index: number): string[] =>
  slots.filter((_, position) => position !== index);

/** A student offers up to three dates, a teacher one. */
export const slotLimitOf = (isTeacher: boolean): number => (isTeacher ? 1 : 3);
