// What the two people have together, as the details sheet lists it: bought packs, pending
// proposals, lessons to come and lessons past.
import { logger } from '../../../app/helpers/logger';
import {
  bookedLessonItem,
  boughtPackItems,
  lessonEnd,
  pendingLessonItems,
  pendingPackItems,
  type BookedLessonItem,
  type BoughtPackItem,
  type LessonRecord,
  type Link,
  type ProposalItem,
} from '../../../app/state/links';

// The sheet keeps its own sets: unlike the classes tab, a lesson in state "-1" is never past.
const NEVER_UPCOMING = ['0', '-3', '-1', '-2', '-4', '6'];
const NEVER_PAST = ['0', '-3', '-1', '6'];

export type ProfileDetailsLists = {
  packs: BoughtPackItem[];
  proposals: ProposalItem[];
  upcoming: BookedLessonItem[];
  past: BookedLessonItem[];
};

const noLists = (): ProfileDetailsLists => ({ packs: [], proposals: [], upcoming: [], past: [] });

/** Built once each time the sheet shows; a lesson ending this very moment is in neither list. */
export function profileDetailsLists(link: Link | null | undefined): ProfileDetailsLists {
  if (!link) return noLists();
  try {
    const now = Date.now();
    const lessons = link.lessons ?? [];
    const outside = (states: string[]) => (lesson: LessonRecord) =>
      !states.includes(String(lesson?.state?.id ?? ''));
    const ends = (lesson: LessonRecord) => lessonEnd(lesson);
    const item = (lesson: LessonRecord) => bookedLessonItem(link, lesson);
    return {
      packs: boughtPackItems(link),
      proposals: [...pendingLessonItems(link), ...pendingPackItems(link)],
      upcoming: lessons
        .filter(outside(NEVER_UPCOMING))
        .filter((lesson) => (ends(lesson) ?? -Infinity) > now)
        .map(item),
      past: lessons
        .filter(outside(NEVER_PAST))
        .filter((lesson) => (ends(lesson) ?? Infinity) < now)
        .map(item),
    };
  } catch (error) {
    logger.error('Error building the details lists:', error);
    return noLists();
  }
}

/** Whose sheet it is: "teacher" shows the link's teacher to its student, "student" the reverse. */
export type DetailsVariant = 'teacher' | 'student';

export type DetailsChip = 'call' | 'mail' | 'ad' | 'rate';

/** The chips of the profile view, in their order, each under its own condition. */
export function detailsChips(
  link: Link | null | undefined,
  variant: DetailsVariant,
): DetailsChip[] {
  const party = variant === 'teacher' ? link?.teacher : link?.student;
  const chips: DetailsChip[] = [];
  if (party?.phone?.is_mob && party.phone.tel) chips.push('call');
  if (party?.email) chips.push('mail');
  if (variant === 'teacher') chips.push('ad');
  if (link?.states?.can_post_review) chips.push('rate');
  return chips;
}

/** A student does not archive a conversation still waiting on the teacher. */
export function showsArchiveRow(variant: DetailsVariant, status: unknown): boolean {
  return variant === 'student' || String(status ?? '') !== '7';
}
