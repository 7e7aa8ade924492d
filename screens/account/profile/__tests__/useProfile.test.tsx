/*
 * Runs useProfile inside real navigation and query providers and follows its results over time.
 * Probe components copy what the hook returns into a shared map, and the tests change the stores,
 * the fake answers or the route and then read that map. One group covers the '/me/' read and the
 * success step that rebuilds the menu; the other covers the rating prompt, which depends on a
 * stored flag, on how the tab is reached and on a delay. Stores, storage and the map outlive a
 * test, so they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';
import { useEffect } from 'react';
import { View } from 'react-native';

import { navigationRef } from '../../../../app/navigation/navigator';
import { goBackToProfile, goTo, goToTab } from '../../../../app/navigation/service';
import { ApiClientContext } from '../../../../app/network/ApiClientProvider';
import type { AppConfig } from '../../../../app/state/appConfig';
import { MeStore, type MeRecord } from '../../../../app/state/me';
import { useStatsStore } from '../../../../app/state/stats';
import { StorageKeys } from '../../../../app/state/storage';
import { translatorReady } from '../../../../i18n';
import { storeReviewRecorder } from '../../../../platform/storeReview';
import { currentRoute, fakeClient, testClients } from '../../../../test/navigation';
import { signIn, signOut } from '../../../../test/session';
import { useProfile } from '../useProfile';

// The library's own mock does without native code. The factory uses require because jest hoists
// this call above the imports.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

const config: AppConfig = {
  tdb_urls: { 'mon-compte': 'my-account' },
  members: {
    statuses: [
      { id: '1', name: 'New' },
      { id: '2', name: 'Confirmed' },
    ],
  },
};

const student = (level: string): MeRecord => ({
  id: '101',
  email: 'student@example.test',
  firstname: 'Ann',
  lastname: 'Lee',
  sex: 'F',
  birth_date: '',
  states: { member_status: { id: level } },
});

type Profile = ReturnType<typeof useProfile>;
/**
 * The latest hook result of each mounted probe, by probe name.
 */
const seen: Record<string, Profile> = {};

function Probe({ name }: { name: string }) {
  const profile = useProfile();
  // With no dependency list the effect runs after every committed render, so the map holds the
  // current result and not the first one.
  useEffect(() => {
    seen[name] = profile;
  });
  return null;
}

const Blank = () => <View />;
const ProfileProbe = () => <Probe name="tab" />;
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Home comes first and is therefore the initial tab. Bottom tabs mount a screen on its first visit
 * by default, so the tests go to Profile before they read seen.tab.
 */
const TabFrame = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="Home" component={Blank} />
    <Tabs.Screen name="Profile" component={ProfileProbe} />
  </Tabs.Navigator>
);

/** A tab frame whose account tab uses the unit, a root screen above it, and the clients. */
async function renderFrame(authClient: AxiosInstance, children?: React.ReactNode) {
  // Menu labels are translated when the menu is built, so the texts must be loaded before anything
  // renders.
  await translatorReady;
  // A new client per call keeps cached reads from leaking between tests. Retries are off by
  // default so that a failed read shows as an error at once, and an infinite gcTime leaves no
  // clean-up timer pending.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const view = render(
    <QueryClientProvider client={queryClient}>
      <ApiClientContext.Provider value={testClients({ authClient })}>
        {children ?? (
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Tab" component={TabFrame} />
              <Stack.Screen name="Other" component={Blank} />
            </Stack.Navigator>
          </NavigationContainer>
        )}
      </ApiClientContext.Provider>
    </QueryClientProvider>,
  );
  // The navigation helpers act through navigationRef, so it has to be ready before a test calls
  // them.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { ...view, queryClient };
}

const sections = (profile: Profile) => profile.list.map((entry) => entry.root);

beforeEach(async () => {
  await AsyncStorage.clear();
  await signOut();
  MeStore.getState().reset();
  useStatsStore.getState().reset();
  storeReviewRecorder.reset();
  // The keys are deleted in place because the probes write to this same object. A leftover result
  // could satisfy a waitFor before the new hook has rendered.
  for (const name of Object.keys(seen)) delete seen[name];
});

