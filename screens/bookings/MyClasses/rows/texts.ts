// The text and look rules of the classes rows, kept pure so the screen's tables can be checked
// without drawing anything. Texts come through the caller's lookup, so a row redraws its words
// on a language change.
import { isClassStarting } from '../../../../app/helpers/date';
import { formatDuration } from '../../../../app/helpers/datePreview';
import type { Lookup } from '../../../../i18n/texts';
import {
  hasPendingDateChange,
  type Link,
  type LessonRecord,
  type ProposalItem,
} from '../../../../app/state/links';

const minutesOf = (value: unknown): number => {
  const minutes = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(minutes) && minutes > 0 ? minutes : 0;
};

/** The other party of the link: its student for the link's teacher, else its teacher. */
export const otherParty = (link: Pick<Link, 'states' | 'student' | 'teacher'>) =>
  link.states?.is_teacher ? link.student : link.teacher;

export const subjectOf = (link: Pick<Link, 'ad'>): string => link.ad?.subject?.name ?? '';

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

const recordOf = (item: ProposalItem) => ('lesson' in item ? item.lesson : item.pack);

/** Something received waits behind the received filter: its link shows the marker. */
export function hasProposalMarker(
  label: string,
  items: readonly ProposalItem[] | undefined,
  t: Lookup,
): boolean {
  if (label !== t('course.received_proposal')) return false;
  return (items ?? []).some((item) => !recordOf(item)?.is_creator);
}

/** The information line under a proposals filter with nothing to list. */
export const proposalEmptyText = (label: string, t: Lookup): string =>
  label === t('course.received_proposal')
    ? t('course.no_proposal_received')
    : t('course.no_proposal_sent');

export const isPastFilter = (classFilter: string, t: Lookup): boolean =>
  classFilter === t('course.expired_class');

/** The information line under the lessons filter with nothing to list. */
export const classesEmptyText = (classFilter: string, t: Lookup): string =>
  isPastFilter(classFilter, t) ? t('course.no_expired_class') : t('course.no_upcoming_class');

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
 * How a booked lesson is drawn. Worked out at each draw against the clock, since the screen
 * has no timer: a lesson takes its starting look at the next redraw.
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
