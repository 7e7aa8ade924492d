// Links of the classes tests, placed around a fixed clock.
import type { Link, LessonRecord } from '../app/state/links';

/**
 * Months count from 0, so this is 10 March 2030, 12:00 UTC.
 */
export const NOW = Date.UTC(2030, 2, 10, 12, 0, 0);

/**
 * `siteTime(90)` gives `2030-03-10 13:30:00`: UTC, without a zone mark. Negative minutes give past
 * times.
 */
export const siteTime = (minutesFromNow: number) =>
  new Date(NOW + minutesFromNow * 60_000).toISOString().slice(0, 19).replace('T', ' ');

/**
 * An undefined offset makes an undated lesson with an empty date; `extra` comes last and overrides
 * any default.
 */
export const lesson = (
  id: string,
  state: string,
  minutesFromNow: number | undefined,
  extra: Partial<LessonRecord> = {},
): LessonRecord => ({
  id,
  state: { id: state },
  date: minutesFromNow === undefined ? '' : siteTime(minutesFromNow),
  duration: '60',
  price: '30.00',
  is_creator: false,
  date_change_requests: [],
  ...extra,
});

export const party = (id: string, firstname: string) => ({
  id,
  firstname,
  picture_valid: false,
  picture_url: '',
});

/**
 * `lists` replaces whole fields without merging inside them, so a given `states` must be complete.
 */
export function link(id: string, lists: Partial<Link> = {}): Link {
  return {
    id,
    states: { is_student: true, is_teacher: false, status: { id: '2' } },
    student: party('101', 'Alice'),
    teacher: party('202', 'Tom'),
    ad: { subject: { name: 'Cooking' } },
    request: { venue: { webcam: true } },
    lessons: [],
    lessons_proposal: [],
    packs: [],
    packs_proposal: [],
    ...lists,
  };
}
