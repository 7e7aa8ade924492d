// The conversation list's chips and its paging: who a page belongs to and what it does to
// the list. Plain values, so the screen and its tests read the same rules.
import type { ConversationFilter } from '../../../app/network/listQuery';
import type { Link } from '../../../app/state/links';
import { isTruthyFlag } from '../../../app/state/me';

export const PAGE_SIZE = 25;

/** A chip is its filter kind; the label is only what it shows. */
export type Chip = { kind: ConversationFilter; labelKey: ChipLabelKey };

type ChipLabelKey =
  | 'messages.filter_all'
  | 'messages.filter_students'
  | 'messages.filter_teachers'
  | 'messages.filter_archived'
  | 'messages.filter_denied';

export const CHIPS: readonly Chip[] = [
  { kind: 'all', labelKey: 'messages.filter_all' },
  { kind: 'students', labelKey: 'messages.filter_students' },
  { kind: 'teachers', labelKey: 'messages.filter_teachers' },
  { kind: 'archived', labelKey: 'messages.filter_archived' },
  { kind: 'denied', labelKey: 'messages.filter_denied' },
];

/** Archived and refused links cannot be picked for archiving. */
export const offersSelection = (kind: ConversationFilter): boolean =>
  kind === 'all' || kind === 'students' || kind === 'teachers';

export type ListState = {
  links: Link[] | undefined;
  total: number;
  offset: number;
  empty: boolean;
};

export const INITIAL_LIST: ListState = { links: undefined, total: 0, offset: 0, empty: false };

/** The offset a load asks for: the next page while one is left, else the first. */
export function pageOffset(state: Pick<ListState, 'offset' | 'total'>, next: boolean): number {
  return next && state.offset + PAGE_SIZE < state.total ? state.offset + PAGE_SIZE : 0;
}

/** A page's answer applied: a first page replaces the list, a later one extends it. */
export function applyPage(
  state: ListState,
  page: { kind: ConversationFilter; offset: number; links: Link[]; total: number | undefined },
): ListState {
  if (page.offset > 0 && state.links) {
    return { ...state, links: [...state.links, ...page.links], offset: page.offset };
  }
  return {
    links: page.links,
    total: page.total ?? page.links.length,
    offset: page.offset,
    empty: page.kind === 'all' && page.links.length === 0,
  };
}

/** The end of the list asks for more while the server holds more than it shows. */
export const wantsMore = (state: ListState, loadingMore: boolean): boolean =>
  !loadingMore && !!state.links && state.links.length < state.total;

/** Archived links come with a flag, as a boolean or a digit text. */
export const isArchivedLink = (link: Pick<Link, 'states'>): boolean =>
  isTruthyFlag(link.states?.is_archived);
