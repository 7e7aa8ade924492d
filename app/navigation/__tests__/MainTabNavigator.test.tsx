/*
 * Renders the navigation tree over fake API clients and checks the tab frame: which tabs show,
 * what a press does, and what runs at start-up, on reconnecting and on returning to the
 * foreground. Tests press tabs, change the stores or switch the fake network and push state, then
 * read the outcome from the screen, from storage or from the route description. Stores, storage
 * and fakes are shared, so they are emptied before each test. The badge refresh is a stub, and
 * several tests wait for its first call as the sign that start-up is under way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { pushDriver } from '../../../platform/push';
import { resetNetworkState, setNetworkState } from '../../../test/netInfo';
import { describeRoot, fakeClient, navigate, renderNavigation } from '../../../test/navigation';
import { impactLight } from '../../services/haptics';
import { setToastHandler, type ToastOptions } from '../../helpers/toast';
import { MeStore, type MeRecord } from '../../state/me';
import { resetStatsClockForTests, useStatsStore } from '../../state/stats';
import { StorageKeys } from '../../state/storage';
import { clearLastHandledLink } from '../deepLinks';
import { goTo, goToTab, resetNavigationHomeRoot } from '../service';
import { signIn, signOut } from '../../../test/session';

jest.mock('../../services/haptics', () => ({ impactLight: jest.fn() }));

/**
 * The ad count is a string and the only part the tests vary: '0' describes a user without ads of
 * their own.
 */
const record = (ads: string): MeRecord => ({
  id: '202',
  email: 'teacher@example.test',
  firstname: 'Tom',
  lastname: 'Baker',
  sex: 'M',
  birth_date: '',
  stats: { counts: { ads } },
});

const tab = (name: string) => screen.getByTestId(`tab-${name}`);
/**
 * A missing tab makes getByTestId throw and a hidden one makes toBeVisible throw, so both count as
 * not shown. The result follows this list's order, not the order in the bar.
 */
const shownTabs = () =>
  ['Home', 'Messages', 'MyClasses', 'Lessons', 'Profile'].filter((name) => {
    try {
      expect(tab(name)).toBeVisible();
      return true;
    } catch {
      return false;
    }
  });

/**
 * Kept so that afterAll can put the real action back; setState merges, so swapping this one key
 * leaves the rest of the store in place.
 */
const originalUpdateStats = useStatsStore.getState().updateStats;
const updateStats = jest.fn(async () => undefined);

beforeEach(async () => {
  await AsyncStorage.clear();
  await signOut();
  jest.mocked(impactLight).mockClear();
  MeStore.getState().reset();
  useStatsStore.getState().reset();
  resetStatsClockForTests();
  updateStats.mockClear();
  useStatsStore.setState({ updateStats });
  pushDriver.reset();
  clearLastHandledLink();
  resetNetworkState();
});
afterAll(() => useStatsStore.setState({ updateStats: originalUpdateStats }));

