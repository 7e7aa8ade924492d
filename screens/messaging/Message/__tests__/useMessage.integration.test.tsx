/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, Linking, View, type AppStateStatus } from 'react-native';

import { getApiUrl } from '../../../../app/helpers/site';
import { setToastHandler } from '../../../../app/helpers/toast';
import { ApiClientContext } from '../../../../app/network/ApiClientProvider';
import { createApiClients, type ApiClientSet } from '../../../../app/network/clients';
import { linkQueries } from '../../../../app/network/listQuery';
import { closeSocket } from '../../../../app/network/socket';
import { removeTokenPair } from '../../../../app/network/tokens';
import { navigationRef } from '../../../../app/navigation/navigator';
import { linkTemplateToPage } from '../../../../app/helpers/linkTemplate';
import { MeStore, type MeRecord } from '../../../../app/state/me';
import { resetSessionForTests } from '../../../../app/state/session';
import { resetStatsClockForTests } from '../../../../app/state/stats';
import { StorageKeys } from '../../../../app/state/storage';
import Translator, { translatorReady } from '../../../../i18n';
import { t } from '../../../../i18n/translate';
import { copyToClipboard } from '../../../../platform/clipboard';
import { eventAnalyticsRecorder } from '../../../../platform/eventAnalytics';
import type { FailureRule } from '../../../../devsite/failures';
import {
  plainClient,
  received,
  signIn,
  startLocalSite,
  type LocalSite,
} from '../../../../test/localSite';
import { conversationKey, useMessage, READ_DELAY_MS, type MessageUnit } from '../useMessage';

// Under the React Native test setup axios could resolve to a build for another platform; the Node
// build sends real HTTP requests to the local site.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheet'));
jest.mock('../../../../platform/clipboard', () => ({ copyToClipboard: jest.fn(async () => {}) }));
/**
 * Jest lifts `jest.mock` calls above the rest of the module and lets their factories use outside
 * variables only when the name starts with `mock`, so this prefix has to stay.
 */
const mockNav = { goToTab: jest.fn(), goBack: jest.fn(), goTo: jest.fn() };
jest.mock('../../../../app/navigation/service', () => ({
  ...jest.requireActual('../../../../app/navigation/service'),
  // The wrappers look up `mockNav` when they are called, not when the factory runs, because at
  // that point the constant may not have its value yet. The rest of the service stays real.
  goToTab: (...args: unknown[]) => mockNav.goToTab(...args),
  goBack: (...args: unknown[]) => mockNav.goBack(...args),
  goTo: (...args: unknown[]) => mockNav.goTo(...args),
}));

/**
 * One server serves the whole run and is put back to its starting data before each test; the API
 * clients are made anew for each test and disposed of after it.
 */
let local: LocalSite;
let clients: ApiClientSet;
const toasts = jest.fn();
/**
 * The latest value of the hook, undefined until a `Probe` has first mounted. Read it afresh after
 * an `act`: a value kept from before still holds the callbacks and state of the older render.
 */
let unit: MessageUnit;

function Probe() {
  const value = useMessage();
  // Without a dependency list the effect runs after each committed render, which keeps `unit` in
  // step with the hook.
  useEffect(() => {
    unit = value;
  });
  return <View />;
}
const Other = () => <View />;
const Stack = createNativeStackNavigator<ParamListBase>();

beforeAll(async () => {
  local = await startLocalSite();
});
afterAll(() => local.stop());

/**
 * The listeners the app has registered for app state changes, so that a test can play the return
 * to the foreground by calling them.
 */
let appState: ((state: AppStateStatus) => void)[] = [];
beforeEach(async () => {
  // Timeouts and the date stand still until a test moves them, which puts the delayed read mark
  // under its control. The immediates, ticks and microtasks stay real, because the HTTP exchange
  // with the local site and the waiting in `until` and `settle` run on them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  local.site.reset();
  await translatorReady;
  await Translator.changeLanguage('en_gb');
  await AsyncStorage.clear();
  // The session, the stats clock, the user store and the analytics recorder live at module level
  // and would otherwise carry over from one test to the next.
  resetSessionForTests();
  resetStatsClockForTests();
  MeStore.getState().reset();
  eventAnalyticsRecorder.reset();
  Object.values(mockNav).forEach((mock) => mock.mockReset());
  toasts.mockReset();
  setToastHandler(toasts);
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  appState = [];
  // Keeps the `remove` of a real subscription working: a listener that has been taken off is no
  // longer called when a test replays a state change.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appState.push(listener);
    return { remove: () => (appState = appState.filter((l) => l !== listener)) };
  });
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  clients = createApiClients(getApiUrl('en_gb'));
  // Member 101 is the default viewer; tests that need another side of a link sign in again before
  // they mount.
  await signIn(local.site, '101');
});

