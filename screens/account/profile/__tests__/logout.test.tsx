/*
 * Checks logout at three depths: the confirmation dialog raised through useProfile, logoutSteps
 * called directly against a fake client, and logoutSteps run under the mounted tab frame. The
 * steps read the subscription list from MeStore and this device's id from AsyncStorage, PATCH the
 * shortened list while the credential still exists, then sign out. Those stores and the push and
 * analytics recorders are shared module state, so they are emptied before every test. The last
 * group adds time: it covers where the user lands afterwards and a record that is answered but not
 * yet stored when logout runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { goBack } from '../../../../app/navigation/service';
import { MeStore, type MeRecord } from '../../../../app/state/me';
import { useStatsStore } from '../../../../app/state/stats';
import { StorageKeys } from '../../../../app/state/storage';
import { eventAnalyticsRecorder } from '../../../../platform/eventAnalytics';
import { getCredential } from '../../../../platform/credentials';
import { pushDriver } from '../../../../platform/push';
import { renderScreen } from '../../../../test/render';
import { describeRoot, fakeClient, renderNavigation } from '../../../../test/navigation';
import { signIn, signOut } from '../../../../test/session';
import { logoutSteps } from '../logout';
import { useProfile } from '../useProfile';

/**
 * Without ids the notifications object is empty, so the record has no list at all, which differs
 * from having an empty list.
 */
const record = (ids?: string[]): MeRecord => ({
  id: '101',
  email: 'student@example.test',
  firstname: 'Ann',
  lastname: 'Lee',
  sex: 'F',
  birth_date: '',
  notifications: ids ? { player_subscription_ids: ids } : {},
});

beforeEach(async () => {
  await AsyncStorage.clear();
  await signOut();
  MeStore.getState().reset();
  useStatsStore.getState().reset();
  pushDriver.reset();
  eventAnalyticsRecorder.reset();
});

describe('the confirmed logout', () => {
  // The probe is mounted once data is truthy, so logout is called with a loaded record. Calling it
  // in render stands for the button press.
  function LogoutButton() {
    const { logout, data } = useProfile();
    return data ? <LogoutProbe logout={logout} /> : null;
  }
  function LogoutProbe({ logout }: { logout: () => void }) {
    logout();
    return null;
  }

  it('asks first: its title and buttons, cancel does nothing, yes signs out', async () => {
    // The dialog is replaced by a no-op, so nothing happens until the test calls a button's
    // onPress itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await signIn();
    const api = fakeClient({ '/me/': record(['other', 'device-1']), '/config/': {} });
    await renderScreen(LogoutButton, { clients: { authClient: api.instance } });
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, message, buttons] = alert.mock.calls[0] as [string, unknown, AlertButton[]];
    expect(title).toBe('Do you really want to disconnect?');
    expect(message).toBeUndefined();
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes', undefined],
    ]);

    buttons[0].onPress?.();
    // Lets pending promises run, so that a sign-out wrongly started by Cancel would have time to
    // show up in the checks below.
    await act(async () => undefined);
    expect(pushDriver.calls).toEqual([]);
    expect(await getCredential()).not.toBeNull();

    await act(async () => buttons[1].onPress?.());
    await waitFor(async () => expect(await getCredential()).toBeNull());
    expect(eventAnalyticsRecorder.events).toContainEqual({
      name: 'account_logout',
      params: { user_id: '101' },
    });
  });
});

describe('logout steps', () => {
  // The columns are the record's ids, the raw stored device id and the expected PATCH bodies. The
  // stored id is JSON text, hence the inner quotes. [['other']] means one request with body
  // ['other'], [[]] one request with an empty list, and [] no request.
  it.each([
    ['drops this device from the list', ['other', 'device-1'], '"device-1"', [['other']]],
    ['sends an empty list when the record has none', undefined, '"device-1"', [[]]],
    ['sends nothing when this device has no id', ['other', 'device-1'], null, []],
  ])('%s, then signs out', async (_case, ids, stored, bodies) => {
    await signIn();
    MeStore.getState().updateMe(record(ids));
    if (stored) await AsyncStorage.setItem(StorageKeys.currentOneSignalId, stored);
    const api = fakeClient();
    const signedInAtPatch: boolean[] = [];
    // Notes at the moment of the PATCH whether a credential still exists. This pins the order:
    // signing out first would push false and fail the comparison with bodies.map(() => true).
    api.patch.mockImplementation(async () => {
      signedInAtPatch.push((await getCredential()) !== null);
      return undefined;
    });
    await logoutSteps(api.instance, '101');
    expect(api.patch.mock.calls).toEqual(
      bodies.map((body) => ['/me/subscription_push_ids/', body]),
    );
    expect(signedInAtPatch).toEqual(bodies.map(() => true));
    expect(await getCredential()).toBeNull();
    expect(pushDriver.calls.filter((call) => call.name === 'logout').length).toBeGreaterThan(0);
  });
});

