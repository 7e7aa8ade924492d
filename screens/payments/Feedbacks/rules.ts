// What the reviews page decides from the user record, its route and the pending links.
import { isViewerTeacher, type Link, type LinkParty } from '../../../app/state/links';
import type { MeRecord } from '../../../app/state/me';
import type { ReviewRecord } from '../../../components/FeedbackContainer';

export type Tab = 1 | 2;
export type ReviewFilter = 'received' | 'sent';
export const FILTERS: readonly ReviewFilter[] = ['received', 'sent'];

/** Pending rows shown before "See more". */
export const PENDING_SHOWN = 8;

/** One review or recommendation as the record holds it. */
export type FeedbackItem = Omit<ReviewRecord, 'stars'> & {
  id?: string | number;
  type?: string;
  note?: number | string | null;
};

/** Recommendations from 2 or "2"; anything else opens the reviews. */
export const tabOf = (page: unknown): Tab => (Number(page) === 2 ? 2 : 1);

const itemsOf = (list: unknown): FeedbackItem[] =>
  Array.isArray(list)
    ? list.filter((item): item is FeedbackItem => !!item && typeof item === 'object')
    : [];

export const reviewsOf = (record: MeRecord | undefined, filter: ReviewFilter): FeedbackItem[] =>
  itemsOf(record?.reviews).filter((review) => review.type === filter);

export const receivedRecommendations = (record: MeRecord | undefined): FeedbackItem[] =>
  itemsOf(record?.recommendations).filter((reco) => reco.type === 'received');

/** A user who only wrote reviews lands on them after each load; otherwise the choice stays. */
export function filterAfterLoad(record: MeRecord | undefined, current: ReviewFilter): ReviewFilter {
  const reviews = itemsOf(record?.reviews);
  return reviews.length > 0 && !reviews.some((review) => review.type === 'received')
    ? 'sent'
    : current;
}

/** The kit's cards read the rating from `stars`. */
export const withStars = (item: FeedbackItem): ReviewRecord => ({ ...item, stars: item.note });

/** The links the user may still review, in the answer's order. */
export const reviewableOf = (links: readonly Link[] | undefined): Link[] =>
  (links ?? []).filter((link) => link?.states?.can_post_review === true);

export const shownPending = (pending: readonly Link[], showAll: boolean): readonly Link[] =>
  showAll ? pending : pending.slice(0, PENDING_SHOWN);

export const hasMorePending = (pending: readonly Link[], showAll: boolean): boolean =>
  !showAll && pending.length > PENDING_SHOWN;

/** The party to review: the student for the link's teacher, else the teacher. */
export const reviewedOf = (link: Link): LinkParty | undefined =>
  isViewerTeacher(link) ? link.student : link.teacher;
