// The text rules of the classes pages, kept pure so the screen's tables can be checked
// without drawing anything. Texts come through the caller's lookup, so a row redraws its words
// on a language change.
import type { Lookup } from '../../../../i18n/texts';
import type { Link, ProposalItem } from '../../../../app/state/links';

export const subjectOf = (link: Pick<Link, 'ad'>): string => link.ad?.subject?.name ?? '';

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