describe('logout from the tab frame', () => {
  // getByTestId throws when the tab is absent and toBeVisible when it is hidden; both become
  // false, so the function can serve as a filter predicate.
  const tabShown = (name: string) => {
    try {
      expect(screen.getByTestId(`tab-${name}`)).toBeVisible();
      return true;
    } catch {
      return false;
    }
  };

  it('with the PATCH failing the user is still signed out, back to Home and Profile', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await signIn();
    // The frame's start-up finds this device already listed and stores its id.
    pushDriver.setSubscriptionId('device-1');
    const api = fakeClient({ '/me/': record(['other', 'device-1']) });
    api.patch.mockRejectedValue(new Error('Request failed with status code 500'));
    await renderNavigation({ clients: { authClient: api.instance } });
    // The record reaches MeStore some time after its answer, so the wait is longer than waitFor's
    // default of one second.
    await waitFor(() => expect(MeStore.getState().me?.id).toBe('101'), { timeout: 3000 });
    await waitFor(() => expect(tabShown('Messages')).toBe(true));
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(StorageKeys.currentOneSignalId)).toBe('"device-1"'),
    );

    await act(async () => logoutSteps(api.instance, '101'));
    expect(api.patch.mock.calls).toEqual([['/me/subscription_push_ids/', ['other']]]);
    expect(await getCredential()).toBeNull();
    expect(MeStore.getState().me).toBeUndefined();
    expect(describeRoot().at(-1)).toBe('Login');
    // Closing the sign-in screen shows the tab frame of a signed-out user.
    await act(async () => goBack());
    await waitFor(() =>
      expect(['Home', 'Messages', 'MyClasses', 'Lessons', 'Profile'].filter(tabShown)).toEqual([
        'Home',
        'Profile',
      ]),
    );
  });

  it('a logout within a second of the frame start leaves no record once its store is due', async () => {
    await signIn();
    const api = fakeClient();
    // Replaced by the real resolver once '/me/' is requested, which lets the test decide when the
    // answer arrives. Calling it before the request would do nothing, hence the wait for the get
    // call below.
    let answerMe: (answer: unknown) => void = () => undefined;
    api.get.mockImplementation((path: string) =>
      path === '/me/'
        ? new Promise((resolve) => (answerMe = (value) => resolve(value as never)))
        : Promise.resolve(undefined),
    );
    await renderNavigation({ clients: { authClient: api.instance } });
    await waitFor(() => expect(api.get).toHaveBeenCalledWith('/me/'));
    // Real timers run until the request is out, because the frame's start-up is awaited with
    // waitFor; the delay before the record is stored then runs on the fake clock.
    jest.useFakeTimers();
    try {
      await act(async () => {
        answerMe({ status: 200, data: { data: record() } });
        await jest.advanceTimersByTimeAsync(100);
      });
      // The record is answered and its store is still waiting when the user logs out.
      expect(MeStore.getState().me).toBeUndefined();
      await act(async () => logoutSteps(api.instance, '101'));
      // 100 ms plus 1500 ms takes the clock past the moment the delayed store is due. Were that
      // store still to run after logout, it would put the signed-out user's record back.
      await act(async () => jest.advanceTimersByTimeAsync(1500));
      expect(MeStore.getState().me).toBeUndefined();
    } finally {
      // Done in finally so that a failed expectation does not leave fake timers on for later code.
      jest.useRealTimers();
    }
  });
});
