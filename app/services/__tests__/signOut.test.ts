/*
 * Checks that signing out removes every trace of the user that the tests can see: credential, user
 * record, stats, push and analytics identity, support chat, socket and query cache. Each test
 * starts from a user set up in all of these places, then reads the stores and recorders after the
 * call. The result tells whether this call did the sign-out: true for the one that ran, false for
 * a repeated call or when the credential could not be removed. The reset option changes where the
 * user lands and who cycles the support chat.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { productAnalytics, productAnalyticsRecorder } from '../../../platform/analytics';
import { getCredential, setCredential } from '../../../platform/credentials';
import { store } from '../../../platform/credentials/store';
import { pushDriver } from '../../../platform/push';
import { supportChatRecorder } from '../../../platform/supportChat';
import { queryClient } from '../../helpers/queryClient';
import { closeSocket } from '../../network/socket';
import { resetNavigationHomeRoot, resetNavigationRoot } from '../../navigation/service';
import { MeStore, type MeRecord } from '../../state/me';
import { useStatsStore } from '../../state/stats';
import { pendingContact, storage, StorageKeys } from '../../state/storage';
import { signOut } from '../signOut';

// The factory replaces the whole module, so dropPendingIntents is taken from the real one to keep
// working. The two resets become stubs, which lets the tests count them without a mounted
// navigator.
jest.mock('../../navigation/service', () => ({
  dropPendingIntents: jest.requireActual('../../navigation/service').dropPendingIntents,
  resetNavigationRoot: jest.fn(async () => undefined),
  resetNavigationHomeRoot: jest.fn(async () => undefined),
}));
jest.mock('../../network/socket', () => ({ closeSocket: jest.fn() }));

/**
 * Fills each place that sign-out has to empty, since a check on a store that was empty from the
 * start would prove nothing. The push reset drops calls recorded by an earlier test.
 */
async function signedInUser() {
  await setCredential('token', '{"access_token":"a","refresh_token":"r"}');
  MeStore.getState().updateMe({ id: '101', email: 'student@example.test' } as MeRecord);
  useStatsStore.getState().updateStatItem('has_new_message', true);
  pushDriver.reset();
  pushDriver.setSubscriptionId('device-1');
  productAnalytics.setUserId('student@example.test');
  queryClient.setQueryData(['me'], { id: '101' });
  queryClient.setQueryData(['myLessons'], [{ id: '9001' }]);
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  supportChatRecorder.reset();
  productAnalyticsRecorder.reset();
  queryClient.clear();
  // Has to come last: the clearing steps above would wipe the cached queries and the analytics
  // user that it sets.
  await signedInUser();
});

describe('signOut', () => {
  it('leaves nothing of the user behind, and lands on a fresh tab frame', async () => {
    await expect(signOut({ reset: 'home' })).resolves.toBe(true);
    expect(await getCredential()).toBeNull();
    expect(MeStore.getState().me).toBeUndefined();
    expect(useStatsStore.getState().stats.has_new_message).toBe(false);
    // The complete list of push calls, so a second logout or an extra call fails the test.
    expect(pushDriver.calls.map((c) => c.name)).toEqual(['logout']);
    expect(productAnalyticsRecorder.state.userId).toBeUndefined();
    expect(supportChatRecorder.calls.map((c) => c.name)).toEqual([
      'logout',
      'loginUnidentifiedUser',
    ]);
    expect(closeSocket).toHaveBeenCalledTimes(1);
    expect(resetNavigationHomeRoot).toHaveBeenCalledWith();
    expect(resetNavigationRoot).not.toHaveBeenCalled();
    // Removed, not refetched.
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });

  it('opens the sign-in screen for "root", whose reset cycles the support chat itself', async () => {
    await signOut({ reset: 'root' });
    expect(resetNavigationRoot).toHaveBeenCalledTimes(1);
    expect(resetNavigationHomeRoot).not.toHaveBeenCalled();
    // The navigation reset is a stub here, so its own support chat cycle leaves no calls. A call
    // in this list would mean that sign-out cycles the chat as well, and so twice in the running
    // app.
    expect(supportChatRecorder.calls).toEqual([]);
    expect(await getCredential()).toBeNull();
  });

  it('"none" does every step but navigates nowhere, and drops what waited for a sign-in', async () => {
    // Two things kept in storage until somebody signs in: a contact to be made and a deep link.
    // Left behind, they would be picked up by the next user of the device.
    await pendingContact.write({ id: '7', firstname: 'Ann', isFav: false });
    await storage.setItem(StorageKeys.deepLink, 'vantelore://me');
    await expect(signOut({ reset: 'none' })).resolves.toBe(true);
    expect(resetNavigationRoot).not.toHaveBeenCalled();
    expect(resetNavigationHomeRoot).not.toHaveBeenCalled();
    expect(await getCredential()).toBeNull();
    expect(MeStore.getState().me).toBeUndefined();
    expect(useStatsStore.getState().stats.has_new_message).toBe(false);
    expect(pushDriver.calls.map((c) => c.name)).toEqual(['logout']);
    expect(productAnalyticsRecorder.state.userId).toBeUndefined();
    expect(closeSocket).toHaveBeenCalledTimes(1);
    expect(supportChatRecorder.calls.map((c) => c.name)).toEqual([
      'logout',
      'loginUnidentifiedUser',
    ]);
    expect(await storage.getItem(StorageKeys.contactTeacher)).toBeNull();
    expect(await storage.getItem(StorageKeys.deepLink)).toBeNull();
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });

  it('runs once for a burst of calls, and not at all once signed out', async () => {
    // All three start before the first has finished. The first one does the work and its target
    // counts, so the "root" of the third is ignored and the list reads true, false, false.
    const runs = await Promise.all([
      signOut({ reset: 'home' }),
      signOut({ reset: 'home' }),
      signOut({ reset: 'root' }),
    ]);
    expect(runs).toEqual([true, false, false]);
    // This call comes after the burst has ended, so it is the missing session that makes it return
    // false, not a run in progress.
    await expect(signOut({ reset: 'home' })).resolves.toBe(false);
    expect(pushDriver.calls.filter((c) => c.name === 'logout')).toHaveLength(1);
    expect(closeSocket).toHaveBeenCalledTimes(1);
    expect(resetNavigationHomeRoot).toHaveBeenCalledTimes(1);
    expect(resetNavigationRoot).not.toHaveBeenCalled();
  });

  it('still clears the rest when the navigation reset fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection must stay inside sign-out: the result is still true and the query cache is
    // still emptied, so no data of the user survives a failed reset.
    jest.mocked(resetNavigationHomeRoot).mockRejectedValueOnce(new Error('disk full'));
    await expect(signOut({ reset: 'home' })).resolves.toBe(true);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });

  it('stops, still signed in, when the credential entry cannot be removed', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails one removal only; the second signOut at the end of the test reaches the real store and
    // succeeds.
    jest.spyOn(store, 'remove').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(signOut({ reset: 'home' })).resolves.toBe(false);
    // Record, socket and cache are untouched, which holds only while the credential is removed
    // before them. Clearing them first would leave a half-signed-out app with a valid credential.
    expect(MeStore.getState().me?.id).toBe('101');
    expect(closeSocket).not.toHaveBeenCalled();
    expect(queryClient.getQueryData(['me'])).toEqual({ id: '101' });
    // Nothing is left half-done: a later call can sign out.
    await expect(signOut({ reset: 'home' })).resolves.toBe(true);
  });
});