afterEach(async () => {
  // The socket and the clients are shut down while the clock is still faked, and the tokens are
  // removed last, once real timers and the real functions are back.
  closeSocket();
  clients.dispose();
  setToastHandler(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
  await removeTokenPair();
});

/** Lets the site and the app exchange until `check` holds. */
async function until(check: () => boolean) {
  // The condition is looked at before the first round, so a count must be taken before the action
  // that should raise it. After 400 rounds of 20 turns the loop gives up and the final `expect`
  // fails the test instead of letting it hang. Faked timers do not move here: what waits on a
  // timeout needs `advance` first.
  for (let round = 0; round < 400 && !check(); round += 1) {
    await act(async () => {
      for (let i = 0; i < 20; i += 1) await new Promise((done) => setImmediate(done));
    });
  }
  expect(check()).toBe(true);
}
/** Lets the site and the app exchange for a while, for what should not happen. */
const settle = () =>
  act(async () => {
    // There is no early exit, as there is nothing to wait for: the 300 turns give an unwanted
    // request the time to reach the site's log before a test states that it is absent.
    for (let i = 0; i < 300; i += 1) await new Promise((done) => setImmediate(done));
  });
/**
 * The async variant also lets promises run between timers, so work that a timer starts can go on
 * within the same step.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const detailPath = (id: string) => `/api/v3/links/${id}/`;
/**
 * Counts the GETs of the link itself; marking it read goes to a path of its own and is not
 * included.
 */
const loads = (id = '7001') =>
  received(local.site, detailPath(id)).filter((entry) => entry.method === 'GET').length;
/**
 * Gives the API requests of one method in the order they were logged, with the '/api/v3' prefix
 * cut off. The paths carry no query: '/links/7001/' matches although the load asks for it with a
 * `limit`.
 */
const sent = (method: string) =>
  local.site.log
    .all()
    .filter((entry) => entry.method === method && entry.sitePath.startsWith('/api/v3/'))
    .map((entry) => ({ path: entry.sitePath.replace('/api/v3', ''), body: entry.body }));
const failWith = (rule: FailureRule) => local.site.failures.add(rule);
/**
 * Returns the site's own record and not a copy, so changing it changes what the site answers next.
 * An id that is not in the model gives undefined despite the `!`.
 */
const modelLink = (id: string) => local.site.model.links.find((l) => l.id === id)!;
const toastTexts = () => toasts.mock.calls.map(([options]) => options.text2);
const events = () => eventAnalyticsRecorder.events.map(({ name, params }) => ({ name, params }));

/**
 * `id` is `unknown` so that ids which are no link ids can be passed as well. The default client is
 * built anew for each call, which keeps the cache of one visit from reaching the next unless a
 * test passes it on; it does not retry, so one refused answer is one failure.
 */
async function mount(
  id: unknown,
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  }),
) {
  const view = render(
    <QueryClientProvider client={queryClient}>
      <ApiClientContext.Provider value={clients}>
        <BottomSheetModalProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Message" component={Probe} initialParams={{ id }} />
              <Stack.Screen name="Other" component={Other} />
            </Stack.Navigator>
          </NavigationContainer>
        </BottomSheetModalProvider>
      </ApiClientContext.Provider>
    </QueryClientProvider>,
  );
  return { ...view, queryClient };
}

/**
 * Waiting for the link alone is not enough: the settling lets the requests around the load finish,
 * so that counts taken afterwards are a steady baseline. The clock does not move, so the read mark
 * of this load is still pending on return.
 */
async function mountLoaded(id = '7001') {
  const view = await mount(id);
  await until(() => String(unit?.currentMessage?.id) === id);
  await settle();
  return view;
}

