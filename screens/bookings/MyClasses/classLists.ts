// How one load of the links list becomes the classes tab's lists and their default filters.
// Pure, so the sorting is checked against a fixed clock without drawing anything.
import { formatClass, formatUpcomingClass } from '../../../app/helpers/date';
import type { Lookup } from '../../../i18n/texts';
import {
  bookedLessonItems,
  boughtPackItems,
  isPastLesson,
  isUpcomingLesson,
  pendingLessonItems,
  pendingPackItems,
  type BookedLessonItem,
  type BoughtPackItem,
  type ClassSection,
  type LessonProposalItem,
  type Link,
  type PackProposalItem,
} from '../../../app/state/links';

/**
 * Both lists mix received and sent items; defaultLists splits them by sender later.
 */
export type ApiProposal = { lessons: LessonProposalItem[]; packs: PackProposalItem[] };
export type ApiClasses = { upcoming: ClassSection[]; expired: ClassSection[] };

export type SortedClasses = {
  apiProposal: ApiProposal;
  apiClasses: ApiClasses;
  packs: BoughtPackItem[];
};

/** Pending items, upcoming and past sections and bought packs of every link, in the answer's order. */
export function sortLinks(links: readonly Link[], now: number): SortedClasses {
  const lessons: LessonProposalItem[] = [];
  const packItems: PackProposalItem[] = [];
  const upcoming: BookedLessonItem[] = [];
  const expired: BookedLessonItem[] = [];
  const packs: BoughtPackItem[] = [];
  for (const link of links) {
    // An entry that is null, undefined or not an object is skipped before the item helpers get to
    // read it, and the rest of the answer is still sorted.
    if (!link || typeof link !== 'object') continue;
    lessons.push(...pendingLessonItems(link, true));
    packItems.push(...pendingPackItems(link));
    for (const item of bookedLessonItems(link)) {
      // The first lesson alone decides where the whole item goes. The upcoming check runs first,
      // so an item can't land in both lists, and one that passes neither check is left out of
      // both.
      const [lesson] = item.lessons;
      if (isUpcomingLesson(lesson, now)) upcoming.push(item);
      else if (isPastLesson(lesson, now)) expired.push(item);
    }
    packs.push(...boughtPackItems(link));
  }
  // Sections are built once, after the loop, so lessons from different links are formatted
  // together.
  return {
    apiProposal: { lessons, packs: packItems },
    apiClasses: {
      upcoming: formatUpcomingClass(upcoming) as ClassSection[],
      expired: formatClass(expired) as ClassSection[],
    },
    packs,
  };
}

export type ShownLists = {
  classProposalFilter: string;
  lessonProposal: LessonProposalItem[];
  packProposalFilter: string;
  packProposal: PackProposalItem[];
  classFilter: string;
  classes: ClassSection[];
};

/**
 * A missing record or a missing flag gives false, so such an item counts as received.
 */
const isSent = (record: { is_creator?: boolean } | undefined) => !!record?.is_creator;

/** Received items unless only sent ones exist; upcoming lessons unless only past ones exist. */
export function defaultLists(sorted: SortedClasses, t: Lookup): ShownLists {
  const received = t('course.received_proposal');
  const sent = t('course.sent_proposal');
  // Two sent and none received gives the sent label with both items; two sent and one received
  // gives the received label with that one. With no items it gives the received label and an empty
  // list.
  const pick = <I>(items: I[], sentOf: (item: I) => boolean) => {
    const mine = items.filter(sentOf);
    const theirs = items.filter((item) => !sentOf(item));
    return theirs.length === 0 && mine.length > 0
      ? { label: sent, items: mine }
      : { label: received, items: theirs };
  };
  const lessons = pick(sorted.apiProposal.lessons, (item) => isSent(item.lesson));
  const packs = pick(sorted.apiProposal.packs, (item) => isSent(item.pack));
  const { upcoming, expired } = sorted.apiClasses;
  // The lengths count sections, not lessons. When both are empty this is false, so the upcoming
  // label stands over an empty list.
  const pastOnly = upcoming.length === 0 && expired.length > 0;
  return {
    classProposalFilter: lessons.label,
    lessonProposal: lessons.items,
    packProposalFilter: packs.label,
    packProposal: packs.items,
    classFilter: pastOnly ? t('course.expired_class') : t('course.upcoming_class'),
    classes: pastOnly ? expired : upcoming,
  };
}
