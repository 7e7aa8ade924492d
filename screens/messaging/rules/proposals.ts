// The pending proposal cards under the composer: which pending lesson and pack they name,
// which of the two shows, what they say and whether the viewer can accept at once.
import { weekday } from '../../../app/helpers/date';
import type { LessonPriceBreakdown } from '../../../app/helpers/price';
import {
  isPendingRecord,
  isViewerStudent,
  isViewerTeacher,
  lessonBreakdown,
  pendingLessonItems,
  pendingPackItems,
  type LessonProposalItem,
  type LessonProposalRecord,
  type LessonRecord,
  type Link,
  type PackProposalItem,
  type PackProposalRecord,
  type PackRecord,
} from '../../../app/state/links';
import { packPriceText } from '../../../app/state/linkTexts';
import { defaultMeans, meansOf, type MeRecord } from '../../../app/state/me';
import { dayjs } from '../../../i18n/dates';
import type { Lookup } from '../../../i18n/texts';
import { readTime } from './times';

type PendingLesson = LessonRecord | LessonProposalRecord;
type PendingPack = PackRecord | PackProposalRecord;

/** The first entry still waiting for an answer, in list order. */
export function findPendingProposalItem<T extends { state?: { id?: string | number } }>(
  list: readonly T[] | null | undefined,
): T | null {
  try {
    return (list ?? []).find(isPendingRecord) ?? null;
  } catch {
    return null;
  }
}

export type PendingPair = {
  firstLesson: PendingLesson | null;
  firstPack: PendingPack | null;
  isLessonProposal: boolean;
  isPackProposal: boolean;
};

/** The student's requests come before the teacher's offers. */
export function getPendingLessonAndPack(link: Link | null | undefined): PendingPair {
  const lessonRequest = findPendingProposalItem(link?.lessons_proposal);
  const packRequest = findPendingProposalItem(link?.packs_proposal);
  return {
    firstLesson: lessonRequest ?? findPendingProposalItem(link?.lessons),
    firstPack: packRequest ?? findPendingProposalItem(link?.packs),
    isLessonProposal: lessonRequest !== null,
    isPackProposal: packRequest !== null,
  };
}

/** An API time in ms; null when empty or unreadable. */
export const getComparableProposalTimestamp = (time?: string | null): number | null =>
  readTime(time)?.valueOf() ?? null;

/** The older of the two shows, the lesson on a tie; both when either time is unknown. */
export function getPendingProposalCardVisibility(link: Link | null | undefined) {
  const { firstLesson, firstPack } = getPendingLessonAndPack(link);
  const lessonTime = getComparableProposalTimestamp(firstLesson?.transmission_date);
  const packTime = getComparableProposalTimestamp(firstPack?.creation_date);
  const compared = lessonTime !== null && packTime !== null;
  return {
    isLessonCardVisible: !!firstLesson && (!firstPack || !compared || lessonTime <= packTime),
    isPackCardVisible: !!firstPack && (!firstLesson || !compared || packTime < lessonTime),
  };
}

type LessonTimes = { date?: string | null; date_1?: string | null; duration?: string | null };

const startOf = (lesson: LessonTimes): string => lesson.date || lesson.date_1 || '';

const minutesOf = (value: unknown): number => {
  const minutes = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(minutes) && minutes > 0 ? minutes : 0;
};

/** "Mon. 3 June | 14:00 - 15:00" in the device's zone; the day part alone without a duration. */
export function getProposalCardDatePreview(lesson: LessonTimes | null | undefined): string {
  const start = readTime(lesson ? startOf(lesson) : '')?.local();
  if (!start) return '';
  const sameYear = start.year() === dayjs().year();
  const day = `${weekday(start)} ${start.format(sameYear ? 'D MMMM' : 'D MMMM YYYY')}`;
  const minutes = minutesOf(lesson?.duration);
  if (!minutes) return day;
  return `${day} | ${start.format('HH:mm')} - ${start.add(minutes, 'minute').format('HH:mm')}`;
}

const NO_TIME = '0000-00-00 00:00:00';
// a lesson sent without a duration is priced as one hour on the card
const MISSING_MINUTES = 60;

