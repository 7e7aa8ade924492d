/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getApiUrl } from '../../../../app/helpers/site';
import { logger } from '../../../../app/helpers/logger';
import { navigationRef } from '../../../../app/navigation/service';
import { useFabStore } from '../../../../app/navigation/tabBar/fabStore';
import { createApiClients, type ApiClientSet } from '../../../../app/network/clients';
import {
  resetReachabilityForTests,
  useRefetchAfterOutage,
} from '../../../../app/network/reachability';
import { startSocketIfSignedIn } from '../../../../app/network/socket';
import { removeTokenPair } from '../../../../app/network/tokens';
import { getPosition, type PositionResult } from '../../../../app/services/position';
import { MeStore, type MeRecord } from '../../../../app/state/me';
import { useStatsStore } from '../../../../app/state/stats';
import { storage, StorageKeys } from '../../../../app/state/storage';
import { t } from '../../../../i18n/translate';
import { productAnalytics } from '../../../../platform/analytics';
import { received, signIn, startLocalSite, type LocalSite } from '../../../../test/localSite';
import { resetNetworkState, setNetworkState } from '../../../../test/netInfo';
import { renderScreen } from '../../../../test/render';
import { runStartupWork } from '../startupWork';

// The rest of the module stays real; getPosition becomes a bare mock, so a test decides when and
// with what the position is answered.
jest.mock('../../../../app/services/position', () => ({
  ...jest.requireActual('../../../../app/services/position'),
  getPosition: jest.fn(),
}));
// Until a test gives it an implementation, this mock does nothing, so the start-up work opens no
// socket while the Home screen is under test.
jest.mock('../../../../app/network/socket', () => ({
  ...jest.requireActual('../../../../app/network/socket'),
  startSocketIfSignedIn: jest.fn(),
}));

// The navigation helpers stand a bare screen in for Home; this file tests the real one.
const Home = jest.requireActual<typeof import('..')>('..').default;

let local: LocalSite;
let clients: ApiClientSet;
let dispatch: jest.SpyInstance;
/**
 * Holds the callback of the latest getPosition call. A test may call it once the screen has asked
 * for a position; before that it is unset or left over from an earlier test.
 */
let answerPosition: (result: PositionResult) => void;

/**
 * Waits on real time inside act, so requests to the local site, the state updates they cause and
 * the requests that follow can finish before an assertion. It would hang under fake timers that
 * nobody advances.
 */
