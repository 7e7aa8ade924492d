/*
 * Renders the real navigation over a fake client and checks the account tab from outside: the view
 * shown, the rows that open routes and the events logged. The first group signs in, opens the tab
 * with answers keyed by path and waits for a view that holds a record. The second covers what is
 * shown while the configuration, the session or the record is missing. Session, stores, storage
 * and the event recorder outlive a single test, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { goTo, goToTab } from '../../../../app/navigation/service';
import * as signOutModule from '../../../../app/services/signOut';
import type { AppConfig } from '../../../../app/state/appConfig';
import { MeStore, meKey, type MeRecord } from '../../../../app/state/me';
import { useStatsStore } from '../../../../app/state/stats';
import { StorageKeys } from '../../../../app/state/storage';
import { isLogged } from '../../../../app/network/tokens';
import { t } from '../../../../i18n/translate';
import { eventAnalyticsRecorder } from '../../../../platform/eventAnalytics';
import { currentRoute, fakeClient, renderNavigation } from '../../../../test/navigation';
import { signIn, signOut } from '../../../../test/session';

/**
 * The record carries only a status id; the name on the card comes from this list, so id "2" is
 * shown as "Confirmed".
 */
const config: AppConfig = {
  members: {
    statuses: [
      { id: '2', name: 'Confirmed' },
      { id: '4', name: 'Ambassador' },
    ],
  },
};

/**
 * The base record that the other tests spread and change. The counts are strings, as the header
 * shows them without converting.
 */
const teacher: MeRecord = {
  id: '202',
  email: 'teacher@example.test',
  firstname: 'Tom',
  lastname: 'Baker',
  sex: 'M',
  birth_date: '',
  urls: { pictures: { '200': 'https://example.test/tom-200.jpg' } },
  stats: { counts: { ads: '2', links_as_a_teacher: '2', nb_cours: '14' } },
  states: { member_status: { id: '2' }, is_premium: false },
  payment: { balance: { total_received: '120.00' } },
};

/**
 * Maths stands in both ads but counts once, leaving three subjects: two are named and the third
 * becomes ", +1".
 */
const ads = [
  { id: '1', status: '1', related: { subjects: [{ name: 'Maths' }, { name: 'Physics' }] } },
  { id: '2', status: '1', related: { subjects: [{ name: 'Maths' }, { name: 'Chess' }] } },
];

/**
 * Call signIn before this, as opening the tab starts the reads. A path left out of the answers has
 * no data to give, which the skeleton test relies on.
 */
async function openTab(answers: Record<string, unknown>) {
  const api = fakeClient(answers);
  await renderNavigation({ clients: { authClient: api.instance } });
  // Run inside act so that the state updates set off by the navigation are applied before the test
  // goes on.
  await act(async () => goToTab('Profile'));
  return api;
}