describe('the record and the success step of each instance', () => {
  it('two mounted instances each build their menu from one read, kept until the next read', async () => {
    await signIn();
    const api = fakeClient({ '/me/': student('2'), '/config/': config });
    const { queryClient } = await renderFrame(
      api.instance,
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Both">
            {() => (
              <>
                <Probe name="a" />
                <Probe name="b" />
              </>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const studentMenu = ['Payment', 'Bookmarks', 'Notifications', 'CreateLesson', 'Help'];
    await waitFor(() => expect(sections(seen.b)).toEqual(studentMenu));
    expect(sections(seen.a)).toEqual(studentMenu);
    // Both probes use the same query, so one request serves two success steps, each building its
    // own array.
    expect(api.get.mock.calls.filter(([path]) => path === '/me/')).toHaveLength(1);
    // Taken as a baseline, not as a fixed number; the check at the end is that the second read
    // adds no config request.
    const configReads = api.get.mock.calls.filter(([path]) => path === '/config/').length;
    expect(seen.a.list).not.toBe(seen.b.list);
    expect(seen.a.list[0].name).toBe('Payments');
    // The status comes from matching the record's level '2' with the configured statuses, which is
    // where the name is found.
    expect(seen.a.userStatus).toEqual({ id: '2', name: 'Confirmed' });
    expect(seen.a.urlList).toEqual({ 'mon-compte': 'my-account' });
    expect(MeStore.getState().me?.id).toBe('101');
    // Fetched once when missing, then read from the cache.
    expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.config)) ?? 'null')).toEqual(config);

    // hasLesson follows the store at once, but the menu does not: it is rebuilt by the success
    // step of the next read, so it stays in student form here.
    await act(async () => useStatsStore.getState().updateStatItem('has_lesson', true));
    expect(seen.a.hasLesson).toBe(true);
    expect(sections(seen.a)).toEqual(studentMenu);

    await act(async () => {
      await queryClient.refetchQueries({ queryKey: ['me'] });
    });
    const teacherMenu = [
      'Payment',
      'Bookmarks',
      'Notifications',
      'Feedbacks',
      'DiplomaAndIdentity',
      'Help',
    ];
    await waitFor(() => expect(sections(seen.a)).toEqual(teacherMenu));
    expect(sections(seen.b)).toEqual(teacherMenu);
    // Fetched only while missing; the next read takes the cached one.
    expect(api.get.mock.calls.filter(([path]) => path === '/config/')).toHaveLength(configReads);
  });

  it('a failed read keeps the previous value and runs no success step', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await signIn();
    // Kept in a variable because the test later swaps the '/me/' answer for an error on the same
    // object.
    const answers: Record<string, unknown> = { '/me/': student('2'), '/config/': config };
    const api = fakeClient(answers);
    const { queryClient } = await renderFrame(api.instance);
    await act(async () => goToTab('Profile'));
    // Five entries mean the student menu is built; before that the list has one empty entry.
    await waitFor(() => expect(seen.tab.list).toHaveLength(5));
    const menu = seen.tab.list;

    answers['/me/'] = new Error('Request failed with status code 500');
    // Set before the failing read so that a success step run by mistake would be visible as a
    // teacher menu.
    await act(async () => useStatsStore.getState().updateStatItem('has_lesson', true));
    await act(async () => {
      // By default refetchQueries does not reject when a query fails, so the error is read from
      // the hook instead.
      await queryClient.refetchQueries({ queryKey: ['me'] });
    });
    await waitFor(() => expect(seen.tab.isError).toBe(true));
    expect(seen.tab.data).toEqual(student('2'));
    // A success step would have rebuilt the menu in its teacher form.
    expect(seen.tab.list).toBe(menu);
    expect(MeStore.getState().me?.id).toBe('101');
  });

  it('signed out: no request, the value false, and the student menu once configured', async () => {
    await AsyncStorage.setItem(StorageKeys.config, JSON.stringify(config));
    // The stored level differs from the '3' the fake client would answer, so reading and tracking
    // that record would change it.
    await AsyncStorage.setItem(StorageKeys.memberStatusId, '2');
    const api = fakeClient({ '/me/': student('3') });
    await renderFrame(api.instance);
    await act(async () => goToTab('Profile'));
    await waitFor(() => expect(seen.tab.list).toHaveLength(5));
    expect(seen.tab.data).toBe(false);
    expect(seen.tab.isLoading).toBe(false);
    // This covers '/config/' too: the configuration was put in storage beforehand and needs no
    // request.
    expect(api.get).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(StorageKeys.memberStatusId)).toBe('2');
  });

  it('no configuration at all leaves the one empty entry', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await signIn();
    // No answer is given for '/config/', and storage is empty, so the record arrives but the menu
    // cannot be built from it.
    const api = fakeClient({ '/me/': student('2') });
    await renderFrame(api.instance);
    await act(async () => goToTab('Profile'));
    await waitFor(() => expect(seen.tab.data).toEqual(student('2')));
    await waitFor(() => expect(api.get).toHaveBeenCalledWith('/config/'));
    expect(seen.tab.list).toHaveLength(1);
    expect(seen.tab.urlList).toBeUndefined();
  });
});