describe('the load', () => {
  it('reads the configuration and the user when missing, then the exact detail path', async () => {
    await mountLoaded();
    const reads = sent('GET').map((entry) => entry.path);
    // The socket's start reads the configuration too; the load's read comes first.
    const at = (path: string) => reads.indexOf(path);
    // `indexOf` gives the first request for a path, so a later repeat does not disturb the order.
    // It gives -1 for a path that was not asked for, which the exact 0 for the configuration rules
    // out.
    expect(at('/config/')).toBe(0);
    expect(at('/config/')).toBeLessThan(at('/me/'));
    expect(at('/me/')).toBeLessThan(at('/links/7001/'));
    const [detail] = received(local.site, detailPath('7001'));
    // The whole URL is compared, limits included, because the log's `sitePath` used elsewhere
    // would not show a change in the query.
    expect(detail.url).toBe(`/s/en_gb/api/v3/${linkQueries.conversation('7001')}`);
    expect(linkQueries.conversation('7001')).toBe(
      'links/7001/?limit=messages:100,lessons:25,lessons_proposal:10,packs:10,packs_proposal:5',
    );
    // The configuration read from the site is also stored, which is what lets a later load do
    // without asking for it.
    expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.config)) ?? '{}')).toMatchObject({
      country: { code: 'GB' },
    });
    expect(MeStore.getState().me).toMatchObject({ id: '101' });
    expect(unit.me).toMatchObject({ id: '101' });
    expect(unit.config).toMatchObject({ country: { code: 'GB' } });
    expect(reads).toContain('/me/stats/unread/');
  });

  it('takes the stored configuration and the held user without asking for them', async () => {
    // Both are put in place before the mount, as the load looks at the storage and the store
    // first.
    await AsyncStorage.setItem(StorageKeys.config, JSON.stringify({ country: { id: '10' } }));
    MeStore.getState().updateMe({ id: '101' } as MeRecord);
    await mountLoaded();
    expect(sent('GET').map((entry) => entry.path)).not.toEqual(
      expect.arrayContaining(['/config/', '/me/']),
    );
  });

  it('raises isLoading for the first load of each visit only, also with a cached link', async () => {
    /** Holds the next link answer; gives its release. */
    const holdNext = () => {
      // A promise runs its executor at once, so `release` already holds the real resolver when the
      // function returns. `times: 1` holds a single answer, and later loads go through unless they
      // are held too.
      let release: () => void = () => undefined;
      const hold = new Promise<void>((done) => (release = done));
      failWith({ path: '/api/v3/links/7001/', method: 'GET', times: 1, hold });
      return () => release();
    };
    let release = holdNext();
    const first = await mount('7001');
    await until(() => unit?.isLoading === true);
    release();
    await until(() => unit.currentMessage !== null && !unit.isLoading);

    release = holdNext();
    const before = loads();
    // Not awaited, because the answer is held: waiting for it here would block the test before it
    // could call `release`. The site logs the request on arrival, so the count goes up while the
    // answer is still out.
    void unit.refetch();
    await until(() => loads() === before + 1);
    // The link is on screen already, so a repeated load within the same visit must not bring the
    // loading state back.
    expect(unit.isLoading).toBe(false);
    release();
    await settle();
    first.unmount();

    // A visit over a cache that holds the link: it shows at once, and loading shows again.
    const cached = new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity } },
    });
    // Carries the loaded link over into a fresh client, so the second visit starts with a filled
    // cache and without the other state of the first.
    cached.setQueryData(
      conversationKey('7001'),
      first.queryClient.getQueryData(conversationKey('7001')),
    );
    release = holdNext();
    await mount('7001', cached);
    // The held answer proves that this link comes from the cache; `isLoading` still goes up,
    // because it follows the visit and not the cache.
    expect(unit.currentLink?.id).toBe('7001');
    await until(() => unit.isLoading);
    release();
    await until(() => !unit.isLoading);
  });

  it('marks the link read 1000 ms after each load, even after leaving', async () => {
    const view = await mountLoaded();
    const reads = () => received(local.site, '/api/v3/links/7001/setRead/').length;
    // At 999 ms nothing may have been sent, and one millisecond later the timer fires. The request
    // then travels over real HTTP, hence the `until` instead of a direct check.
    await advance(READ_DELAY_MS - 1);
    expect(reads()).toBe(0);
    await advance(1);
    await until(() => reads() === 1);

    // The second load ends before the unmount, so its timer is pending when the screen goes away.
    // The mark must still be sent: the timer is not tied to the mounted screen.
    await act(() => unit.refetch());
    view.unmount();
    await advance(READ_DELAY_MS);
    await until(() => reads() === 2);
    expect(received(local.site, '/api/v3/links/7001/setRead/')[0].method).toBe('PATCH');
  });

  it('loads again on focus, on the app becoming active and on each socket message', async () => {
    const view = await mountLoaded();
    // A message sent before the socket has signed in would reach no one, and the counts further
    // down would not add up.
    await until(() => local.site.sockets.authentications.some((a) => a.ok));
    let count = loads();

    // Going to the other screen leaves this one mounted in the stack, so coming back is a focus
    // without a new mount.
    await act(async () => navigationRef.navigate('Other' as never));
    await act(async () => navigationRef.goBack());
    await until(() => loads() === count + 1);
    count = loads();

    await act(async () => appState.forEach((listener) => listener('active')));
    await until(() => loads() === count + 1);
    count = loads();

    // Two messages in a row must give two loads; they are not merged into one.
    local.site.sockets.emitToMember('101', 'message');
    local.site.sockets.emitToMember('101', 'message');
    await until(() => loads() === count + 2);
    await settle();
    // The same link each time: no load follows.
    expect(loads()).toBe(count + 2);
    count = loads();

    // After leaving, the socket message must find no listener of this screen.
    view.unmount();
    local.site.sockets.emitToMember('101', 'message');
    await settle();
    expect(loads()).toBe(count);
  });

  it('a changed link is loaded once more; an equal one is not', async () => {
    await mountLoaded();
    const count = loads();
    modelLink('7001').messages.push({
      id: '99',
      member_id: '202',
      message: 'New here',
      created_at: '2025-01-07 09:00:00',
    });
    await act(() => unit.refetch());
    // The first load finds the new message, so the link counts as changed and is loaded a second
    // time. That answer equals the one before it, which ends the chain: two loads, not three or an
    // endless run.
    await until(() => loads() === count + 2);
    await settle();
    expect(loads()).toBe(count + 2);
    // The message is pushed to the end of the model's list and expected at index 0 here, so the
    // newest one comes first in the hook's list.
    expect(unit.currentMessage?.messages?.data?.[0].message).toBe('New here');
  });

  it.each([
    ['an unknown link (404)', '9999', undefined],
    ['a refused token (401)', '7001', { path: '/api/v3/links/7001/', status: 401 }],
    [
      'an answer without an id',
      '7001',
      { path: '/api/v3/links/7001/', status: 200, body: { data: {} } },
    ],
  ] as [string, string, FailureRule | undefined][])(
    '%s lands on Messages',
    async (_case, id, rule) => {
      // These cases use `mount` and not `mountLoaded`, which would wait for a link that does not
      // arrive.
      if (rule) failWith(rule);
      await mount(id);
      await until(() => mockNav.goToTab.mock.calls.length > 0);
      expect(mockNav.goToTab).toHaveBeenCalledWith('Messages');
      // The unread count is still asked for when the load fails, and the loading state has to come
      // down as well, or the hook would report loading for good.
      await until(() => received(local.site, '/api/v3/me/stats/unread/').length === 1);
      expect(unit.isLoading).toBe(false);
      expect(toasts).not.toHaveBeenCalled();
    },
  );

  // The id comes from the route and goes into a request path: '12/../me' would resolve to another
  // resource than a link. It is therefore checked before a request is built.
  it.each([['12/../me'], ['abc'], [undefined]])(
    'the link id %p sends nothing to the links and lands on Messages',
    async (id) => {
      await mount(id);
      await until(() => mockNav.goToTab.mock.calls.length > 0);
      expect(mockNav.goToTab).toHaveBeenCalledWith('Messages');
      // Passes the read delay too, so that a mark sent later would also show up in the log.
      await advance(READ_DELAY_MS);
      await settle();
      expect(
        sent('GET')
          .concat(sent('PATCH'))
          .filter((e) => e.path.startsWith('/links')),
      ).toEqual([]);
    },
  );

  it('any other failure shows nothing and keeps the link shown', async () => {
    await mountLoaded();
    const shown = unit.currentMessage;
    failWith({ path: '/api/v3/links/7001/', method: 'GET', status: 500 });
    await act(() => unit.refetch());
    await settle();
    // `toBe` compares identity: the failed load must leave the same object in place, not an equal
    // copy.
    expect(unit.currentMessage).toBe(shown);
    expect(mockNav.goToTab).not.toHaveBeenCalled();
    expect(toasts).not.toHaveBeenCalled();
  });

  it('only the load started last sets the state; an older one still marks read', async () => {
    await mountLoaded();
    await advance(READ_DELAY_MS);
    const reads = () => received(local.site, '/api/v3/links/7001/setRead/').length;
    // Gets the read mark of the first load out of the way, so that the count at the end is clear.
    await until(() => reads() === 1);
    let release: () => void = () => undefined;
    failWith({
      path: '/api/v3/links/7001/',
      method: 'GET',
      times: 1,
      hold: new Promise<void>((done) => (release = done)),
    });
    const before = loads();
    // Two loads overlap from here. The first is held by the rule, which is used up by it, and the
    // second is answered at once and gives the newest state.
    void unit.refetch();
    await until(() => loads() === before + 1);
    void unit.refetch();
    await until(() => loads() === before + 2);
    await settle();
    const newest = unit.currentMessage;
    // Added after the second load was answered and before the first is released, so the two
    // answers can differ and a wrongly applied late one would be noticed.
    modelLink('7001').messages.push({
      id: '98',
      member_id: '202',
      message: 'Late answer',
      created_at: '2025-01-07 09:00:00',
    });
    release();
    await settle();
    await settle();
    expect(unit.currentMessage).toBe(newest);
    await advance(READ_DELAY_MS);
    // One mark from the mount and one from each of the two loads make three: the older load loses
    // its say over the state but not its mark.
    await until(() => reads() === 3);
  });
});

