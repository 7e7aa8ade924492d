// The lesson and pack records that every link answer carries, and the item forms that the
// classes lists and the booking sheet pass around. Records are plain values: nothing edits
// them in place, every change goes through the site and a reload.
import { calculateLessonHours, getPacksRemainDuration } from '../helpers/price';
import { dayjs } from '../../i18n/dates';
import { recordsOf } from '../network/envelope';
import { giftCredit, type MeRecord } from './me';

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

/** A party of a link. Flags are JSON booleans tested for truth; an empty text is no value. */
export type LinkParty = {
  id?: Id;
  firstname?: string;
  picture_valid?: boolean;
  picture_url?: string;
  phone?: { is_mob?: boolean; tel?: string };
  email?: string;
  address?: { address?: string; country?: { id?: Id } };
  /** Percent, read on the teacher only. */
  commission_rate?: string;
};

export type Venue = { webcam?: boolean; can_move?: boolean; can_receive?: boolean };

/** The codes of `states.status.id`; any other code shows no tag, banner or status action. */
export const LinkStatusCode = {
  unfinished: '0',
  sent: '1',
  accepted: '2',
  refused: '3',
  expired: '4',
  cancelled: '5',
  secondChance: '6',
  waiting: '7',
} as const;

export type LinkStatus = (typeof LinkStatusCode)[keyof typeof LinkStatusCode];

/** A reason offered to a teacher who refuses a request; "other" asks for a free text. */
export type CancellationReason = { id: string; label: string };

export type ChatMessage = {
  /** "temp-" + a time in ms for an entry the app adds before the site has it. */
  id: string;
  from_id: Id;
  /** Line breaks written "<br />". */
  message: string;
  creation_date: string;
  /** "0" while unread; any other value is read. */
  seen: string;
};

export type LinkStates = {
  is_student?: boolean;
  is_teacher?: boolean;
  is_archived?: boolean;
  can_post_review?: boolean;
  /** A `LinkStatus`, as text or number. */
  status?: { id?: Id };
};

export type LinkAd = {
  id?: Id;
  subject?: { name?: string; dative?: string };
  lesson?: { price?: string; has_free_first_lesson?: boolean; can_free_first_lesson?: boolean };
  /** Minutes, "0" for none. */
  first_lesson_duration?: string;
};

export type LinkRequest = {
  /** The student's contact request, line breaks written "<br />". */
  request?: string;
  accept_message?: string;
  venue?: Venue;
  address?: {
    address?: string;
    lat?: number | string;
    lng?: number | string;
    city?: { name?: string };
  };
  creation_date?: string | null;
  date?: string | null;
};

/** A conversation between one student and one teacher about one ad. Times are UTC texts. */
export type Link = {
  id: Id;
  states?: LinkStates;
  student?: LinkParty;
  teacher?: LinkParty;
  ad?: LinkAd;
  request?: LinkRequest;
  /** The teacher's answer, empty when none. */
  response?: string;
  /** The label is empty when the reason was "other". */
  refusal?: { label?: string; other_reason?: string };
  date?: { sent?: string | null; response?: string | null; last_update_date?: string | null };
  creation_date?: string | null;
  created_at?: string | null;
  /** Newest first. */
  messages?: { data?: ChatMessage[] };
  lessons?: LessonRecord[];
  lessons_proposal?: LessonProposalRecord[];
  packs?: PackRecord[];
  packs_proposal?: PackProposalRecord[];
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

/** A lesson or pack still waiting for an answer: state 0, as text or number. */
export const isPendingRecord = (record: { state?: { id?: Id } } | null | undefined): boolean =>
  String(record?.state?.id ?? '') === LessonState.pending;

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
      .filter(isPendingRecord)
      .map((lesson) => build(lesson, false)),
    ...recordsOf<LessonProposalRecord>(link.lessons_proposal)
      .filter(isPendingRecord)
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
      .filter(isPendingRecord)
      .map((pack) => build(pack, false)),
    ...recordsOf<PackProposalRecord>(link.packs_proposal)
      .filter(isPendingRecord)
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

// Rules on a link that the booking and the messaging screens share. Flags are tested for
// truth and ids compared by value, so a number id and its digit text are the same id.

export const isViewerStudent = (link: Pick<Link, 'states'> | null | undefined): boolean =>
  !!link?.states?.is_student;

export const isViewerTeacher = (link: Pick<Link, 'states'> | null | undefined): boolean =>
  !!link?.states?.is_teacher;

/** The party the viewer talks to: the teacher for the link's student, else the student. */
export const otherParty = (
  link: Pick<Link, 'states' | 'student' | 'teacher'> | null | undefined,
): LinkParty | undefined => (isViewerStudent(link) ? link?.teacher : link?.student);

/** The link's status code as text ("2" for 2); empty when the link has none. */
export const linkStatusOf = (link: Pick<Link, 'states'> | null | undefined): string =>
  String(link?.states?.status?.id ?? '');

/** Unread while the newest message is unseen, whoever sent it. */
export const isUnread = (link: Pick<Link, 'messages'> | null | undefined): boolean =>
  link?.messages?.data?.[0]?.seen === '0';

const waitsForViewer = (record: { state?: { id?: Id }; is_creator?: boolean }) =>
  isPendingRecord(record) && !record.is_creator;

/**
 * Something the other party sent waits for the viewer's answer: offers for the student,
 * requests for the teacher.
 */
export function isNew(link: Link | null | undefined): boolean {
  if (!link) return false;
  const received: { state?: { id?: Id }; is_creator?: boolean }[] = [];
  if (isViewerStudent(link)) received.push(...(link.lessons ?? []), ...(link.packs ?? []));
  if (isViewerTeacher(link)) {
    received.push(...(link.lessons_proposal ?? []), ...(link.packs_proposal ?? []));
  }
  return received.some(waitsForViewer);
}

/** When the link began: the first of its times that is present at all, an empty one included. */
export function linkStart(link: Link | null | undefined): string | undefined {
  const candidates = [
    link?.date?.sent,
    link?.request?.creation_date,
    link?.request?.date,
    link?.creation_date,
    link?.created_at,
  ];
  return candidates.find((time) => time != null) ?? undefined;
}

/**
 * The price split of a pending lesson as this viewer sees it. `missingMinutes` stands in for
 * a duration that is absent, unreadable or 0.
 */
export function lessonBreakdown(
  data: LessonProposalItem,
  me: MeRecord | null | undefined,
  missingMinutes: number,
) {
  const { lesson, ad } = data;
  const free =
    ad?.lesson?.can_free_first_lesson && ad.first_lesson_duration !== '0'
      ? Number(ad.first_lesson_duration) || 0
      : 0;
  const packMinutesLeft = getPacksRemainDuration(data.packs);
  return {
    packMinutesLeft,
    breakdown: calculateLessonHours(
      Number(lesson.duration) || missingMinutes,
      packMinutesLeft,
      free,
      undefined,
      Number(lesson.price) || 0,
      // the fee is the teacher's own rate on the site, not the one the lesson was sent with
      isViewerTeacher(data) ? Number(data.teacher?.commission_rate) || 0 : 0,
      giftCredit(me ?? undefined),
    ),
  };
}