describe('the store rating prompt', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Leaves the frame on the screen above the tabs with a prompt owed and nobody signed in. The
  // configuration is stored first because this fake client has no answers to give.
  async function frameOnOtherScreen() {
    await AsyncStorage.setItem(StorageKeys.config, JSON.stringify(config));
    await AsyncStorage.setItem(StorageKeys.displayRatingModale, 'true');
    await renderFrame(fakeClient().instance);
    await act(async () => goTo('Other' as never));
  }
  // Advances the fake clock by nothing, which still lets pending promises and due timers run
  // inside act.
  const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));

  it('is shown once, 500 ms after a return through the back path, which clears the flag', async () => {
    await frameOnOtherScreen();
    await act(async () => goBackToProfile());
    await settle();
    expect(currentRoute()?.name).toBe('Profile');
    // The back path sets isBackNavigation to true; the hook resets it once it takes up the prompt,
    // so the same return is not counted twice.
    expect(currentRoute()?.params).toEqual({ isBackNavigation: undefined });
    // 499 ms is just short of the delay and one more completes the 500, which fixes the moment
    // from both sides.
    await act(async () => jest.advanceTimersByTimeAsync(499));
    expect(storeReviewRecorder.requests).toBe(0);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(storeReviewRecorder.requests).toBe(1);
    expect(await AsyncStorage.getItem(StorageKeys.displayRatingModale)).toBeNull();

    // Consumed: a later return shows nothing.
    await act(async () => goTo('Other' as never));
    await act(async () => goBackToProfile());
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(storeReviewRecorder.requests).toBe(1);
  });

  it('another focus of the tab shows nothing and keeps the flag', async () => {
    await frameOnOtherScreen();
    // Reaches the same tab without the back flag, so the prompt stays owed for a later return.
    await act(async () => goToTab('Profile'));
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(currentRoute()?.name).toBe('Profile');
    expect(storeReviewRecorder.requests).toBe(0);
    expect(await AsyncStorage.getItem(StorageKeys.displayRatingModale)).toBe('true');
  });

  it('a return with no prompt owed leaves the route flag alone', async () => {
    await frameOnOtherScreen();
    // Removed after the helper, which writes the flag itself. With nothing owed the hook leaves
    // isBackNavigation at true, unlike the reset in the first test.
    await AsyncStorage.removeItem(StorageKeys.displayRatingModale);
    await act(async () => goBackToProfile());
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(storeReviewRecorder.requests).toBe(0);
    expect(currentRoute()?.params).toEqual({ isBackNavigation: true });
  });

  it('a failing prompt is logged and changes nothing else', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    storeReviewRecorder.failNext(new Error('store unavailable'));
    await frameOnOtherScreen();
    await act(async () => goBackToProfile());
    await act(async () => jest.advanceTimersByTimeAsync(500));
    // The recorder counts the attempt even though it fails, so this shows the prompt was tried and
    // its rejection ended in a warning.
    expect(storeReviewRecorder.requests).toBe(1);
    expect(warn).toHaveBeenCalled();
  });
});