const settle = () =>
  act(async () => {
    // Eight short waits give about 80 ms in total, and each one lets pending promises and socket
    // events run before the next begins.
    for (let i = 0; i < 8; i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  });

/** The last navigation the screen asked for, as route name and parameters. */
function navigated(): { name?: string; params?: Record<string, unknown> } {
  // Reads the newest dispatch. When nothing was dispatched, both members come out undefined and
  // the assertion fails on the missing name instead of throwing here.
  const action = dispatch.mock.calls.at(-1)?.[0];
  return { name: action?.payload?.name, params: action?.payload?.params };
}

/**
 * The order counts as well as the length: the stored list is compared with these ids one by one.
 */
const TOP_IDS = ['5', '13', '30', '31', '21', '34', '36', '38', '43', '42'];
/**
 * Fills in just the ad count, as text, and casts the rest away. Code that reads another member of
 * this record will find undefined.
 */
const withAds = (ads: string) => ({ id: '101', stats: { counts: { ads } } }) as MeRecord;

async function open() {
  await renderScreen(Home, { clients, routeName: 'HomeStack' });
  await settle();
}

beforeAll(async () => {
  local = await startLocalSite();
});
afterAll(() => local.stop());

// The site, the storage, the tokens and the two stores outlive a single test, so they are emptied
// before each one. Otherwise a signed-in user or a stored list would carry over.
beforeEach(async () => {
  local.site.reset();
  await AsyncStorage.clear();
  await removeTokenPair();
  MeStore.getState().reset();
  useStatsStore.getState().reset();
  clients = createApiClients(getApiUrl('en_gb'));
  // Navigation reports itself ready although no navigator is attached to the ref, and dispatch
  // records the action instead of performing it. The navigated helper reads those recorded calls.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  // Keeps the callback and leaves it unanswered, so the state between the tap and the position can
  // be checked.
  jest.mocked(getPosition).mockImplementation((callback) => {
    answerPosition = callback;
  });
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  clients.dispose();
  jest.restoreAllMocks();
});

describe('the start-up work', () => {
  let steps: string[];
  beforeEach(async () => {
    steps = [];
    await AsyncStorage.multiSet([
      [StorageKeys.contactTeacher, '{"id":"9101"}'],
      [StorageKeys.deepLink, 'https://www.vantelore.co.uk/x'],
    ]);
    // The spy sits on the state object that is current now, so it has to come after the reset in
    // the outer beforeEach. It records the call without changing the store.
    jest
      .spyOn(useStatsStore.getState(), 'updateStatItem')
      .mockImplementation((name, value) => void steps.push(`${name}=${value}`));
    jest.mocked(startSocketIfSignedIn).mockImplementation(async () => {
      steps.push('socket');
      return null;
    });
    // The real function is taken before the spy replaces it; reading it inside the mock would make
    // the mock call itself. The same holds for get below.
    const removeItem = storage.removeItem;
    jest.spyOn(storage, 'removeItem').mockImplementation(async (key) => {
      steps.push(`remove ${key}`);
      return removeItem(key);
    });
    const get = clients.publicClient.get.bind(clients.publicClient);
    jest.spyOn(clients.publicClient, 'get').mockImplementation(async (...args) => {
      try {
        return await get(...args);
      } finally {
        // Because this runs in finally, a failed request leaves a step too. The number is how many
        // requests for that path the site has received by then, so "(1)" shows that nothing was
        // asked twice.
        steps.push(`answer ${args[0]} (${received(local.site, `/api/v3${args[0]}`).length})`);
      }
    });
    jest
      .spyOn(productAnalytics, 'identify')
      .mockImplementation((properties) => void steps.push(`user_role=${properties.user_role}`));
  });

  it('runs its steps in order, the overlay read once on the site', async () => {
    // An ad count of "2" is above zero, which gives both has_lesson=true and the tutor role. The
    // role comes after the overlay's answer, not before it.
    MeStore.getState().updateMe(withAds('2'));
    await runStartupWork(clients, 'en_gb');
    expect(steps).toEqual([
      'has_lesson=true',
      'socket',
      'remove @contactTeacher',
      'remove @deepLink',
      'answer /p/labels/appli/ (1)',
      'user_role=tutor',
    ]);
  });

  it('without a record: no badge flag and no role', async () => {
    await runStartupWork(clients, 'en_gb');
    expect(steps).toEqual([
      'socket',
      'remove @contactTeacher',
      'remove @deepLink',
      'answer /p/labels/appli/ (1)',
    ]);
  });

  it('stops at a failing overlay: the user role is skipped', async () => {
    MeStore.getState().updateMe(withAds('0'));
    // The 500 is still recorded as an answer by the finally above, then the rejection reaches the
    // caller before identify is called. The count of 1 also shows that the failed read is not
    // repeated.
    local.site.failures.add({ path: '/api/v3/p/labels/appli/', status: 500 });
    await expect(runStartupWork(clients, 'en_gb')).rejects.toBeDefined();
    expect(steps).toEqual([
      'has_lesson=false',
      'socket',
      'remove @contactTeacher',
      'remove @deepLink',
      'answer /p/labels/appli/ (1)',
    ]);
  });
});

describe('the Home tab', () => {
  it('signed in: the ads viewed last, the top subjects kept for the form, the themes', async () => {
    await signIn(local.site, '101');
    await open();
    expect(screen.getByText(t('home.title'))).toBeTruthy();
    // The pattern is anchored at both ends, so the hearts inside the cards, such as
    // history-9105-heart-on, are not counted as cards.
    expect(screen.getAllByTestId(/^history-\d+$/).map((card) => card.props.testID)).toEqual([
      'history-9105',
      'history-9101',
      'history-9103',
    ]);
    // The bookmarked ad's heart is full.
    expect(screen.getByTestId('history-9105-heart-on')).toBeTruthy();
    expect(screen.getByTestId('history-9101-heart')).toBeTruthy();
    expect(screen.getAllByTestId(/^top-subject-/)).toHaveLength(TOP_IDS.length);
    expect(screen.getAllByTestId(/^theme-/)).toHaveLength(8);
    // A missing key is read as an empty list, so the test fails on the comparison of the ids and
    // not on parsing null.
    const stored = JSON.parse((await AsyncStorage.getItem(StorageKeys.topSubjects)) ?? '[]');
    expect(stored.map((subject: { id: string }) => subject.id)).toEqual(TOP_IDS);
    expect(received(local.site, '/api/v3/me/viewed/last/')).toHaveLength(1);

    // A card opens its ad; a heart without a list opens the bookmark sheet.
    fireEvent.press(screen.getByTestId('history-9101'));
    expect(navigated()).toEqual({ name: 'Lesson', params: { id: '9101' } });
  });

  it('empties a full heart through the site, and fills an empty one through the list sheet', async () => {
    await signIn(local.site, '101');
    await open();
    // The suffix of the test id carries the state: -heart-on is a bookmarked ad and -heart an
    // empty one, so finding the right id is the check of the heart itself.
    fireEvent.press(screen.getByTestId('history-9105-heart-on'));
    await settle();
    // The path names the list first and the ad second: ad 9105 leaves list 61.
    expect(received(local.site, '/api/v3/me/announcements/bookmark_lists/61/9105/')).toHaveLength(
      1,
    );
    expect(screen.getByTestId('history-9105-heart')).toBeTruthy();
    // One read came from opening the screen and the second follows the removal. Adding a bookmark
    // below brings the third.
    expect(received(local.site, '/api/v3/me/viewed/last/')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('history-9101-heart'));
    await settle();
    fireEvent.press(screen.getByTestId('add-bookmark-list-61'));
    await settle();
    expect(screen.queryByTestId('home-bookmark-overlay')).toBeNull();
    expect(screen.getByTestId('history-9101-heart-on')).toBeTruthy();
    expect(received(local.site, '/api/v3/me/viewed/last/')).toHaveLength(3);
  });

  it('keeps the heart full when the site refuses the removal', async () => {
    await signIn(local.site, '101');
    // The failure is limited to DELETE, so the reads that draw the screen still succeed and the
    // heart starts full.
    local.site.failures.add({
      method: 'DELETE',
      path: '/api/v3/me/announcements/bookmark_lists/*',
      status: 500,
    });
    await open();
    fireEvent.press(screen.getByTestId('history-9105-heart-on'));
    await settle();
    expect(screen.getByTestId('history-9105-heart-on')).toBeTruthy();
    // A refused removal is not followed by a new read of the viewed ads, so the count stays at the
    // one from opening.
    expect(received(local.site, '/api/v3/me/viewed/last/')).toHaveLength(1);
  });

  it('raises the floating search flag past 100 and lowers it below 60', async () => {
    // This store is not among those reset before each test, so the starting value is set here.
    useFabStore.getState().setHomeScrolledDown(false);
    await open();
    const flags: boolean[] = [];
    // 101 is past the upper limit and raises the flag, 80 lies between the two limits and leaves
    // it raised, and 59 is under the lower limit and drops it.
    for (const y of [101, 80, 59]) {
      fireEvent.scroll(screen.getByTestId('home-scroll'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
      flags.push(useFabStore.getState().homeScrolledDown);
    }
    expect(flags).toEqual([true, true, false]);
  });

  it('signed out: no viewed ads asked for, and the create-ad card leads to the account tab', async () => {
    await open();
    expect(screen.queryByTestId('home-history')).toBeNull();
    expect(received(local.site, '/api/v3/me/viewed/last/')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('home-create-ad'));
    expect(navigated().name).toBe('Profile');
  });

  it('hides the create-ad card once the user has ads', async () => {
    await signIn(local.site, '202');
    // The record is in the store before the screen opens, and its count of "3" is what turns
    // has_lesson to true.
    MeStore.getState().updateMe(withAds('3'));
    await open();
    expect(useStatsStore.getState().stats.has_lesson).toBe(true);
    expect(screen.queryByTestId('home-create-ad')).toBeNull();
  });

  it('leaves the top subjects out and the stored list alone when the answer has none', async () => {
    await AsyncStorage.setItem(StorageKeys.topSubjects, '[{"id":1,"name":"Kept"}]');
    // A failure entry can also replace a good answer: status 200 with an empty object has no data
    // member. The screen must then leave the list kept from an earlier visit as it is.
    local.site.failures.add({ path: '/api/v3/p/subjects/top/', status: 200, body: {} });
    await open();
    expect(screen.queryByTestId('home-top-subjects')).toBeNull();
    expect(await AsyncStorage.getItem(StorageKeys.topSubjects)).toBe('[{"id":1,"name":"Kept"}]');
    expect(screen.getAllByTestId(/^theme-/)).toHaveLength(8);
  });

  it('skips the rows of its lists that are not records and draws the rest', async () => {
    await signIn(local.site, '101');
    // Null, a text and an array stand among the rows. The array matters because it is an object
    // too, so a plain typeof test would let [1] through.
    local.site.failures.add({
      path: '/api/v3/p/subjects/top/',
      status: 200,
      body: { data: [null, { id: 5, name: 'Mathematics' }, 'x', [1]] },
    });
    local.site.failures.add({
      path: '/api/v3/me/viewed/last/',
      status: 200,
      body: { data: [null, { id_annonce: 9101, teacherName: 'Tom' }, 7] },
    });
    await open();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screen.getAllByTestId(/^top-subject-/).map((row) => row.props.testID)).toEqual([
      'top-subject-5',
    ]);
    expect(screen.getAllByTestId(/^history-\d+$/).map((card) => card.props.testID)).toEqual([
      'history-9101',
    ]);
    const stored = JSON.parse((await AsyncStorage.getItem(StorageKeys.topSubjects)) ?? '[]');
    // What is stored is the filtered list, with the id still a number as the site sent it.
    expect(stored).toEqual([{ id: 5, name: 'Mathematics' }]);
  });

  it('fills its lists without a tap once the site answers again after an outage', async () => {
    // Reachability is kept at module level, so it is reset before the outage and again in the
    // finally block, where a failed assertion cannot skip it.
    resetReachabilityForTests();
    await signIn(local.site, '101');
    // The site is down: the connection is closed on every read of its API.
    local.site.failures.add({ path: '/api/v3/*', drop: true });
    setNetworkState({ isInternetReachable: false });
    // The hook is mounted in a parent around Home, so the screen refills without taking part in
    // watching the connection.
    function HomeInTheApp() {
      useRefetchAfterOutage(getApiUrl('en_gb'));
      return <Home />;
    }
    try {
      await renderScreen(HomeInTheApp, { clients, routeName: 'HomeStack' });
      await settle();
      expect(screen.queryByTestId('home-top-subjects')).toBeNull();
      expect(screen.queryByTestId('home-history')).toBeNull();
      expect(screen.getAllByTestId(/^theme-/)).toHaveLength(8);

      // The site must answer again before the network is reported as back, or the new reads would
      // meet the closed connection once more.
      local.site.failures.clear();
      act(() => setNetworkState({ isInternetReachable: true }));
      await settle();
      expect(screen.getAllByTestId(/^top-subject-/)).toHaveLength(TOP_IDS.length);
      expect(screen.getAllByTestId(/^history-\d+$/)).toHaveLength(3);
      // The count covers the whole test, outage included, so the return of the connection causes a
      // single new read and not a burst.
      expect(received(local.site, '/api/v3/p/subjects/top/')).toHaveLength(2);
    } finally {
      resetNetworkState();
      resetReachabilityForTests();
    }
  });

  // The expected text is a function because the table is built while the file loads; the call puts
  // off the translation until the test runs.
  it.each([
    [
      'around the position',
      { latitude: 51.5, longitude: -0.12 },
      { matiere: 'Mathematics', id_matiere: '5', address: { lat: 51.5, lng: -0.12 } },
      () => `Mathematics - ${t('glossary.around_me')}`,
    ],
    [
      'in the whole country without one',
      { error: 'denied' },
      { matiere: 'Mathematics', id_matiere: '5' },
      () => `Mathematics - ${t('search.country')}`,
    ],
  ])('searches a top subject %s', async (_case, position, data, text) => {
    await open();
    fireEvent.press(screen.getByTestId('top-subject-5'));
    // The tap alone does not navigate: the search waits for the position, whether that turns out
    // to be coordinates or an error.
    expect(dispatch).not.toHaveBeenCalled();
    await act(async () => answerPosition(position as PositionResult));
    const action = dispatch.mock.calls.at(-1)?.[0];
    // The action names an outer route, whose params name the nested screen and that screen's own
    // params, hence the repeated params.
    expect(action.payload.params.params).toEqual({
      screen: 'Search',
      params: { params: { data, text: text() } },
    });
  });
});