describe('the actions', () => {
  // One row is one action and all that should come of it. `prepare` changes the site's record
  // before the screen mounts, `fill` sets the hook's state after the load, and `run` starts the
  // action. A missing `toast` or `event` means that none may occur, and `leaves` tells whether the
  // screen goes back.
  type Row = {
    name: string;
    link: string;
    viewer: string;
    prepare?: () => void;
    /** What the user chose before the action. */
    fill?: (u: MessageUnit) => void;
    run: (u: MessageUnit) => Promise<unknown>;
    request: { method: string; path: string; body?: unknown };
    toast?: string;
    event?: Record<string, unknown>;
    leaves: boolean;
  };
  const rows: Row[] = [
    {
      name: 'accept with a text',
      link: '7002',
      viewer: '202',
      run: (u) => u.acceptClass('7002', 'Happy to teach you'),
      request: {
        method: 'PATCH',
        path: '/links/7002/accept/',
        body: { data: { response: 'Happy to teach you' } },
      },
      leaves: false,
    },
    {
      name: 'accept a second chance with ""',
      link: '7001',
      viewer: '101',
      // Set before the mount, so the link is already loaded with this status when it is accepted.
      prepare: () => (modelLink('7001').status = '6'),
      run: (u) => u.acceptClass('7001', ''),
      request: { method: 'PATCH', path: '/links/7001/accept/', body: { data: { response: '' } } },
      leaves: false,
    },
    {
      name: 'refuse with a reason',
      link: '7002',
      viewer: '202',
      run: (u) => u.declineClass('7002', '1', ''),
      request: {
        method: 'PATCH',
        path: '/links/7002/refuse/',
        body: { data: { reason: '1', other_reason: '' } },
      },
      leaves: true,
    },
    {
      name: 'refuse with "other"',
      link: '7002',
      viewer: '202',
      run: (u) => u.declineClass('7002', 'other', 'Moving away'),
      request: {
        method: 'PATCH',
        path: '/links/7002/refuse/',
        body: { data: { reason: 'other', other_reason: 'Moving away' } },
      },
      leaves: true,
    },
    {
      name: 'cancel',
      link: '7002',
      viewer: '303',
      run: (u) => u.cancelClass('7002'),
      request: { method: 'PATCH', path: '/links/7002/cancel/' },
      leaves: true,
    },
    {
      name: 'report',
      link: '7001',
      viewer: '101',
      fill: (u) => {
        u.setReportData({ id: '2', label: 'Inappropriate behaviour' });
        u.setReportDetails('Rude');
      },
      run: (u) => u.reportLink(),
      request: {
        method: 'POST',
        path: '/links/7001/report/',
        body: { data: { report_reason_link_id: '2', message: 'Rude' } },
      },
      toast: 'course.report_success_message',
      leaves: false,
    },
    {
      name: 'unarchive',
      link: '7001',
      viewer: '101',
      prepare: () => (modelLink('7001').is_archived = true),
      run: (u) => u.unArchive('7001'),
      request: { method: 'PATCH', path: '/links/7001/unarchive/' },
      event: { name: 'message_archive_confirm', params: { user_id: '101', unarchive_number: 1 } },
      leaves: true,
    },
  ];

  it.each(rows.map((row) => [row.name, row]))('%s', async (_name, row) => {
    // Replaces the sign-in of member 101 from `beforeEach`; it has to come before the mount,
    // because the load fetches the user who is signed in.
    await signIn(local.site, row.viewer);
    row.prepare?.();
    await mountLoaded(row.link);
    await act(async () => row.fill?.(unit));
    // Requests made by the mount are cut off by these counts. The delayed read mark, a PATCH as
    // well, cannot slip in between because the clock is not moved in this test.
    const before = {
      patches: sent('PATCH').length,
      posts: sent('POST').length,
      loads: loads(row.link),
    };
    await act(async () => {
      await row.run(unit);
    });
    await settle();
    const method = row.request.method === 'POST' ? sent('POST') : sent('PATCH');
    const fresh = method.slice(row.request.method === 'POST' ? before.posts : before.patches);
    // A request without a body is logged with an empty one.
    const empty = (body: unknown) => !body || Object.keys(body as object).length === 0;
    // The whole list is compared, so an extra request fails the row just as a wrong one does. An
    // empty body becomes undefined to match the rows that name none, while `{ data: { response: ''
    // } }` has a key and is kept.
    expect(fresh.map(({ path, body }) => ({ path, body: empty(body) ? undefined : body }))).toEqual(
      [{ path: row.request.path, body: row.request.body }],
    );
    expect(toastTexts()).toEqual(row.toast ? [t(row.toast as never)] : []);
    expect(events()).toEqual(row.event ? [row.event] : []);
    expect(mockNav.goBack).toHaveBeenCalledTimes(row.leaves ? 1 : 0);
    // Accept stays and loads the link again.
    if (row.name.startsWith('accept')) {
      expect(loads(row.link)).toBeGreaterThan(before.loads);
    }
  });

  it('a message: the temporary entry, a 20-character hash, the composer cleared', async () => {
    await mountLoaded();
    // Fills the composer through the hook, so that the clearing further down has something to
    // clear.
    act(() => unit.setMsg('Hello'));
    let result: unknown;
    await act(async () => {
      const sending = unit.postMessage('7001', 'Hello');
      await Promise.resolve();
      result = await sending;
    });
    const [post] = sent('POST');
    expect(post.path).toBe('/links/7001/messages/');
    // The hash is matched by its form, 20 letters or digits, as its value is not known to the
    // test.
    expect(post.body).toEqual({
      data: { message: 'Hello', hash: expect.stringMatching(/^[A-Za-z0-9]{20}$/) },
    });
    // `postMessage` has three results: true when sent, false for an empty text, which sends
    // nothing, and undefined when the sending failed, as the next test shows.
    expect(result).toBe(true);
    expect(unit.msg).toBe('');
    expect(unit.isSending).toBe(false);
    // The temporary entry stands first, as the newest message, and is still there after the
    // answer.
    expect(unit.currentMessage?.messages?.data?.[0]).toMatchObject({
      id: expect.stringMatching(/^temp-\d+$/),
      from_id: '101',
      message: 'Hello',
    });
    expect(await act(() => unit.postMessage('7001', ''))).toBe(false);
    expect(sent('POST')).toHaveLength(1);
  });

  it.each([
    ['refused', { status: 400, body: { errors: [{ message: 'Too long' }] } }, 'Too long'],
    ['unanswered', { drop: true }, 'errors.network'],
  ] as [string, Partial<FailureRule>, string][])(
    'a %s send removes the temporary message, gives the text back and says why',
    async (_case, rule, text) => {
      await mountLoaded();
      const shown = unit.currentMessage?.messages?.data?.length;
      failWith({ path: '/api/v3/links/7001/messages/', method: 'POST', ...rule });
      let result: unknown = 'unset';
      await act(async () => {
        const sending = unit.postMessage('7001', 'Hello');
        // Typed while it was going out.
        unit.setMsg('And more');
        result = await sending;
      });
      expect(result).toBeUndefined();
      // The unsent text goes first and the newer one follows on its own line.
      expect(unit.msg).toBe('Hello\nAnd more');
      expect(unit.currentMessage?.messages?.data?.length).toBe(shown);
      // A refusal shows the site's `errors[0].message`; a dropped connection brings no body and
      // gets the general network text.
      expect(toastTexts()).toEqual([text === 'Too long' ? text : t('errors.network')]);
    },
  );

  it('archives one link after another, stopping at the first failure', async () => {
    await mountLoaded();
    failWith({ path: '/api/v3/links/7002/archive/', method: 'PATCH', status: 500 });
    // The second of three ids fails. The third request must be missing from the log, while the
    // first link stays archived: there is no undoing. Without full success there is no toast, no
    // event and no way back.
    await act(() => unit.archive(['7001', '7002', '7201']));
    expect(
      sent('PATCH')
        .map((entry) => entry.path)
        .filter((p) => p.endsWith('/archive/')),
    ).toEqual(['/links/7001/archive/', '/links/7002/archive/']);
    expect(modelLink('7001').is_archived).toBe(true);
    expect(toastTexts()).toEqual([]);
    expect(events()).toEqual([]);
    expect(mockNav.goBack).not.toHaveBeenCalled();

    // The rule for 7002 is lifted before the second round, and two copies of 7001 under new ids
    // give it links to archive.
    local.site.failures.clear();
    local.site.model.links.push({ ...modelLink('7001'), id: '7301', is_archived: false });
    local.site.model.links.push({ ...modelLink('7001'), id: '7302', is_archived: false });
    await act(() => unit.archive(['7001', '7301', '7302']));
    // Link 7001 is archived already from the first round and still counts, so the text and the
    // event both speak of 3.
    expect(toastTexts()).toEqual([t('messages.archived_discussion', { x: 3, plural: 's' })]);
    // A '@@' left in the text would mean that a value was not filled in.
    expect(toastTexts()[0]).not.toContain('@@');
    expect(events()).toEqual([
      { name: 'message_archive_confirm', params: { user_id: '101', archive_number: 3 } },
    ]);
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
  });

  it('a 2xx without a body counts as answered', async () => {
    await signIn(local.site, '202');
    await mountLoaded('7002');
    failWith({ path: '/api/v3/links/7002/refuse/', method: 'PATCH', status: 204 });
    // A 204 carries no body, so the result must come from the status and not from the data.
    expect(await act(() => unit.declineClass('7002', '1', ''))).toBe(true);
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
  });

  // The report takes its text from `error.message`, unlike the sending of a message, which shows
  // `errors[0].message`. With the latter alone the general error text appears.
  it.each([
    [
      'error.message',
      { error: { message: 'Already reported' }, errors: [{ message: 'Other' }] },
      'Already reported',
    ],
    ['only errors[0].message', { errors: [{ message: 'Other' }] }, 'errors.error'],
  ])('a failed report with %s', async (_case, body, text) => {
    await mountLoaded();
    failWith({ path: '/api/v3/links/7001/report/', method: 'POST', status: 400, body });
    act(() => {
      unit.setReportData({ id: '1', label: 'Spam' });
      unit.setReportDetails('Spam');
    });
    await act(() => unit.reportLink());
    expect(toastTexts()).toEqual([text === 'errors.error' ? t('errors.error') : text]);
    // Kept for another try.
    expect(unit.reportData).toEqual({ id: '1', label: 'Spam' });
    expect(unit.reportDetails).toBe('Spam');
  });

  it('dials the number kept to digits and a leading "+", copying it as given', async () => {
    await mountLoaded();
    await act(() => unit.callNumber('+44 (0)7700 900-123'));
    expect(copyToClipboard).toHaveBeenCalledWith('+44 (0)7700 900-123');
    // For dialling, the spaces, brackets and hyphen go, while the leading '+' and the 0 from the
    // brackets stay. The clipboard gets the number as it was written.
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+4407700900123');
    await act(() => unit.copyEmail('tom@example.test'));
    expect(copyToClipboard).toHaveBeenLastCalledWith('tom@example.test');
    // The toasts come in the order of the two calls, one for each copy.
    expect(toastTexts()).toEqual([t('glossary.copy_number'), t('glossary.copy_email')]);
  });
});

