/*
 * Pins down how a member record and a list of ads become page states, task verdicts, destinations
 * and panel contents. The cases call the functions of `rules` directly, on records built by one
 * shared factory, and also run them over the `dataStatus` table, so that table and rules are held
 * to each other. Counters and titles are compared as English texts obtained through `t`, so the
 * translator has to be ready before the first case runs. Nothing is rendered here.
 */
import { translatorReady } from '../../../../i18n';
import { t } from '../../../../i18n/translate';
import type { MeRecord } from '../../../../app/state/me';
import type { OwnAd } from '../../../../app/state/myLessons';
import { dataStatus } from '../levels';
import {
  autoTurnIndex,
  capitalizeWords,
  isInProgressPage,
  isLockedPage,
  ownIndex,
  panelCase,
  splitTasks,
  taskDestination,
  taskResult,
  userPage,
  type TaskResult,
} from '../rules';

// Jest waits for a promise that the hook returns, so `translatorReady` has to be the arrow's
// return value.
beforeAll(() => translatorReady);

/**
 * The level is a string here, and `userPage` converts it to a number. The spread is shallow and
 * comes last: a change that passes `states` replaces the whole object, `member_status` included.
 * The task cases can do that because `taskResult` does not read the level.
 */
const record = (changes: Partial<MeRecord> = {}, level = '2'): MeRecord => ({
  id: '206',
  email: 'ads.teacher@example.test',
  firstname: 'Lena',
  lastname: 'Hart',
  sex: 'F',
  birth_date: '',
  states: { member_status: { id: level } },
  ...changes,
});
/**
 * Two spaces between words, so a count that merely split on one space would fail: `words(3)` would
 * give 5 pieces instead of 3.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`).join('  ');
const ad = (fields: Partial<OwnAd>): OwnAd => ({ id: '9201', ...fields }) as OwnAd;

describe('page states by the user level', () => {
  // At most one of the two checks holds for a page, since `page + 1` is in progress and locking
  // starts at `page + 2`. For level 2 that makes page 3 in progress and page 4 locked.
  const S = (page: number) =>
    [1, 2, 3, 4].map((id) =>
      isLockedPage(id, page) ? 'locked' : isInProgressPage(id, page) ? 'progress' : 'reached',
    );
  // The last two columns are pager indexes counted from 0. Level 2 opens at index 1, its own page,
  // and turns to index 2, which is page 3; the next page's index therefore equals the level
  // number. Level 4 has no next page, hence no turn.
  it.each([
    ['1', ['reached', 'progress', 'locked', 'locked'], 0, 1],
    ['2', ['reached', 'reached', 'progress', 'locked'], 1, 2],
    ['3', ['reached', 'reached', 'reached', 'progress'], 2, 3],
    ['4', ['reached', 'reached', 'reached', 'reached'], 3, undefined],
  ])('level %s: %j, opens at %p and turns to %p', (level, states, open, turn) => {
    const page = userPage(record({}, level));
    expect(page).toBe(Number(level));
    expect(S(page)).toEqual(states);
    expect(ownIndex(page)).toBe(open);
    expect(autoTurnIndex(page)).toBe(turn);
  });

  it.each([
    ['not loaded', undefined],
    ['signed out', false as const],
  ])('%s: no level, every page reached, page 1, no turn', (_name, value) => {
    const page = userPage(value);
    expect(Number.isNaN(page)).toBe(true);
    expect(S(page)).toEqual(['reached', 'reached', 'reached', 'reached']);
    // NaN fails the range test in both index functions, so the pager gets a usable index 0 and no
    // turn, not a NaN position.
    expect(ownIndex(page)).toBe(0);
    expect(autoTurnIndex(page)).toBeUndefined();
  });
});

describe('task checks', () => {
  // The default stands for ads that are loaded but empty. Passing `undefined` would bring the
  // default back, so the case with ads not loaded has to call `taskResult` itself.
  const check = (condition: string, me: MeRecord, ads: OwnAd[] | undefined = []) =>
    taskResult(condition, { record: me, ads }, t);

  // Flags and counts arrive as strings in many rows, and `'0'` must read as no although it is a
  // truthy string. A count above its threshold is capped: 5 recommendations against 2 read 2 / 2.
  // For the response time, 0 and a missing value both fail `hours > 0`, while 24 is the last hour
  // that passes.
  it.each([
    // condition, record changes, done, counter
    ['has_valid_picture', { urls: { pictures: { valid: true } } }, true, '1 / 1 photo'],
    ['has_valid_picture', { urls: { pictures: { valid: '0' } } }, false, '0 / 1 photo'],
    ['has_valid_email', { states: { has_valid_email: '1' } }, true, undefined],
    ['has_valid_email', {}, false, undefined],
    ['has_valid_phone', { phone: { tel: '', mobile: { valid: true } } }, true, undefined],
    // The landline's flag is not the mobile's.
    ['has_valid_phone', { phone: { tel: '', valid: true } }, false, undefined],
    ['has_2_reco', { stats: { counts: { reco: '1' } } }, false, '1 / 2 recommendations'],
    ['has_2_reco', { stats: { counts: { reco: '2' } } }, true, '2 / 2 recommendations'],
    ['has_2_reco', { stats: { counts: { reco: '5' } } }, true, '2 / 2 recommendations'],
    ['has_4_reco', { stats: { counts: { reco: '1' } } }, false, '1 / 4 recommendations'],
    ['has_4_reco', { stats: { counts: { reco: '4' } } }, true, '4 / 4 recommendations'],
    ['has_4_reco', { stats: { counts: { reco: '5' } } }, true, '4 / 4 recommendations'],
    ['has_1_avis', { stats: { counts: { comments: '0' } } }, false, '0 / 1 review'],
    ['has_1_avis', { stats: { counts: { comments: '1' } } }, true, '1 / 1 review'],
    ['has_1_avis', { stats: { counts: { comments: '6' } } }, true, '1 / 1 review'],
    ['has_6_avis', { stats: { counts: { comments: '1' } } }, false, '1 / 6 review'],
    ['has_6_avis', { stats: { counts: { comments: '6' } } }, true, '6 / 6 review'],
    ['has_6_avis', {}, false, '0 / 6 review'],
    ['has_diploma', { states: { has_diploma: true } }, true, '1 / 1 diploma'],
    ['has_diploma', {}, false, '0 / 1 diploma'],
    ['has_interview', { states: { has_interview: '1' } }, true, '1 / 1 interview'],
    ['has_interview', { states: { has_interview: '0' } }, false, '0 / 1 interview'],
    [
      'has_valid_identity',
      { states: { has_valid_identity: true } },
      true,
      '1 / 1 identity document',
    ],
    ['has_valid_identity', {}, false, '0 / 1 identity document'],
    ['response_time_24', { stats: { response: { time: '0' } } }, false, undefined],
    ['response_time_24', { stats: { response: { time: '24' } } }, true, undefined],
    ['response_time_24', { stats: { response: { time: '25' } } }, false, undefined],
    ['response_time_24', {}, false, undefined],
  ] as const)('%s with %j: done %p, counter %p', (condition, changes, done, counter) => {
    const result = check(condition, record(changes as Partial<MeRecord>));
    expect(result?.isvalidated).toBe(done);
    // Trimming ignores spaces around the translated text, and the optional chaining keeps
    // `undefined` for tasks that have no counter.
    expect(result?.subtitle?.trim()).toBe(counter);
  });

  // An offered first lesson completes a text task whatever its length, and the counter then shows
  // the threshold: 3 words read 12 / 12. Without the offer the limit is inclusive, so 12 title
  // words pass and 39 words of a 40-word text do not.
  it.each([
    ['a 3-word title', 'has_valid_Title_lesson', { title: words(3) }, false, false, '3 / 12 words'],
    [
      'a 3-word title, first lesson offered',
      'has_valid_Title_lesson',
      { title: words(3) },
      true,
      true,
      '12 / 12 words',
    ],
    [
      'a 12-word title',
      'has_valid_Title_lesson',
      { title: ` ${words(12)} ` },
      false,
      true,
      '12 / 12 words',
    ],
    [
      'a 39-word teacher text',
      'has_valid_aboutMe_lesson',
      { experience: words(39) },
      false,
      false,
      '39 / 40 words',
    ],
    [
      'a 60-word lesson text',
      'has_valid_aboutLesson',
      { teaching: words(60) },
      false,
      true,
      '40 / 40 words',
    ],
  ])('%s', (_name, condition, fields, offers, done, counter) => {
    const states = { member_status: { id: '2' }, can_offer_first_lesson: offers };
    // The second ad has a 20-word title, enough to pass the 12-word limit. The 3-word case stays
    // to do only because `taskResult` reads the first ad alone.
    const result = check(condition, record({ states }), [ad(fields), ad({ title: words(20) })]);
    expect(result?.isvalidated).toBe(done);
    expect(result?.subtitle?.trim()).toBe(counter);
  });

  // An empty list is an answer, unlike `undefined`: there is no first ad, the word count is 0, and
  // a verdict is still given.
  it('with no ad at all the three texts are to do from zero', () => {
    const counters = [
      'has_valid_Title_lesson',
      'has_valid_aboutMe_lesson',
      'has_valid_aboutLesson',
    ].map((condition) => {
      const result = check(condition, record(), []);
      expect(result?.isvalidated).toBe(false);
      return result?.subtitle?.trim();
    });
    expect(counters).toEqual(['0 / 12 words', '0 / 40 words', '0 / 40 words']);
  });

  // The record is tested before anything else, the ads only inside the text tasks. Callers can
  // thus tell "not known yet" (`undefined`) from "to do" (`isvalidated: false`).
  it('gives nothing while a fact it reads is not loaded; an unknown condition stays to do', () => {
    expect(taskResult('has_valid_email', { record: undefined, ads: [] }, t)).toBeUndefined();
    expect(taskResult('has_valid_email', { record: false, ads: [] }, t)).toBeUndefined();
    expect(
      taskResult('has_valid_aboutLesson', { record: record(), ads: undefined }, t),
    ).toBeUndefined();
    // The record alone is enough for the others.
    expect(taskResult('has_valid_email', { record: record(), ads: undefined }, t)).toBeDefined();
    // This name is in none of the lookup tables and matches no `case`, so it ends in the default
    // branch, without counter or route.
    expect(check('has_10_reco', record())).toEqual({ isvalidated: false });
  });

  it('every task of the table has a check, with the destination the table gives', () => {
    // Rows follow the table: none from level 1, then 7, 3 and 4. A task added there needs a row
    // here too; if `taskResult` lacks a branch for it, its route shows up as `undefined`, which is
    // expected of the interview alone.
    const routes = dataStatus.flatMap((level) =>
      level.listToDo.map((task) => {
        const result = check(task.condition, record());
        return [task.condition, result?.routeName, result?.page];
      }),
    );
    expect(routes).toEqual([
      ['has_valid_picture', 'Profile', undefined],
      ['has_valid_email', 'Profile', undefined],
      ['has_valid_phone', 'Profile', undefined],
      ['has_valid_Title_lesson', 'Lessons', undefined],
      ['has_valid_aboutMe_lesson', 'Lessons', undefined],
      ['has_valid_aboutLesson', 'Lessons', undefined],
      ['has_2_reco', 'Feedbacks', 2],
      ['has_diploma', 'ProfileWeb', undefined],
      ['has_4_reco', 'Feedbacks', 2],
      ['has_1_avis', 'Feedbacks', 1],
      ['has_interview', undefined, undefined],
      ['has_6_avis', 'Feedbacks', 1],
      ['has_valid_identity', 'ProfileWeb', undefined],
      ['response_time_24', 'Messages', undefined],
    ]);
  });
});

describe('destinations', () => {
  const slugs = { 'tableau-de-bord.html': 'tableau-de-bord', 'mon-compte': 'mon-compte' };
  const connected = record({ urls: { connect: 'https://site.test/c/k1.html' } });
  // Omitted arguments fall back to a complete setup, so each case spells out just what it changes.
  // An explicit `undefined` for `urls` would also fall back to `slugs`, which is why the case
  // without paths calls `taskDestination` directly.
  const to = (
    result: Partial<TaskResult>,
    me = connected,
    urls: typeof slugs | undefined = slugs,
  ) => taskDestination({ isvalidated: false, ...result }, me, urls);

  // The web address is joined from three parts: the record's `connect` address, then the dashboard
  // and account paths after `?ref=/`.
  it.each([
    ['Profile', {}, { route: 'Profile' }],
    ['Lessons', {}, { route: 'Lessons', params: { withGoBackButton: true } }],
    ['Messages', {}, { route: 'Messages', params: { withGoBackButton: true } }],
    ['Feedbacks', { page: 2 }, { route: 'Feedbacks', params: { page: 2 } }],
    ['Feedbacks', { page: 1 }, { route: 'Feedbacks', params: { page: 1 } }],
    [
      'ProfileWeb',
      {},
      {
        route: 'WebViewPages',
        params: { url: 'https://site.test/c/k1.html?ref=/tableau-de-bord/mon-compte' },
      },
    ],
  ] as const)('%s %j', (routeName, extra, expected) => {
    expect(to({ routeName, ...extra })).toEqual(expected);
  });

  // These destinations are computed while the table is built, before `beforeAll` runs. That works
  // because `taskDestination` needs no translator.
  it.each([
    ['no destination (the interview)', to({})],
    ['no connection address', to({ routeName: 'ProfileWeb' }, record())],
    [
      'no dashboard path',
      to({ routeName: 'ProfileWeb' }, connected, { 'mon-compte': 'm' } as never),
    ],
    [
      'no account path',
      to({ routeName: 'ProfileWeb' }, connected, { 'tableau-de-bord.html': 't' } as never),
    ],
    [
      'no paths at all',
      taskDestination({ isvalidated: false, routeName: 'ProfileWeb' }, connected, undefined),
    ],
  ])('%s opens nothing', (_name, destination) => {
    expect(destination).toBeUndefined();
  });
});

describe('the lower panel', () => {
  const [one, two, three, four] = dataStatus;
  // Each row lists the panels of levels 1 to 4 for one user level. At user level 2, level 4 is
  // locked (4 >= 2 + 2) and level 3 already shows its tasks. Level 1 has no list, so it falls
  // through to the last case once the user has left it. With NaN nothing is locked.
  it.each([
    [1, ['welcome', 'tasks', 'unlock', 'unlock']],
    [2, ['nostalgic', 'tasks', 'tasks', 'unlock']],
    [3, ['nostalgic', 'tasks', 'tasks', 'tasks']],
    [4, ['nostalgic', 'tasks', 'tasks', 'congratulation']],
    [NaN, ['nostalgic', 'tasks', 'tasks', 'tasks']],
  ])('user level %p: %j', (page, cases) => {
    expect([one, two, three, four].map((level) => panelCase(level, page))).toEqual(cases);
  });

  it('a locked page names its own level in the unlock text', () => {
    expect(
      [three, four].map((level) => t('status.unlock_message', { status: level.title(t) }).trim()),
    ).toEqual([
      'Unlock the previous status to discover how to advance to the Vantelore status',
      'Unlock the previous status to discover how to advance to the Ambassador status',
    ]);
  });
});

describe('levels', () => {
  it('four levels in order, with their bonus lines and the grey pictures of 3 and 4', () => {
    // The picture is reduced to whether it exists, as what `require` returns for an asset depends
    // on the test setup. Absent bonus lines are dropped, but level 1's empty subtitle is kept as a
    // line.
    const rows = dataStatus.map((level) => [
      level.id,
      level.title(t),
      [level.subtitle(t), level.subtitle1?.(t), level.subtitle2?.(t)]
        .filter((x) => x !== undefined)
        .map((x) => x.trim()),
      !!level.iconLoked,
      level.hasListToddo,
      level.listToDo.length,
    ]);
    expect(rows).toEqual([
      [1, 'New', [''], false, false, 0],
      [2, 'Recommended', ['Engine visibility x 2'], false, true, 7],
      [3, 'Vantelore', ['Engine visibility x 4', 'First lesson offered (optional)'], true, true, 3],
      [
        4,
        'Ambassador',
        ['Engine visibility x 8', 'Ambassador badge', 'Invitations to exclusive events'],
        true,
        true,
        4,
      ],
    ]);
  });

  // Runs of spaces must survive, and an accented letter must not count as a word break: a `\b\w`
  // pattern would also raise the `j` of `déjà`.
  it.each([
    ['first lesson offered', 'First Lesson Offered'],
    ['  two  spaces', '  Two  Spaces'],
    ['déjà vu', 'Déjà Vu'],
  ])('capitalises %p', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });

  it('splits tasks into to do and done in table order, leaving out those without a verdict', () => {
    const verdicts: Record<string, TaskResult | undefined> = {
      has_valid_picture: { isvalidated: true },
      has_valid_email: { isvalidated: false },
      has_valid_phone: undefined,
      has_2_reco: { isvalidated: false },
    };
    // `Object.hasOwn` separates a condition listed with `undefined` from one not listed. With
    // `??`, the phone task would get the done verdict instead of being left out.
    const { toDo, done } = splitTasks(dataStatus[1].listToDo, (c) =>
      Object.hasOwn(verdicts, c) ? verdicts[c] : { isvalidated: true },
    );
    expect(toDo.map((row) => row.task.condition)).toEqual(['has_valid_email', 'has_2_reco']);
    expect(done.map((row) => row.task.condition)).toEqual([
      'has_valid_picture',
      'has_valid_Title_lesson',
      'has_valid_aboutMe_lesson',
      'has_valid_aboutLesson',
    ]);
  });
});