const defaultMeanId = (me: MeRecord | null | undefined): string => {
  const mean = defaultMeans(me?.payment?.means)[0];
  return mean ? String(mean.id) : '';
};

const hasSavedMean = (me: MeRecord | null | undefined) => meansOf(me?.payment?.means).length > 0;

/** The picture of the other party, without a fallback. */
const pictureOf = (link: Link) =>
  (isViewerTeacher(link) ? link.student : link.teacher)?.picture_url || undefined;

export type LessonCard = {
  item: LessonProposalItem;
  breakdown: LessonPriceBreakdown;
  /** The default mean when a student has something to pay by card, else the empty text. */
  paymentMean: string;
  start: string;
  canAccept: boolean;
  title: string;
  description: string;
  picture: string | undefined;
};

/** The lesson card of a link, or null when it has none to show. */
export function pendingLessonCard(
  link: Link | null | undefined,
  me: MeRecord | null | undefined,
  t: Lookup,
): LessonCard | null {
  if (!link || !getPendingProposalCardVisibility(link).isLessonCardVisible) return null;
  const { firstLesson } = getPendingLessonAndPack(link);
  const item = pendingLessonItems(link, true).find((entry) => entry.lesson === firstLesson);
  if (!firstLesson || !item) return null;
  const { breakdown } = lessonBreakdown(item, me, MISSING_MINUTES);
  const student = isViewerStudent(link);
  const secondSlot = (firstLesson as { date_2?: string | null }).date_2;
  const oneSlot = !secondSlot || secondSlot === NO_TIME;
  return {
    item,
    breakdown,
    paymentMean: student && breakdown.totalCard > 0 ? defaultMeanId(me) : '',
    start: startOf(firstLesson),
    canAccept:
      oneSlot &&
      !firstLesson.is_creator &&
      (!student || breakdown.totalCard <= 0 || hasSavedMean(me)),
    title: t('course.class_proposal'),
    description: oneSlot
      ? getProposalCardDatePreview(firstLesson)
      : t('course.class_proposal_details'),
    picture: pictureOf(link),
  };
}

/** 300 → 5h, 90 → 1.5h; nothing for no duration. */
export function packCardHours(duration: unknown): string | undefined {
  const minutes = Number.parseInt(String(duration ?? ''), 10);
  if (!Number.isFinite(minutes) || minutes <= 0) return undefined;
  if (minutes % 60 === 0) return `${minutes / 60}h`;
  return `${(minutes / 60).toFixed(1).replace(/\.0$/, '')}h`;
}

/** The hours line and the price, whichever exist, else the card's own name. */
export function packCardDescription(pack: Pick<PendingPack, 'duration' | 'price'>, t: Lookup) {
  const hours = packCardHours(pack.duration);
  const hoursLine = hours === undefined ? undefined : t('course.number_hours', { hours });
  const price = packPriceText(pack.price, t);
  const parts = [hoursLine, price].filter((part) => part !== undefined);
  return parts.length > 0 ? parts.join(' - ') : t('course.pack_proposal');
}

export type PackCard = {
  item: PackProposalItem;
  paymentMean: string;
  canAccept: boolean;
  title: string;
  description: string;
  picture: string | undefined;
};

/** The pack card of a link, or null when it has none to show. The gift card plays no part. */
export function pendingPackCard(
  link: Link | null | undefined,
  me: MeRecord | null | undefined,
  t: Lookup,
): PackCard | null {
  if (!link || !getPendingProposalCardVisibility(link).isPackCardVisible) return null;
  const { firstPack } = getPendingLessonAndPack(link);
  const item = pendingPackItems(link).find((entry) => entry.pack === firstPack);
  if (!firstPack || !item) return null;
  const price = Number(firstPack.price ?? 0);
  const student = isViewerStudent(link);
  return {
    item,
    paymentMean: student && price > 0 ? defaultMeanId(me) : '',
    canAccept: !firstPack.is_creator && (!student || price <= 0 || hasSavedMean(me)),
    title: t('course.pack_proposal'),
    description: packCardDescription(firstPack, t),
    picture: pictureOf(link),
  };
}
