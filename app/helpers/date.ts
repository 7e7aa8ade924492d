import type { Dayjs } from 'dayjs';

import { dayjs } from '../../i18n/dates';
import { t } from '../../i18n/translate';
import { logger } from './logger';

// Server times are UTC texts; everything here compares and formats in the device's zone,
// with the date locale of the current language.
const SERVER_FORMAT = 'YYYY-MM-DD HH:mm:ss';
const LIVE_NOTICE_MINUTES = 10;

type Minutes = number | string | null | undefined;

/** A server time read as UTC and shown in the device's zone; the device clock without one. */
export function zonedDate(serverTime?: string): Dayjs {
  return serverTime === undefined ? dayjs() : dayjs.utc(serverTime, SERVER_FORMAT).local();
}

const minutesOf = (value: Minutes): number => Number(value) || 0;

// Some locales' short weekdays already end with a dot ("lun."): never write two.
/** The short weekday of a date, or a weekday name as written, ending with one dot. */
export function weekday(day: Dayjs | string): string {
  const name = typeof day === 'string' ? day : day.format('ddd');
  return name.endsWith('.') ? name : `${name}.`;
}

function span(serverTime: string, duration: Minutes): { start: Dayjs; end: Dayjs } {
  const start = zonedDate(serverTime);
  return { start, end: start.add(minutesOf(duration), 'minute') };
}

const hours = (start: Dayjs, end: Dayjs) => `${start.format('HH:mm')} - ${end.format('HH:mm')}`;

/** From ten minutes before the start until the end. */
export function isClassStarting(serverTime: string, duration: Minutes): boolean {
  const { start, end } = span(serverTime, duration);
  const now = dayjs();
  return now.add(LIVE_NOTICE_MINUTES, 'minute').isAfter(start) && now.isBefore(end);
}

/** Section title of a class: live notices, "Today", "Tomorrow" or the full date. */
export function formatDateTitle(serverTime: string, duration: Minutes): string {
  const { start, end } = span(serverTime, duration);
  const now = dayjs();
  if (now.isAfter(start) && now.isBefore(end)) return t('course.class_starting');
  if (now.add(LIVE_NOTICE_MINUTES, 'minute').isAfter(start) && now.isBefore(end)) {
    return `${t('course.class_has_started')} ${hours(start, end)}`;
  }
  if (start.isSame(now, 'day')) return t('glossary.today');
  if (start.isSame(now.add(1, 'day'), 'day')) return t('glossary.tomorrow');
  return start.format('dddd D MMM YYYY');
}

export type LessonTimes = {
  date?: string | null;
  date_1?: string | null;
  duration?: Minutes;
};

/** Day and hours of a lesson, a proposal slot or a date-change request. */
export function getDatePreview(lesson: LessonTimes, duration?: Minutes): string {
  const time = lesson.date ? lesson.date : (lesson.date_1 ?? '');
  // a date-change request has no duration of its own: callers pass the lesson's
  const minutes = minutesOf(lesson.duration) || minutesOf(duration);
  if (!minutes) return time;
  const { start, end } = span(time, minutes);
  const day = start.year() === dayjs().year() ? 'ddd D MMM' : 'ddd D MMM YYYY';
  return `${start.format(`${day} | HH:mm`)} - ${end.format('HH:mm')}`;
}

/** Hours of a lesson; its raw date when it has no duration. */
export function getTimePreview(lesson?: LessonTimes | null): string | undefined {
  if (!lesson) return undefined;
  if (!minutesOf(lesson.duration)) return lesson.date ?? undefined;
  const { start, end } = span(lesson.date ?? '', lesson.duration);
  return hours(start, end);
}

/** A duration in hours and minutes, always followed by a space and the suffix. */
export function formatTime(minutes: Minutes, suffix = ''): string {
  const total = minutesOf(minutes);
  const rest = total % 60;
  let text: string;
  if (total >= 60 && rest === 0) text = t('glossary.hours', { x: total / 60 });
  else if (total > 60) text = `${t('glossary.hours', { x: Math.floor(total / 60) })}${rest}`;
  else text = t('glossary.minutes_', { x: total });
  return `${text} ${suffix}`;
}

// [weekday] day month [year] [|] start - end, blanks free around the parts.
const AVAILABILITY =
  /^\s*(?:(\S+)\s+)?(\d{1,2})\s+(\S+?)\s*(?:(\d{4})\s*)?\|?\s*(\d{1,2}:\d{2})\s*-\s*(\d{1,2}:\d{2})\s*$/;

/** Drops the current year from an availability text and tidies its separators. */
export function formatDateConditionally(text: string): string {
  try {
    const match = AVAILABILITY.exec(text);
    if (!match) return text;
    const [, name, day, month, year, from, to] = match;
    const head = name ? `${weekday(name)} ${day} ${month}` : `${day} ${month}`;
    const times = `${from} - ${to}`;
    if (!year || Number(year) === dayjs().year()) return `${head} | ${times}`;
    return `${head} ${year} | ${times}`;
  } catch {
    return text;
  }
}

export type ClassLink = { lessons?: LessonTimes[] | null };
export type ClassEntry<L extends ClassLink> = { title: string; data: [L] };

type Keyed<L extends ClassLink> = { entry: ClassEntry<L>; start: Dayjs };

/** One entry per link, titled by its first lesson; a link without lessons fails the list. */
function entriesOf<L extends ClassLink>(links: L[]): Keyed<L>[] {
  return links.map((link) => {
    const lesson = link.lessons?.[0];
    if (!lesson) throw new Error('A class link without lessons');
    const date = lesson.date ?? '';
    return {
      entry: { title: formatDateTitle(date, lesson.duration), data: [link] },
      start: zonedDate(date),
    };
  });
}

/** Entries of the same title side by side, titles in the order they first appear. */
function groupByTitle<L extends ClassLink>(entries: ClassEntry<L>[]): ClassEntry<L>[] {
  const groups = new Map<string, ClassEntry<L>[]>();
  for (const entry of entries) {
    const group = groups.get(entry.title);
    if (group) group.push(entry);
    else groups.set(entry.title, [entry]);
  }
  return [...groups.values()].flat();
}

/** Past classes: today's first, then each group latest first. */
export function formatClass<L extends ClassLink>(links: L[]): ClassEntry<L>[] {
  try {
    const now = dayjs();
    const isToday = (k: Keyed<L>) => Number(k.start.isSame(now, 'day'));
    const sorted = entriesOf(links).sort(
      (a, b) => isToday(b) - isToday(a) || b.start.valueOf() - a.start.valueOf(),
    );
    return groupByTitle(sorted.map((k) => k.entry));
  } catch (error) {
    logger.error('Error formatting classes:', error);
    return [];
  }
}

/** Upcoming classes: earliest first. */
export function formatUpcomingClass<L extends ClassLink>(links: L[]): ClassEntry<L>[] {
  try {
    const sorted = entriesOf(links).sort((a, b) => a.start.valueOf() - b.start.valueOf());
    return groupByTitle(sorted.map((k) => k.entry));
  } catch (error) {
    logger.error('Error formatting upcoming classes:', error);
    return [];
  }
}
