// The lesson and pack records that every link answer carries, and the item forms that the
// classes lists and the booking sheet pass around. Records are plain values: nothing edits
// them in place, every change goes through the site and a reload.
import { dayjs } from '../../i18n/dates';
import { recordsOf } from '../network/envelope';

type Id = string | number;

export type StateCode = { id: string };

export type DateChangeRequest = {
  date: string;
  /** "0" while pending; anything else means answered. */
  is_accepted: string;
  from_me: boolean;
};

export type LessonRecord = {
  id: string;
  state: StateCode;
  date: string;
  duration?: string;
  price: string;
  free_duration?: string;
  cancel_rate?: string;
  commission_rate?: string;
  visio_room_url?: string;
  date_change_requests?: DateChangeRequest[];
  is_creator: boolean;
  place?: { name?: string };
  transmission_date?: string;
};

export type LessonProposalRecord = {
  id: string;
  state: StateCode;
  duration?: string;
  price: string;
  free_duration?: string;
  place?: { name?: string };
  is_creator: boolean;
  transmission_date?: string;
  date_1: string;
  date_2?: string;
  date_3?: string;
};

export type PackRecord = {
  id: string;
  state: StateCode;
  duration: string;
  remaining_duration?: string;
  price: string;
  is_creator: boolean;
  creation_date?: string;
};

export type PackProposalRecord = {
  id: string;
  state: StateCode;
  duration: string;
  price: string;
  is_creator: boolean;
  creation_date?: string;
};

export type Party = {
  id?: Id;
  firstname?: string;
  picture_valid?: boolean;
  picture_url?: string;
  commission_rate?: string;
};

export type Venue = { webcam?: boolean; can_move?: boolean; can_receive?: boolean };

export type LinkStates = {
  is_student?: boolean;
  is_teacher?: boolean;
  is_archived?: boolean;
  status?: { id?: Id };
};

export type LinkAd = {
  subject?: { name?: string; dative?: string };
  lesson?: { price?: string; has_free_first_lesson?: boolean; can_free_first_lesson?: boolean };
  first_lesson_duration?: string;
};

/** A conversation, narrowed to the fields the booking screens read. */
export type Link = {
  id: Id;
  states?: LinkStates;
  student?: Party;
  teacher?: Party;
  ad?: LinkAd;
  request?: {
    venue?: Venue;
    address?: { address?: string; lat?: number | string; lng?: number | string };
  };
  lessons?: LessonRecord[];
  lessons_proposal?: LessonProposalRecord[];
  packs?: PackRecord[];
  packs_proposal?: PackProposalRecord[];
  messages?: unknown[];
};

/** Lesson state codes the lists sort by; any other code is a booked lesson. */
export const LessonState = {
  pending: '0',
  hidden: ['-3', '6'],
  endedOnly: ['-1', '-2', '-4'],
} as const;

export const PackState = { pending: '0', bought: '1' } as const;

type ItemBase = Pick<Link, 'ad' | 'id' | 'student' | 'teacher' | 'states'> & {
  isProposal: boolean;
};

export type LessonProposalItem = ItemBase & {
  lesson: LessonRecord | LessonProposalRecord;
  packs: PackRecord[];
  venue?: Venue;
};

export type PackProposalItem = ItemBase & { pack: PackRecord | PackProposalRecord };

/** One pending lesson or pack of a link. */
export type ProposalItem = LessonProposalItem | PackProposalItem;

/** A copy of the link whose `lessons` holds the one booked lesson. */
export type BookedLessonItem = Link & { lessons: [LessonRecord]; isExpired?: boolean };

/** A copy of the link whose `packs` holds the one bought pack. */
export type BoughtPackItem = Link & { packs: [PackRecord] };

export type ClassSection = { title: string; data: [BookedLessonItem] };

/** Which view the booking sheet shows. */
export type bottomValue =
  | ''
  | 'lesson'
  | 'confirmDateChange'
  | 'changeDate'
  | 'lessonProposal'
  | 'packProposal'
  | 'filters'
  | 'report';

const isPending = (record: { state?: StateCode }) => record?.state?.id === LessonState.pending;

const itemBase = (link: Link, isProposal: boolean): ItemBase => ({
  ad: link.ad,
  id: link.id,
  student: link.student,
  teacher: link.teacher,
  states: link.states,
  isProposal,
});

