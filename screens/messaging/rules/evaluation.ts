// When the card asking to rate a lesson is due, and the three days it stays away once the
// user says the lesson has not happened yet.
import { linkStart, type LessonRecord, type Link } from '../../../app/state/links';
import { readTime } from './times';

const NOT_BOOKED = ['0', '-1', '-2', '-3', '-4', '6'];
const AFTER_LESSON_MINUTES = 30;
const WITHOUT_LESSON_DAYS = 4;
const SNOOZE_DAYS = 3;

type BookedTimes = Pick<LessonRecord, 'state' | 'date' | 'duration'> & { date_1?: string | null };

/** An API time as a Date; none when empty or unreadable. */
export const getComparableDate = (time?: string | null): Date | null =>
  readTime(time)?.toDate() ?? null;

const startOf = (lesson: BookedTimes) => lesson.date || lesson.date_1 || '';

export function isBookedLesson(lesson: BookedTimes | null | undefined): boolean {
  if (!lesson || !startOf(lesson)) return false;
  return !NOT_BOOKED.includes(String(lesson.state?.id ?? ''));
}

/** The booked lesson that starts first; an unreadable start counts as the earliest. */
export function getFirstBookedLesson<L extends BookedTimes>(
  lessons: readonly L[] | null | undefined,
): L | null {
  const startMs = (lesson: L) => getComparableDate(startOf(lesson))?.getTime() ?? 0;
  const booked = (lessons ?? []).filter(isBookedLesson);
  return booked.reduce<L | null>(
    (first, lesson) => (first === null || startMs(lesson) < startMs(first) ? lesson : first),
    null,
  );
}

/** The link's first date: the first field present, an empty one included. */
export const getMerDate = linkStart;

const minutesOf = (value: unknown): number => {
  const minutes = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(minutes) ? minutes : 0;
};

/** Due half an hour after the first booked lesson ends, or four days after the link began. */
export function getShouldShowEvaluationCard(link: Link | null | undefined): boolean {
  if (!link) return false;
  const now = Date.now();
  const lesson = getFirstBookedLesson(link.lessons);
  if (lesson) {
    const start = getComparableDate(startOf(lesson));
    if (!start) return false;
    const minutes = minutesOf(lesson.duration) + AFTER_LESSON_MINUTES;
    return now >= start.getTime() + minutes * 60_000;
  }
  const began = getComparableDate(getMerDate(link));
  return began !== null && now >= began.getTime() + WITHOUT_LESSON_DAYS * 86_400_000;
}

/** What the card's absent button stores: now, ISO 8601 in UTC. */
export const snoozeTime = (): string => new Date().toISOString();

/** Put off for three days from the stored press; an unreadable record puts nothing off. */
export function isEvaluationSnoozed(closedAt: string | null | undefined): boolean {
  const pressed = getComparableDate(closedAt);
  return pressed !== null && Date.now() < pressed.getTime() + SNOOZE_DAYS * 86_400_000;
}
