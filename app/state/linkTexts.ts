// Texts and looks of a link's lessons and packs that the classes rows and the conversation's
// cards share. Texts come through the caller's lookup, so a row redraws its words on a
// language change.
import { isClassStarting } from '../helpers/date';
import { formatDuration } from '../helpers/datePreview';
import type { Lookup } from '../../i18n/texts';
import { hasPendingDateChange, type LessonRecord } from './links';

const minutesOf = (value: unknown): number => {
  const minutes = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(minutes) && minutes > 0 ? minutes : 0;
};

/**
 * A pack's price: whole amounts without decimals, others with two, then the currency sign.
 * Nothing when the price is not a number, so the row leaves its price pill out.
 */
export function packPriceText(price: string | null | undefined, t: Lookup): string | undefined {
  const amount = Number(price ?? '0');
  if (!Number.isFinite(amount)) return undefined;
  const text = Number.isInteger(amount) ? String(amount) : amount.toFixed(2).replace('.00', '');
  return `${text}${t('glossary.$')}`;
}

/** A pack's hours: 300 → 5h00, 600 → 10h00. */
export const packHoursText = (duration: unknown): string => formatDuration(minutesOf(duration));

/** Hours counted from zero, the minutes only when there are some: 180 → 3h, 150 → 2h30, 0 → 0h. */
export function hoursText(minutes: unknown): string {
  const total = minutesOf(minutes);
  const rest = total % 60;
  const hours = Math.floor(total / 60);
  return rest === 0 ? `${hours}h` : `${hours}h${String(rest).padStart(2, '0')}`;
}

const PLURAL_FROM_MINUTES = 120;

/** The tag of a bought pack: what is left and the word that agrees with it. */
export function remainingText(remaining: unknown, t: Lookup): string {
  const word =
    minutesOf(remaining) >= PLURAL_FROM_MINUTES ? t('course.remaining_p') : t('course.remaining_s');
  return `${hoursText(remaining)} ${word}`;
}

/** The teacher's line of a bought pack, with its size in whole hours (5h). */
export const packClassText = (duration: unknown, t: Lookup): string =>
  t('course.pack_class_', { x: `${Math.floor(minutesOf(duration) / 60)}h` });

export type LessonCard = 'starting' | 'pending' | 'plain';
export type LessonPill = 'join' | 'pending' | 'time';

export type LessonLook = {
  past: boolean;
  starting: boolean;
  pendingChange: boolean;
  card: LessonCard;
  pill: LessonPill;
};

/**
 * How a booked lesson is drawn. Worked out at each draw against the clock, since the screens
 * have no timer: a lesson takes its starting look at the next redraw.
 */
export function lessonLook(lesson: LessonRecord, past: boolean): LessonLook {
  const starting = isClassStarting(lesson.date, lesson.duration);
  const pendingChange = !past && hasPendingDateChange(lesson);
  return {
    past,
    starting,
    pendingChange,
    card: starting ? 'starting' : pendingChange ? 'pending' : 'plain',
    pill: starting ? 'join' : pendingChange ? 'pending' : 'time',
  };
}