/** The link's pending lessons, offers first, then requests; `withVenue` adds the request's venue. */
export function pendingLessonItems(link: Link, withVenue = false): LessonProposalItem[] {
  const packs = recordsOf<PackRecord>(link.packs);
  const build = (lesson: LessonRecord | LessonProposalRecord, isProposal: boolean) => ({
    ...itemBase(link, isProposal),
    lesson,
    packs,
    ...(withVenue ? { venue: link.request?.venue } : {}),
  });
  return [
    ...recordsOf<LessonRecord>(link.lessons)
      .filter(isPending)
      .map((lesson) => build(lesson, false)),
    ...recordsOf<LessonProposalRecord>(link.lessons_proposal)
      .filter(isPending)
      .map((lesson) => build(lesson, true)),
  ];
}

/** The link's pending packs, offers first, then requests. */
export function pendingPackItems(link: Link): PackProposalItem[] {
  const build = (pack: PackRecord | PackProposalRecord, isProposal: boolean) => ({
    ...itemBase(link, isProposal),
    pack,
  });
  return [
    ...recordsOf<PackRecord>(link.packs)
      .filter(isPending)
      .map((pack) => build(pack, false)),
    ...recordsOf<PackProposalRecord>(link.packs_proposal)
      .filter(isPending)
      .map((pack) => build(pack, true)),
  ];
}

const minutesOf = (duration: unknown): number => {
  const minutes = Number.parseInt(String(duration ?? ''), 10);
  return Number.isFinite(minutes) && minutes > 0 ? minutes : 0;
};

/** The lesson's end in ms, or nothing when its start can't be read. */
export function lessonEnd(lesson: Pick<LessonRecord, 'date' | 'duration'>): number | undefined {
  if (typeof lesson?.date !== 'string') return undefined;
  const start = dayjs.utc(lesson.date, 'YYYY-MM-DD HH:mm:ss', true);
  if (!start.isValid()) return undefined;
  return start.add(minutesOf(lesson.duration), 'minute').valueOf();
}

const codeOf = (lesson: LessonRecord): string => String(lesson?.state?.id ?? '');

/** Upcoming while strictly before its end, for any booked state. */
export function isUpcomingLesson(lesson: LessonRecord, now: number): boolean {
  const code = codeOf(lesson);
  if (code === LessonState.pending) return false;
  if ((LessonState.hidden as readonly string[]).includes(code)) return false;
  if ((LessonState.endedOnly as readonly string[]).includes(code)) return false;
  const end = lessonEnd(lesson);
  return end !== undefined && now < end;
}

/** Past once strictly after its end; cancelled states show here too. */
export function isPastLesson(lesson: LessonRecord, now: number): boolean {
  const code = codeOf(lesson);
  if (code === LessonState.pending) return false;
  if ((LessonState.hidden as readonly string[]).includes(code)) return false;
  const end = lessonEnd(lesson);
  return end !== undefined && now > end;
}

export const bookedLessonItem = (link: Link, lesson: LessonRecord): BookedLessonItem => ({
  ...link,
  lessons: [lesson],
});

export const bookedLessonItems = (link: Link): BookedLessonItem[] =>
  recordsOf<LessonRecord>(link.lessons).map((lesson) => bookedLessonItem(link, lesson));

/** Bought packs, used up or not. */
export const boughtPackItems = (link: Link): BoughtPackItem[] =>
  recordsOf<PackRecord>(link.packs)
    .filter((pack) => pack?.state?.id === PackState.bought)
    .map((pack) => ({ ...link, packs: [pack] }));

/** The lesson's first date-change request, when it still awaits an answer. */
export function hasPendingDateChange(lesson: Pick<LessonRecord, 'date_change_requests'>): boolean {
  return lesson?.date_change_requests?.[0]?.is_accepted === '0';
}

export type LinkList = 'lessons' | 'lessons_proposal' | 'packs' | 'packs_proposal';

/** The ids a link already holds in one of its lists. */
export const idsIn = (link: Link | undefined, list: LinkList): Set<string> =>
  new Set((link?.[list] ?? []).map((record) => String(record?.id)));

const sameValue = (held: unknown, wanted: unknown) => {
  const a = Number(held);
  const b = Number(wanted);
  if (typeof wanted === 'number' || (Number.isFinite(a) && Number.isFinite(b) && held !== '')) {
    return Math.abs(a - b) < 0.005;
  }
  return String(held) === String(wanted);
};

/**
 * Whether the link holds a record it did not hold before (`known`) with the `wanted` values:
 * how an offer whose answer was lost is found at the site.
 */
export function hasNewRecord(
  link: Link,
  list: LinkList,
  known: Set<string>,
  wanted: Record<string, unknown>,
): boolean {
  return (link[list] ?? []).some(
    (record) =>
      !!record &&
      !known.has(String(record.id)) &&
      Object.entries(wanted).every(([field, value]) =>
        sameValue((record as Record<string, unknown>)[field], value),
      ),
  );
}
