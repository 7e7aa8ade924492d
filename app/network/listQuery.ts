// Query strings of the list endpoints: limit (with per-relation limits), offset, filter.
// The grammar is written literally; what the user typed is stripped of the grammar's own
// characters and URL-encoded, so it can never widen or leave the query.
import { isDigitId } from '../helpers/ids';

export type RelationLimits = readonly (readonly [relation: string, limit: number])[];
export type Operator = 'e' | 'like' | 'gte' | 'lte';
export type Id = string | number;

const GRAMMAR = /[,|()[\]:]/g;

/** Typed text as a filter value: grammar characters dropped, the rest URL-encoded. */
export const typedValue = (typed: string): string => encodeURIComponent(typed.replace(GRAMMAR, ''));

/** Ids from records, URL-encoded. */
export const idValue = (id: Id): string => encodeURIComponent(String(id));

/** "path[op]:value"; the value must already be made safe (typedValue, idValue or a literal). */
export const condition = (path: string, op: Operator, value: string | number): string =>
  `${path}[${op}]:${value}`;

export const and = (...parts: string[]): string => parts.join(',');
export const or = (...parts: string[]): string => parts.join('|');
export const group = (part: string): string => `(${part})`;

/** "limit=" value: the page size (when any) then each relation as "name:most". */
export const limitValue = (pageSize: number | undefined, relations: RelationLimits = []): string =>
  [
    ...(pageSize === undefined ? [] : [String(pageSize)]),
    ...relations.map(([name, most]) => `${name}:${most}`),
  ].join(',');

export type ListQuery = {
  limit?: number;
  relations?: RelationLimits;
  offset?: number;
  filter?: string;
};

/** "limit=...&offset=...&filter=..." with the parts that are given, in that order. */
export function buildListQuery({ limit, relations, offset, filter }: ListQuery): string {
  const parts: string[] = [];
  if (limit !== undefined || relations?.length) parts.push(`limit=${limitValue(limit, relations)}`);
  if (offset !== undefined) parts.push(`offset=${offset}`);
  if (filter !== undefined) parts.push(`filter=${filter}`);
  return parts.join('&');
}

// Relations every link of a list carries, per reader.
export const LINK_RELATIONS = {
  conversations: [
    ['messages', 100],
    ['lessons', 10],
    ['lessons_proposal', 10],
    ['packs', 10],
    ['packs_proposal', 5],
  ],
  classes: [
    ['messages', 100],
    ['lessons', 25],
    ['lessons_proposal', 10],
    ['packs', 10],
    ['packs_proposal', 5],
  ],
  conversation: [
    ['messages', 100],
    ['lessons', 25],
    ['lessons_proposal', 10],
    ['packs', 10],
    ['packs_proposal', 5],
  ],
  probe: [
    ['messages', 10],
    ['lessons', 10],
    ['lessons_proposal', 10],
    ['packs', 10],
    ['packs_proposal', 5],
  ],
} as const satisfies Record<string, RelationLimits>;

const notArchived = condition('states.is_archived', 'e', 0);
const anyLessonsAndPacks = [
  condition('lessons.state.id', 'gte', 0),
  condition('packs.state.id', 'gte', 0),
];

export type ConversationFilter = 'all' | 'students' | 'teachers' | 'archived' | 'denied';

/** The status filters of the conversation list; me is the user's own id. */
export function conversationFilter(kind: ConversationFilter, me?: Id): string {
  switch (kind) {
    case 'students':
      return and(
        notArchived,
        condition('teacher.id', 'e', idValue(me ?? '')),
        ...anyLessonsAndPacks,
      );
    case 'teachers':
      return and(
        notArchived,
        condition('student.id', 'e', idValue(me ?? '')),
        ...anyLessonsAndPacks,
      );
    case 'archived':
      return and(condition('states.is_archived', 'e', 1), ...anyLessonsAndPacks);
    case 'denied':
      return and(
        notArchived,
        condition('states.status.id', 'lte', 5),
        condition('states.status.id', 'gte', 3),
        ...anyLessonsAndPacks,
      );
    default:
      return and(notArchived, ...anyLessonsAndPacks);
  }
}

/** Links whose other party's first name matches the typed text. */
export function nameSearchFilter(me: Id, typed: string): string {
  const mine = idValue(me);
  const name = typedValue(typed);
  return and(
    notArchived,
    group(
      or(
        group(
          and(condition('teacher.id', 'e', mine), condition('student.firstname', 'like', name)),
        ),
        group(
          and(condition('student.id', 'e', mine), condition('teacher.firstname', 'like', name)),
        ),
      ),
    ),
    ...anyLessonsAndPacks,
  );
}

/** The name search while there is text to search (once cleaned), else the status filter. */
export function searchOrStatusFilter(
  typed: string | undefined,
  kind: ConversationFilter,
  me?: Id,
): string {
  const cleaned = (typed ?? '').replace(GRAMMAR, '').trim();
  return cleaned && me !== undefined
    ? nameSearchFilter(me, typed ?? '')
    : conversationFilter(kind, me);
}

const PENDING_REVIEWS_FILTER = conversationFilter('all');

/**
 * The link list paths the app reads; only offset and filter change between pages. The last
 * two are the ones screens call with ids they were handed.
 */
export const linkQueries = {
  conversations: (offset: number, filter: string) =>
    `/links/?${buildListQuery({ limit: 25, relations: LINK_RELATIONS.conversations, offset, filter })}`,
  classes: (offset: number, filter: string) =>
    `/links/?${buildListQuery({ limit: 200, relations: LINK_RELATIONS.classes, offset, filter })}`,
  pendingReviews: () =>
    `/links/?${buildListQuery({
      limit: 50,
      relations: LINK_RELATIONS.conversations,
      offset: 0,
      filter: PENDING_REVIEWS_FILTER,
    })}`,
  conversation: (linkId: Id) =>
    `links/${idValue(linkId)}/?${buildListQuery({ relations: LINK_RELATIONS.conversation })}`,
  probe: (linkId: Id) =>
    `/links/${idValue(linkId)}/?${buildListQuery({ relations: LINK_RELATIONS.probe })}`,
  /** A page of the conversation list under a chip; me is the signed-in user's id. */
  chipPage: (kind: ConversationFilter, me: Id, offset: number) =>
    linkQueries.conversations(offset, conversationFilter(kind, me)),
  /** One conversation, or nothing for an id that is not made of digits. */
  checkedConversation: (linkId: unknown): string | undefined =>
    isDigitId(linkId) ? linkQueries.conversation(linkId) : undefined,
};
