/*
 * Compares the query paths and filter strings for conversation lists with their exact expected
 * text. A filter is built from the chosen kind and the user's id, or from a typed name, and then
 * goes into a path with limits and an offset. Because whole strings are compared, a change in
 * order, limits or encoding shows up here. The cases also cover typed names and ids with
 * characters that carry meaning in a filter or a path.
 */
import {
  conversationFilter,
  linkQueries,
  nameSearchFilter,
  searchOrStatusFilter,
  type ConversationFilter,
} from '../listQuery';

/**
 * These two conditions close each conversation filter below, the name search included.
 */
const ANY = 'lessons.state.id[gte]:0,packs.state.id[gte]:0';

describe('link queries', () => {
  it.each([
    [
      'conversation list',
      linkQueries.conversations(25, 'F'),
      '/links/?limit=25,messages:100,lessons:10,lessons_proposal:10,packs:10,packs_proposal:5&offset=25&filter=F',
    ],
    [
      'classes',
      linkQueries.classes(0, 'F'),
      '/links/?limit=200,messages:100,lessons:25,lessons_proposal:10,packs:10,packs_proposal:5&offset=0&filter=F',
    ],
    [
      'pending reviews',
      linkQueries.pendingReviews(),
      '/links/?limit=50,messages:100,lessons:10,lessons_proposal:10,packs:10,packs_proposal:5&offset=0&filter=states.is_archived[e]:0,lessons.state.id[gte]:0,packs.state.id[gte]:0',
    ],
    [
      'conversation',
      linkQueries.conversation('42'),
      'links/42/?limit=messages:100,lessons:25,lessons_proposal:10,packs:10,packs_proposal:5',
    ],
    [
      'tracked-link probe',
      linkQueries.probe(42),
      '/links/42/?limit=messages:10,lessons:10,lessons_proposal:10,packs:10,packs_proposal:5',
    ],
  ])('%s', (_name, built, expected) => {
    expect(built).toBe(expected);
  });

  // Slash, ?, = and # are percent-encoded while dots are left as they are, so the text stays
  // within one path segment and starts no query of its own.
  it('keeps an id from leaving its path segment', () => {
    expect(linkQueries.conversation('1/../../me?x=1#')).toBe(
      'links/1%2F..%2F..%2Fme%3Fx%3D1%23/?limit=messages:100,lessons:25,lessons_proposal:10,packs:10,packs_proposal:5',
    );
  });
});

describe('conversation entry points', () => {
  const page = (offset: number, filter: string) =>
    '/links/?limit=25,messages:100,lessons:10,lessons_proposal:10,packs:10,packs_proposal:5&' +
    `offset=${offset}&filter=${filter}`;
  const chips: [ConversationFilter, string][] = [
    ['all', `states.is_archived[e]:0,${ANY}`],
    ['students', `states.is_archived[e]:0,teacher.id[e]:501,${ANY}`],
    ['teachers', `states.is_archived[e]:0,student.id[e]:501,${ANY}`],
    ['archived', `states.is_archived[e]:1,${ANY}`],
    ['denied', `states.is_archived[e]:0,states.status.id[lte]:5,states.status.id[gte]:3,${ANY}`],
  ];
  // Five kinds times two offsets gives ten cases. The id is tried as a number and as text, and
  // both must build the same path.
  it.each(chips.flatMap(([kind, filter]) => [0, 25].map((offset) => [kind, offset, filter])))(
    '%s at offset %d',
    (kind, offset, filter) => {
      const path = page(offset as number, filter as string);
      expect(linkQueries.chipPage(kind as ConversationFilter, 501, offset as number)).toBe(path);
      expect(linkQueries.chipPage(kind as ConversationFilter, '501', offset as number)).toBe(path);
    },
  );

  it('addresses one conversation alike from a number and from its text', () => {
    const path =
      'links/7201/?limit=messages:100,lessons:25,lessons_proposal:10,packs:10,packs_proposal:5';
    expect(linkQueries.checkedConversation(7201)).toBe(path);
    expect(linkQueries.checkedConversation('7201')).toBe(path);
  });

  // The checked builder refuses such ids instead of encoding them: other characters, empty text, a
  // fraction, a negative number and a missing id all give undefined, which callers must handle.
  it.each(['12/../me', 'abc', '', '1.5', -3, undefined])('gives no path for the id %p', (id) => {
    expect(linkQueries.checkedConversation(id)).toBeUndefined();
  });
});

describe('conversation filters', () => {
  it.each([
    ['all', `states.is_archived[e]:0,${ANY}`],
    ['students', `states.is_archived[e]:0,teacher.id[e]:101,${ANY}`],
    ['teachers', `states.is_archived[e]:0,student.id[e]:101,${ANY}`],
    ['archived', `states.is_archived[e]:1,${ANY}`],
    ['denied', `states.is_archived[e]:0,states.status.id[lte]:5,states.status.id[gte]:3,${ANY}`],
  ] as [ConversationFilter, string][])('%s', (kind, expected) => {
    expect(conversationFilter(kind, 101)).toBe(expected);
  });

  // Characters of the filter grammar are removed, since they would change the conditions, while
  // the rest is percent-encoded: a,b|c(d)[e]:f becomes abcdef, and & becomes %26.
  it.each([
    ['a first name', 'Tom', 'Tom'],
    ['blanks and accents', 'Zoé Ann', 'Zo%C3%A9%20Ann'],
    ['grammar characters', 'a,b|c(d)[e]:f', 'abcdef'],
    ['query characters', 'x&limit=9#y', 'x%26limit%3D9%23y'],
  ])('name search with %s', (_name, typed, value) => {
    // The user may be on either side of a conversation, so the name is matched against the student
    // when the user is the teacher, and the other way round.
    expect(nameSearchFilter(101, typed)).toBe(
      'states.is_archived[e]:0,' +
        `((teacher.id[e]:101,student.firstname[like]:${value})|(student.id[e]:101,teacher.firstname[like]:${value})),` +
        ANY,
    );
  });

  // What counts is the text left after cleaning: '|,()' loses everything and so uses the status
  // filter, just like blanks.
  it.each([
    ['', 'status filter'],
    ['  ', 'status filter'],
    ['|,()', 'status filter'],
    ['Tom', 'name search'],
  ])('searching %j uses the %s', (typed, which) => {
    const built = searchOrStatusFilter(typed, 'archived', 101);
    expect(built).toBe(
      which === 'name search' ? nameSearchFilter(101, typed) : conversationFilter('archived', 101),
    );
  });
});
