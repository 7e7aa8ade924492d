/*
 * Feeds links to handleDeepLink and checks which screen or tab it opens through the mocked
 * navigator, what it leaves in storage and which requests it makes. Requests go to a client that
 * answers from a table of paths, so a test chooses a server reply by adding or omitting an entry.
 * The handler keeps the last handled link and the user record between calls, so both are reset
 * before each test; otherwise a repeated address would be skipped as a duplicate.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosInstance } from 'axios';

import { logger } from '../../helpers/logger';
import { linkQueries } from '../../network/listQuery';
import { MeStore, type MeRecord } from '../../state/me';
import { StorageKeys } from '../../state/storage';
import { clearLastHandledLink, handleDeepLink } from '../deepLinks';
import { goTo, goToTab } from '../navigator';
import { signIn, signOut } from '../../../test/session';

jest.mock('../navigator', () => ({ goTo: jest.fn(), goToTab: jest.fn() }));

const mockedGoTo = goTo as jest.Mock;
const mockedGoToTab = goToTab as jest.Mock;

const SITE = 'https://www.vantelore.co.uk';
const me = { id: '101', urls: { connect: `${SITE}/connect/abc.html` } } as MeRecord;
/**
 * The status sits on the error itself, and the message repeats it, which the logging test at the
 * end relies on.
 */
const rejected = (status: number) => Object.assign(new Error(`status ${status}`), { status });

/** A client answering each path from the table; a missing path answers 404. */
function clientFor(answers: Record<string, unknown>) {
  const get = jest.fn(async (path: string) => {
    const answer = answers[path];
    // The check is for undefined and not for falsy values, so an empty object, as the probes use,
    // still counts as a successful answer.
    if (answer === undefined) throw rejected(404);
    // An Error in the table is thrown instead of returned, so one table can describe both replies
    // and failures.
    if (answer instanceof Error) throw answer;
    // The outer data is the axios response body, the inner one a field of that body.
    return { status: 200, data: { data: answer } };
  });
  return { client: { get } as unknown as AxiosInstance, get };
}

/**
 * Screens are listed before tabs whatever the real order of calls was, so this list cannot prove
 * the order between the two kinds.
 */
const opened = () => [
  ...mockedGoTo.mock.calls,
  ...mockedGoToTab.mock.calls.map((c) => ['tab', ...c]),
];

beforeEach(async () => {
  await AsyncStorage.clear();
  // Recorded calls are dropped while the mocked functions stay in place, so opened() starts empty.
  jest.clearAllMocks();
  clearLastHandledLink();
  MeStore.getState().reset();
  await signIn();
});

describe('tracked links while signed in', () => {
  const probe = (id: string) => linkQueries.probe(id);
  // Ad 999 has no entry, so its read fails with 404 and the link falls back to the Lessons tab.
  // The probe paths come from linkQueries, which keeps the keys equal to what the handler
  // requests.
  const { client } = clientFor({
    '/announcements/321/': { status: '0' },
    '/announcements/322/': { status: '1' },
    [probe('456')]: {},
    [probe('789')]: {},
    '/me/': me,
  });

  // In ap and ae links the id is the second segment after the code, so /l/ap/3/123/ opens ad 123
  // and not 3; in conversation links it follows the code directly. For ae the server's status
  // picks the screen: '0' opens CreateLesson, '1' opens EditLesson. A surplus segment or an id
  // with a letter opens nothing.
  it.each([
    ['ap', `${SITE}/l/ap/3/123/maths-lessons?utm=mail`, [['Lesson', { id: '123' }]]],
    ['ae on a draft', `${SITE}/l/ae/1/321/my-ad`, [['CreateLesson', { id: '321' }]]],
    ['ae on a published ad', `${SITE}/l/ae/1/322/my-ad#x`, [['EditLesson', { id: '322' }]]],
    ['ae the server refuses', `${SITE}/l/ae/1/999/my-ad`, [['tab', 'Lessons']]],
    ['al', `${SITE}/l/al/2/ads`, [['tab', 'Lessons']]],
    ['re', `${SITE}/l/re/2/reviews`, [['Feedbacks', { page: 1 }]]],
    ['mc', `${SITE}/l/mc/2/account`, [['Me']]],
    ['ms', `${SITE}/l/ms/2/status`, [['StatusDetails']]],
    ['me', `${SITE}/l/me/456`, [['Message', { id: '456' }]]],
    ['mej with more path', `${SITE}/l/mej/456/a/b#reply`, [['Message', { id: '456' }]]],
    ['mp', `${SITE}/l/mp/789/`, [['Message', { id: '789' }]]],
    ['mec', `${SITE}/l/mec/789`, [['MyClasses', { type: 'class' }]]],
    ['mpc', `${SITE}/l/mpc/789?x=1`, [['MyClasses', { type: 'class' }]]],
    ['mce', `${SITE}/l/mce/789`, [['MyClasses', { type: 'pack' }]]],
    ['al with one more segment', `${SITE}/l/al/2/ads/more`, []],
    ['an ad id that is not digits', `${SITE}/l/ap/3/12a/maths`, []],
    ['a link id that is not digits', `${SITE}/l/me/45x6/`, []],
    ['an unknown code', `${SITE}/l/zz/1/slug`, []],
  ])('%s', async (_case, url, expected) => {
    // A value is stored beforehand so that a link left alone can be told from one that was
    // cleared.
    await AsyncStorage.setItem(StorageKeys.deepLink, 'older link');
    await handleDeepLink({ url }, me, client);
    expect(opened()).toEqual(expected);
    // Anything but the ad page clears the pending link of a signed-in user.
    const kept = await AsyncStorage.getItem(StorageKeys.deepLink);
    expect(kept).toBe(url.includes('/l/ap/3/123/') ? 'older link' : null);
  });

  // This re link opens Feedbacks when a client is given. Ad page links differ: tests below open
  // them with no client at all.
  it('opens nothing without a client', async () => {
    await handleDeepLink({ url: `${SITE}/l/re/2/reviews` }, me, undefined);
    expect(opened()).toEqual([]);
  });

  it('reads the user record first when none is held, and keeps it', async () => {
    const { client: c, get } = clientFor({ '/me/': me, [probe('456')]: {} });
    await handleDeepLink({ url: `${SITE}/l/me/456` }, undefined, c);
    // The exact list proves both the order, record before probe, and that no further request is
    // made.
    expect(get.mock.calls.map(([path]) => path)).toEqual(['/me/', probe('456')]);
    expect(MeStore.getState().me).toEqual(me);
  });
});