beforeEach(async () => {
  // Storage is emptied first, so no configuration stored by an earlier test can build the menu in
  // the next one.
  await AsyncStorage.clear();
  await signOut();
  MeStore.getState().reset();
  useStatsStore.getState().reset();
  eventAnalyticsRecorder.reset();
  // Keeps expected warnings out of the test output; the spy is undone after each test.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Also puts back the real signOut that one test below spies on.
afterEach(() => jest.restoreAllMocks());

describe('the account tab', () => {
  it('shows a teacher the photo, subjects, counters, cards, menu and version', async () => {
    await signIn('teacher');
    await openTab({ '/me/': teacher, '/config/': config, '/announcements/': ads });
    // The cards, subjects and counters all depend on the lesson flag, so the test sets the stat in
    // the store itself.
    await act(async () => useStatsStore.getState().updateStatItem('has_lesson', true));
    await screen.findByTestId('profile-main');
    expect(screen.getByTestId('profile-photo').props.source).toEqual({
      uri: 'https://example.test/tom-200.jpg',
    });
    expect(screen.getByText('Tom')).toBeTruthy();
    // Waits, because the subjects come from the ads, a separate read from the record that brings
    // up the main view.
    await screen.findByText('Maths, Physics');
    expect(screen.getByText(', +1')).toBeTruthy();
    // Label and value alternate in the order drawn; the last value has lost its ".00".
    expect(within('profile-counters')).toEqual([
      'students',
      '2',
      'class',
      '14',
      t('profile.currency'),
      '120',
    ]);
    expect(screen.getByTestId('status-card-name').props.children).toBe('Confirmed');
    expect(screen.getByText('Boost your')).toBeTruthy();
    expect(screen.getByTestId('account-section-DiplomaAndIdentity')).toBeTruthy();
    expect(screen.getByText('VERSION 1.0.0 ')).toBeTruthy();
    // Not an ambassador: no level picture beside the name.
    expect(screen.queryByTestId('profile-level-icon')).toBeNull();
  });

  it('shows a student neither cards nor subjects, and offers "Become a teacher"', async () => {
    await signIn('student');
    // A shallow copy: stats is replaced whole, so the teacher's student and class counts are gone
    // too, and the empty urls leaves no photo.
    const student = {
      ...teacher,
      id: '101',
      firstname: 'Ann',
      stats: { counts: { ads: '0' } },
      urls: {},
    };
    await openTab({ '/me/': student, '/config/': config, '/announcements/': [] });
    // Waiting for this row proves the menu has been drawn; otherwise the absence checks below
    // could pass on a view still loading.
    await screen.findByTestId('account-section-CreateLesson');
    expect(screen.getByText('Become a teacher')).toBeTruthy();
    expect(screen.queryByTestId('status-card')).toBeNull();
    expect(screen.queryByTestId('premium-card')).toBeNull();
    expect(screen.queryByTestId('profile-subjects')).toBeNull();
    expect(screen.queryByTestId('profile-counters')).toBeNull();
    // No photo: the first name's initial stands in for it.
    expect(screen.getByTestId('profile-photo-letter')).toHaveTextContent('A');
  });

  it('a menu row logs its translated label and opens its route; the gear opens "Me"', async () => {
    await signIn('teacher');
    await openTab({ '/me/': teacher, '/config/': config, '/announcements/': ads });
    // The test id is built from the section's route, so it doesn't change with the language.
    fireEvent.press(await screen.findByTestId('account-section-Notifications'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Notifications'));
    // Looks for this event among all those recorded, as other events may be logged along the way.
    expect(eventAnalyticsRecorder.events).toContainEqual({
      name: 'account_section',
      params: { user_id: '202', section: 'Notifications' },
    });

    // The gear is on the tab, which the Notifications screen has just replaced as the current
    // route.
    await act(async () => goToTab('Profile'));
    fireEvent.press(await screen.findByTestId('profile-settings'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Me'));
    expect(eventAnalyticsRecorder.events).toContainEqual({
      name: 'account_settings',
      params: { user_id: '202' },
    });
  });

  it('an ambassador has the level picture beside the name', async () => {
    await signIn('teacher');
    // The spread replaces states as a whole, so is_premium is absent here, and the tab must cope
    // with that.
    const ambassador = { ...teacher, states: { member_status: { id: '4' } } };
    await openTab({ '/me/': ambassador, '/config/': config, '/announcements/': ads });
    // The lesson flag isn't set in this test: the level picture depends on the status alone.
    expect(await screen.findByTestId('profile-level-icon')).toBeTruthy();
  });

  it('a premium teacher sees the subscription', async () => {
    await signIn('teacher');
    // The member status is repeated because replacing states would otherwise drop it.
    const premium = { ...teacher, states: { member_status: { id: '2' }, is_premium: true } };
    await openTab({ '/me/': premium, '/config/': config, '/announcements/': ads });
    // Without a lesson the list header is empty and the premium card would never appear.
    await act(async () => useStatsStore.getState().updateStatItem('has_lesson', true));
    expect(await screen.findByText('Subscription')).toBeTruthy();
    expect(screen.getByText('My advantages')).toBeTruthy();
  });
});

describe('the views before a record', () => {
  it('without a configuration the skeleton stays, and its logout signs out once', async () => {
    await signIn('teacher');
    // The spy calls through to the real routine and only records it. It needs the module object,
    // as the signOut imported by name is the test session's helper.
    const routine = jest.spyOn(signOutModule, 'signOut');
    // With no answer for the configuration the menu can't be built, which holds the tab on the
    // skeleton even though the record arrives.
    await openTab({ '/me/': teacher });
    const logout = await screen.findByTestId('profile-quick-logout');
    fireEvent.press(logout);
    // Pressed again with no wait in between, so the second call comes before the first has been
    // awaited.
    fireEvent.press(logout);
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    // The recorded results are promises, so they are awaited before their answers are counted.
    const results = await Promise.all(routine.mock.results.map((result) => result.value));
    // Both presses may call the routine, but only one call may report that it ran.
    expect(results.filter((ran) => ran === true)).toHaveLength(1);
    expect(routine).toHaveBeenCalledWith({ reset: 'root' });
    // Reaching Login is not enough: the session and the stored record must be gone as well.
    expect(await isLogged()).toBe(false);
    expect(MeStore.getState().me).toBeUndefined();
  });

  it('signed out, the root route shows the placeholder; a failed read then the Error screen', async () => {
    // Stored before rendering, so the menu can be built although the client has no answer for the
    // configuration.
    await AsyncStorage.setItem(StorageKeys.config, JSON.stringify(config));
    const api = fakeClient({ '/me/': new Error('Request failed with status code 500') });
    // Without retries a single failed read settles as an error at once, and the infinite gcTime
    // keeps the cached result from being collected during the test.
    const queryClient = new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity } },
    });
    await renderNavigation({
      clients: { authClient: api.instance },
      // The test supplies its own client here so that it can refetch the record by hand further
      // down.
      wrapper: ({ children }) => (
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      ),
    });
    // From a root screen the name reaches the root route, not the tab.
    await act(async () => goTo('Help'));
    await act(async () => goTo('Profile'));
    expect(await screen.findByTestId('profile-signed-out')).toBeTruthy();

    // The menu is built now; a signed-in read that fails leaves no record to show.
    await signIn('teacher');
    await act(async () => {
      // refetchQueries resolves even when the read fails, so the failure shows up in the view and
      // doesn't throw here.
      await queryClient.refetchQueries({ queryKey: meKey });
    });
    expect(await screen.findByTestId('error-screen')).toBeTruthy();
    // Counted just before the press, since earlier steps may have read the record already; the
    // reload must add exactly one.
    const reads = api.get.mock.calls.filter(([path]) => path === '/me/').length;
    fireEvent.press(screen.getByTestId('error-reload'));
    await waitFor(() =>
      expect(api.get.mock.calls.filter(([path]) => path === '/me/').length).toBe(reads + 1),
    );
  });

  it("the placeholder's button opens Login", async () => {
    // As above, the stored configuration lets the menu be built, so the signed-out view replaces
    // the skeleton.
    await AsyncStorage.setItem(StorageKeys.config, JSON.stringify(config));
    await renderNavigation();
    // Going through a root screen first makes the next call reach the root route, where the
    // placeholder is shown.
    await act(async () => goTo('Help'));
    await act(async () => goTo('Profile'));
    fireEvent.press(await screen.findByTestId('profile-login'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  });
});

/** The texts under a test id, in order. */
function within(testID: string): string[] {
  const texts: string[] = [];
  // Walks depth first and collects the strings, so texts come out in the order drawn: a counter
  // gives its label, then its value.
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (node && typeof node === 'object' && 'children' in node) {
      for (const child of (node as { children: unknown[] }).children) walk(child);
    }
  };
  // Throws if the id is not on screen, so a missing block fails the test instead of giving an
  // empty list.
  walk(screen.getByTestId(testID));
  return texts;
}