describe('tab visibility', () => {
  it('signed out: Home and Profile only, and the account tab is the sign-in screen', async () => {
    await renderNavigation();
    // The refresh is called during start-up, so its first call tells that the frame's effects have
    // run before the tabs are judged.
    await waitFor(() => expect(updateStats).toHaveBeenCalled());
    expect(shownTabs()).toEqual(['Home', 'Profile']);
    await navigate(() => goToTab('Profile'));
    expect(await screen.findByTestId('login-step-1')).toBeTruthy();
    // A hidden tab keeps its route.
    await navigate(() => goToTab('Messages'));
    expect(describeRoot()).toEqual(['Tab>Messages']);
  });

  it.each([
    ['no ads and no has_lesson: Lessons goes', '0', false, false],
    ['no ads but has_lesson: Lessons stays', '0', true, true],
    ['ads in the record: Lessons stays', '2', false, true],
  ])('signed in with %s once the record is stored', async (_case, ads, hasLesson, lessons) => {
    await signIn();
    await renderNavigation();
    await waitFor(() =>
      expect(shownTabs()).toEqual(['Home', 'Messages', 'MyClasses', 'Lessons', 'Profile']),
    );
    // Until the record arrives, Lessons shows for a signed-in user. Then either source keeps it:
    // ads '2' or has_lesson true, while ads '0' with has_lesson false removes it. Setting both in
    // one act renders only the final pair.
    act(() => {
      useStatsStore.getState().updateStatItem('has_lesson', hasLesson);
      MeStore.getState().updateMe(record(ads));
    });
    await waitFor(() => expect(shownTabs().includes('Lessons')).toBe(lessons));
    expect(shownTabs()).toEqual(
      expect.arrayContaining(['Home', 'Messages', 'MyClasses', 'Profile']),
    );
    await navigate(() => goToTab('Profile'));
    // The account tab, not the sign-in screen; without a configuration its menu stays unbuilt.
    expect(await screen.findByTestId('profile-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('login-step-1')).toBeNull();
  });

  it('draws the unread dots on unfocused icons only', async () => {
    await signIn();
    await renderNavigation();
    await waitFor(() => expect(tab('Messages')).toBeVisible());
    expect(screen.queryByTestId('tab-dot-Messages')).toBeNull();
    act(() => {
      useStatsStore.getState().updateStatItem('has_new_message', true);
      useStatsStore.getState().updateStatItem('has_pending_pack', true);
    });
    expect(screen.getByTestId('tab-dot-Messages')).toBeTruthy();
    expect(screen.getByTestId('tab-dot-MyClasses')).toBeTruthy();
    expect(screen.getByTestId('tab-dot-Messages')).toBeVisible();
    // The bar keeps both pictures of a tab and fades the unfocused one out.
    await navigate(() => goToTab('Messages'));
    expect(screen.getByTestId('tab-dot-Messages')).not.toBeVisible();
  });
});

describe('tab presses', () => {
  it('tap lightly, and refresh the badges on every tab but Messages', async () => {
    await signIn();
    await renderNavigation();
    await waitFor(() => expect(tab('Messages')).toBeVisible());
    // Start-up has already refreshed the badges; clearing here leaves only the presses to be
    // counted.
    updateStats.mockClear();
    for (const name of ['Messages', 'MyClasses', 'Lessons', 'Profile', 'Home']) {
      fireEvent.press(tab(name));
    }
    // Five presses give five light taps, but Messages brings no refresh, which leaves 5 - 1 = 4.
    expect(impactLight).toHaveBeenCalledTimes(5);
    expect(updateStats).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['signed out drops', false, [null, null]],
    ['signed in keeps', true, ['{"id":"9001"}', 'https://x.test/l/re/1/a']],
  ])('Profile %s the pending contact and link', async (_case, logged, after) => {
    if (logged) await signIn();
    await renderNavigation();
    await waitFor(() => expect(updateStats).toHaveBeenCalled());
    await AsyncStorage.setItem(StorageKeys.contactTeacher, '{"id":"9001"}');
    await AsyncStorage.setItem(StorageKeys.deepLink, 'https://x.test/l/re/1/a');
    await navigate(() => fireEvent.press(tab('Profile')));
    await waitFor(async () =>
      expect([
        await AsyncStorage.getItem(StorageKeys.contactTeacher),
        await AsyncStorage.getItem(StorageKeys.deepLink),
      ]).toEqual(after),
    );
  });

  it('Home leaves the search results only when pressed on Home itself', async () => {
    await renderNavigation();
    await navigate(() => goTo('Search', { params: { text: 'maths' } }));
    await navigate(() => goToTab('Profile'));
    // This press comes from Profile, so it only brings Home back with Search still on its stack.
    // The next one finds Home focused and goes back to HomeStack.
    await navigate(() => fireEvent.press(tab('Home')));
    expect(describeRoot()).toEqual(['Tab>Home>Search']);
    await navigate(() => fireEvent.press(tab('Home')));
    expect(describeRoot()).toEqual(['Tab>Home>HomeStack']);
  });
});

describe('signed-in start-up', () => {
  const clients = () =>
    fakeClient({
      '/me/': record('1'),
      '/config/': { country: { code: 'GB' } },
    });

  it('reads the configuration once online and keeps it', async () => {
    await signIn();
    const api = clients();
    await renderNavigation({ clients: { authClient: api.instance } });
    // A key not yet written yields null here, which fails the comparison and makes waitFor try
    // again until the configuration is stored.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.config)) ?? 'null')).toEqual({
        country: { code: 'GB' },
      }),
    );
    expect(api.get).toHaveBeenCalledWith('/config/');
  });

  it('after a start the site did not answer: one network message, and all again once it answers', async () => {
    const toasts: ToastOptions[] = [];
    setToastHandler((options) => toasts.push(options));
    setNetworkState({ isInternetReachable: false });
    signIn();
    // Empty at first, so the requests during the outage find no answer. The same object is filled
    // in further down, and the client must see those answers without being replaced.
    const answers: Record<string, unknown> = {};
    const api = fakeClient(answers);
    await renderNavigation({ clients: { authClient: api.instance } });
    await waitFor(() => expect(api.get).toHaveBeenCalledWith('/me/'));
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({
      type: 'blackToast',
      text2: 'Insufficient network connection',
    });
    // Only the socket's own read of a missing configuration went out meanwhile.
    const configReads = () => api.get.mock.calls.filter(([path]) => path === '/config/').length;
    // The baseline for the reconnect: a count above it shows that the configuration was asked for
    // again, however many reads the outage itself had.
    const readsDuringOutage = configReads();
    // A student: the teacher's tab shows only while no record is known.
    expect(shownTabs()).toContain('Lessons');

    Object.assign(answers, { '/me/': record('0'), '/config/': { country: { code: 'GB' } } });
    updateStats.mockClear();
    act(() => setNetworkState({ isInternetReachable: true }));
    // One request from the failed start and one after the connection came back.
    await waitFor(() =>
      expect(api.get.mock.calls.filter(([path]) => path === '/me/')).toHaveLength(2),
    );
    await waitFor(() => expect(configReads()).toBeGreaterThan(readsDuringOutage));
    expect(updateStats).toHaveBeenCalled();
    // The record is stored about a second after the answer, which waitFor's default limit of 1000
    // ms could miss.
    await waitFor(() => expect(MeStore.getState().me?.id).toBe('202'), { timeout: 3000 });
    await waitFor(() => expect(shownTabs()).not.toContain('Lessons'));
    expect(toasts).toHaveLength(1);
    setToastHandler(null);
  });

  it('stores the record a second after the answer, unless the frame is gone by then', async () => {
    // Immediates stay real: the country list is read after interactions through one, and
    // faked it never lets the container settle.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      await signIn();
      const first = await renderNavigation({ clients: { authClient: clients().instance } });
      // 900 ms falls short of the one-second delay, so nothing is stored yet. Unmounting then
      // drops the pending update: after 2000 ms more, well past the delay, the store is still
      // empty. The second frame stays, and 1100 ms is enough.
      await act(() => jest.advanceTimersByTimeAsync(900));
      expect(MeStore.getState().me).toBeUndefined();
      first.unmount();
      await act(() => jest.advanceTimersByTimeAsync(2000));
      expect(MeStore.getState().me).toBeUndefined();

      await renderNavigation({ clients: { authClient: clients().instance } });
      await act(() => jest.advanceTimersByTimeAsync(1100));
      expect(MeStore.getState().me?.id).toBe('202');
    } finally {
      jest.useRealTimers();
    }
  });

  it('hands the launch link to the link handler, again in each new tab frame', async () => {
    await signIn();
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('https://www.vantelore.fr/l/re/1/avis');
    await renderNavigation({ clients: { authClient: clients().instance } });
    await waitFor(() => expect(describeRoot()).toEqual(['Tab>Home>HomeStack', 'Feedbacks']));
    // Within 5 s the same link counts as handled, unless a reset cleared the record of it.
    await navigate(() => resetNavigationHomeRoot(false));
    // Gives a link handled by mistake time to open before checking that none did.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(describeRoot()).toEqual(['Tab>Home>HomeStack']);
    // Without the argument the reset also clears the record of the handled link, so the new frame
    // opens Feedbacks from the same launch link again.
    await navigate(() => resetNavigationHomeRoot());
    await waitFor(() => expect(describeRoot()).toEqual(['Tab>Home>HomeStack', 'Feedbacks']));
    jest.restoreAllMocks();
  });

  it('empties the notification shade and refreshes the badges back in the foreground', async () => {
    // The listeners are caught here so that the test can play the app-state changes itself;
    // start-up may add several, and each gets both changes.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() } as never;
    });
    await renderNavigation();
    await waitFor(() => expect(listeners.length).toBeGreaterThan(0));
    pushDriver.receive({ go_cours: 1 });
    updateStats.mockClear();
    act(() => listeners.forEach((listener) => listener('background')));
    expect(updateStats).not.toHaveBeenCalled();
    act(() => listeners.forEach((listener) => listener('active')));
    expect(pushDriver.shade).toHaveLength(0);
    expect(updateStats).toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