describe('the conversation probe', () => {
  const url = `${SITE}/l/me/456/`;
  const config = (contact_teacher?: string) => ({ link_urls: { contact_teacher } });

  // The probe has no table entry and answers 404, which leads to the contact page. Its address
  // joins two parts: the user's connect address without ".html", then a comma and the template's
  // path with $1 replaced by the id, so /connect/abc.html and /relation/$1 give
  // /connect/abc,/relation/456.html?src=app_v2.
  it('opens the contact page in the web view when the user is not in the conversation', async () => {
    await AsyncStorage.setItem(StorageKeys.config, '{"country":{"code":"GB"}}');
    const { client } = clientFor({ '/config/': config(`${SITE}/relation/$1`) });
    await handleDeepLink({ url }, me, client);
    expect(opened()).toEqual([
      ['WebViewPages', { url: `${SITE}/connect/abc,/relation/456.html?src=app_v2` }],
    ]);
    // The fresh read is used, not cached: the stored configuration stays as it was.
    expect(await AsyncStorage.getItem(StorageKeys.config)).toBe('{"country":{"code":"GB"}}');
  });

  // Each row takes away one thing the contact address is built from: the template, the user's
  // connect address, or the configuration read itself.
  it.each([
    ['the configuration has no contact template', { '/config/': config(undefined) }, me],
    ['the user has no connection address', { '/config/': config(`${SITE}/r/$1`) }, { id: '1' }],
    ['the configuration read fails', { '/config/': rejected(500) }, me],
  ])('opens nothing when %s', async (_case, answers, record) => {
    const { client } = clientFor(answers);
    await handleDeepLink({ url }, record as MeRecord, client);
    expect(opened()).toEqual([]);
  });
});

describe('tracked links while signed out', () => {
  // This hook runs after the outer one, so it undoes the sign-in made there.
  beforeEach(() => signOut());

  // Even an address of no known form is kept, since signed out the link is stored before its form
  // matters; no request is sent.
  it.each([
    ['re', `${SITE}/l/re/2/reviews`],
    ['me', `${SITE}/l/me/456/`],
    ['a link of no form', `${SITE}/somewhere`],
  ])('keeps %s under "@deepLink" and opens the account tab', async (_case, url) => {
    const { client, get } = clientFor({});
    await handleDeepLink({ url }, undefined, client);
    expect(await AsyncStorage.getItem(StorageKeys.deepLink)).toBe(url);
    expect(opened()).toEqual([['tab', 'Profile']]);
    expect(get).not.toHaveBeenCalled();
  });

  it('opens the ad page without storing anything', async () => {
    await handleDeepLink({ url: `${SITE}/l/ap/3/123/maths?x=1` }, undefined, undefined);
    expect(opened()).toEqual([['Lesson', { id: '123' }]]);
    expect(await AsyncStorage.getItem(StorageKeys.deepLink)).toBeNull();
  });
});

describe('duplicate rule', () => {
  // Only the clock needs to be controlled; nextTick and setImmediate stay real so that
  // asynchronous work relying on them can finish while time stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  const ad = `${SITE}/l/ap/3/123/maths`;
  const other = `${SITE}/l/ap/3/124/maths`;

  // The first ad link opens, and its repeat at 4999 ms is skipped. The other link opens at once,
  // then opens again exactly 5000 ms later, so the window excludes its upper end.
  it('handles the same link once within 5 s, again after, and another link at once', async () => {
    await handleDeepLink({ url: ad }, me);
    jest.advanceTimersByTime(4999);
    await handleDeepLink({ url: ad }, me);
    await handleDeepLink({ url: other }, me);
    jest.advanceTimersByTime(5000);
    await handleDeepLink({ url: other }, me);
    expect(opened()).toEqual([
      ['Lesson', { id: '123' }],
      ['Lesson', { id: '124' }],
      ['Lesson', { id: '124' }],
    ]);
  });

  // Signing in does not forget the link, so the list still holds just the Profile tab from the
  // first call.
  it('counts a link stored while signed out, so its quick repeat is skipped', async () => {
    await signOut();
    const url = `${SITE}/l/re/2/reviews`;
    await handleDeepLink({ url }, undefined);
    await signIn();
    await handleDeepLink({ url }, me, clientFor({}).client);
    expect(opened()).toEqual([['tab', 'Profile']]);
  });
});

it('logs why the configuration read failed, never the request it carried', async () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // Axios errors carry the request configuration, headers included, so logging the error object
  // would write the token out; the log receives the message text instead.
  const failure = Object.assign(rejected(500), {
    config: { headers: { Authorization: 'Bearer secret-token' } },
  });
  const { client } = clientFor({ '/config/': failure });
  await handleDeepLink({ url: `${SITE}/l/me/456/` }, me, client);
  expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
  expect(warn).toHaveBeenCalledWith(expect.any(String), 'status 500');
  warn.mockRestore();
});