describe('the fraud warning', () => {
  // Counts back from the faked clock and writes the time as the site does: the first 19 characters
  // of the ISO text with a space for the 'T', like '2025-01-07 09:00:00'. The other two dates are
  // blanked, so that the sending date is the one left to count from.
  const sentDaysAgo = (days: number) => {
    const at = new Date(Date.now() - days * 24 * 3600 * 1000);
    modelLink('7001').date = {
      sent: at.toISOString().slice(0, 19).replace('T', ' '),
      response: '',
      last_update_date: '',
    };
  };

  // The warning shows in both rows; what changes with age is whether it can be closed, not yet at
  // 6 days and at 8 days yes.
  it.each([
    [6, false],
    [8, true],
  ])('a request sent %i days ago offers the close control: %p', async (days, closable) => {
    // A zero formula brings up the warning whatever the countries are, so the rows differ in the
    // age of the request alone.
    local.site.model.studentPass = { formula: 0 };
    sentDaysAgo(days);
    await mountLoaded();
    expect(unit.showFraudWarning).toBe(true);
    expect(unit.canDiscardFraudWarning).toBe(closable);
  });

  it('closing keeps the closing at the site, hides the warning and it stays hidden', async () => {
    local.site.model.members.find((m) => m.id === '101')!.home_country = 'FR';
    // An earlier closing for link 55 is there to be kept: the new text must add 7001 to it and not
    // replace it.
    MeStore.getState().updateMe({
      id: '101',
      settings: { fraud_alert_closed: '{"55":1}' },
    } as MeRecord);
    await mountLoaded();
    expect(unit.showFraudWarning).toBe(true);
    await act(() => unit.discardFraudWarning());
    const [patch] = sent('PATCH').filter((entry) => entry.path === '/me/settings/');
    const closings = JSON.parse((patch.body as { fraud_alert_closed: string }).fraud_alert_closed);
    // The clock stands still, so the closing time in whole seconds can be compared exactly.
    expect(closings).toEqual({ 55: 1, 7001: Math.floor(Date.now() / 1000) });
    expect(unit.showFraudWarning).toBe(false);
    // The store takes the same text that was sent, so the warning disappears without reading the
    // user again, and the reload below must not bring it back.
    expect(MeStore.getState().me?.settings?.fraud_alert_closed).toBe(
      (patch.body as { fraud_alert_closed: string }).fraud_alert_closed,
    );
    await act(() => unit.refetch());
    await settle();
    expect(unit.showFraudWarning).toBe(false);
  });

  it('stays when the closing gets no answer; an unreadable closing text still loads', async () => {
    local.site.model.studentPass = { formula: '' };
    MeStore.getState().updateMe({
      id: '101',
      settings: { fraud_alert_closed: '{oops' },
    } as MeRecord);
    await mountLoaded();
    expect(unit.showFraudWarning).toBe(true);
    // Without an answer the closing is not kept at the site, so the warning stays where it is.
    failWith({ path: '/api/v3/me/settings/', method: 'PATCH', drop: true });
    await act(() => unit.discardFraudWarning());
    expect(unit.showFraudWarning).toBe(true);
  });
});

describe('finishing the request on the site', () => {
  it('opens the contact page built from the template, signed in', async () => {
    await mountLoaded();
    await act(() => unit.finishRelation());
    const config = JSON.parse((await AsyncStorage.getItem(StorageKeys.config)) ?? '{}');
    const me = MeStore.getState().me;
    // Builds the expected address from the stored configuration and the held user, the two sources
    // `finishRelation` depends on; the next test takes them away one by one.
    const url = linkTemplateToPage(config.link_urls.mer_request, '9001', String(me?.urls?.connect));
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
    expect(mockNav.goTo).toHaveBeenCalledWith('WebViewPages', { url });
    // Opens the address at the local site, which shows that it works and not just that it is put
    // together as expected. `validateStatus` lets a bad status through, so that the check below
    // reports it instead of a thrown error.
    const page = await plainClient(String(url)).get('', { validateStatus: () => true });
    expect(page.status).toBe(200);
  });

  it.each([
    ['no user', () => failWith({ path: '/api/v3/me/', method: 'GET', status: 500 })],
    ['no connection address', () => MeStore.getState().updateMe({ id: '101' } as MeRecord)],
    ['no template', () => AsyncStorage.setItem(StorageKeys.config, '{"country":{}}')],
  ])('stops silently with %s', async (_case, prepare) => {
    await mountLoaded();
    // The load has filled the store and the configuration, so they are spoiled after it. The reset
    // comes before `prepare`, because one row puts its own user into the store.
    MeStore.getState().reset();
    await prepare();
    await act(() => unit.finishRelation());
    expect(mockNav.goTo).not.toHaveBeenCalled();
    expect(mockNav.goBack).not.toHaveBeenCalled();
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('the accept text', () => {
  it('counts runs of words, 0 for an empty text, none without an accept message', async () => {
    // The first answer has an id and nothing else, so there is no accept message to count. The
    // rule holds for one load, and the `refetch` at the end gets the full link.
    failWith({
      path: '/api/v3/links/7001/',
      method: 'GET',
      times: 1,
      status: 200,
      body: { data: { id: '7001' } },
    });
    await mountLoaded();
    // Undefined means that there is no text yet, which is kept apart from the 0 of an emptied text
    // below.
    expect(unit.countWords).toBeUndefined();
    act(() => unit.updateTextInput('  two    words  '));
    // Leading, trailing and repeated spaces do not count as words: '  two    words  ' gives 2.
    expect(unit.countWords).toBe(2);
    act(() => unit.updateTextInput(''));
    expect(unit.countWords).toBe(0);
    await act(() => unit.refetch());
    await settle();
    // The reload puts the link's accept message in place of what was typed, or an empty text when
    // the link has none.
    expect(unit.acceptMessageText).toBe(modelLink('7001').request?.accept_message ?? '');
  });
});
