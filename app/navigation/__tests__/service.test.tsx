/*
 * Checks the functions that move the app between screens through a shared navigation ref instead
 * of through a component's props. The first groups cover waiting for the container and calls made
 * without one; the others render the real navigation and compare the resulting stack. Names are
 * resolved from the focused navigator outwards, and resets also deal with stored intents, the last
 * handled link, statistics and the support chat. Tests start signed out with empty storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { currentRoute, describeRoot, navigate, renderNavigation } from '../../../test/navigation';
import { logger } from '../../helpers/logger';
import { useStatsStore } from '../../state/stats';
import { StorageKeys } from '../../state/storage';
import { clearLastHandledLink } from '../deepLinks';
import type { RouteName } from '../routes';
import {
  getRouteParams,
  goBack,
  goBackToProfile,
  goTo,
  goToTab,
  handleDeepLink,
  navigationRef,
  resetNavigationHomeRoot,
  resetNavigationRoot,
  resetRouteParams,
  setSupportChatForNavigation,
  waitForNavigationReady,
} from '../service';
import { signOut } from '../../../test/session';

beforeEach(() => signOut());

beforeEach(() => AsyncStorage.clear());

describe('waitForNavigationReady', () => {
  // The mocked isReady reads this variable at each call, so a test can make the container ready in
  // the middle of a wait.
  let ready = false;
  beforeEach(() => {
    jest.useFakeTimers();
    ready = false;
    jest.spyOn(navigationRef, 'isReady').mockImplementation(() => ready);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The asynchronous form lets promise callbacks run while the clock advances; otherwise done
  // might not have been called yet when it is checked.
  const settle = async (ms: number) => {
    await jest.advanceTimersByTimeAsync(ms);
  };

  // Checks fall on multiples of 50 ms. Ready is set at 120 ms and the clock then stops at 169 ms,
  // so the check at 150 ms is the one that resolves.
  it('resolves at the first 50 ms check after the container becomes ready', async () => {
    const done = jest.fn();
    waitForNavigationReady().then(done);
    await settle(120);
    expect(done).not.toHaveBeenCalled();
    ready = true;
    await settle(49);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('gives up after 30 s with a warning, resolving all the same', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const done = jest.fn();
    waitForNavigationReady().then(done);
    // This is one interval short of the limit; the next 50 ms reach 30,000. The promise resolves
    // and does not reject, so a caller waiting on it carries on even without a container.
    await settle(29_950);
    expect(done).not.toHaveBeenCalled();
    await settle(50);
    expect(done).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[navigation] waitForNavigationReady timed out after 30s');
  });

  it('resolves at once when already ready', async () => {
    ready = true;
    await expect(waitForNavigationReady()).resolves.toBeUndefined();
  });
});

describe('operations before a container exists', () => {
  it('do nothing and do not throw', () => {
    // React Navigation reports calls on an unattached ref through console.error, so a silent
    // console shows that the functions stop before reaching it.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    goTo('Lesson', { id: '1' });
    goToTab('Messages');
    goBack();
    resetRouteParams({ a: 1 });
    expect(getRouteParams()).toBeUndefined();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('name resolution', () => {
  beforeEach(async () => {
    await renderNavigation();
  });

  // MyClasses lives inside the tab frame, so going there removes the ad page above the frame
  // instead of stacking a second frame.
  it('goTo("MyClasses") from a root-stack screen drops it and shows the tab frame on MyClasses', async () => {
    await navigate(() => goTo('Lesson', { id: '1' }));
    expect(describeRoot()).toEqual(['Tab>Home>HomeStack', 'Lesson']);
    await navigate(() => goTo('MyClasses'));
    expect(describeRoot()).toEqual(['Tab>MyClasses']);
    expect(currentRoute()?.name).toBe('MyClasses');
  });

  it('reaches the Home inner stack from a root-stack screen', async () => {
    await navigate(() => goTo('Me'));
    await navigate(() => goTo('Search', { params: { text: 'maths' } }));
    expect(describeRoot()).toEqual(['Tab>Home>Search']);
    // The inner params key belongs to what the caller passed; the object is handed on whole, not
    // unwrapped.
    expect(getRouteParams()).toEqual({ params: { text: 'maths' } });
  });

  // Me is removed on the way back to the existing ad page. The missing isFav shows that the new
  // params replace the old ones and are not merged.
  it('returns to a root route already in the stack, replacing its params', async () => {
    await navigate(() => goTo('Lesson', { id: '1', isFav: true }));
    await navigate(() => goTo('Me'));
    await navigate(() => goTo('Lesson', { id: '2' }));
    expect(describeRoot()).toEqual(['Tab>Home>HomeStack', 'Lesson']);
    expect(getRouteParams()).toEqual({ id: '2' });
  });

  it('resolves a shared name from the focused navigator outwards', async () => {
    // Inside the tab frame, "Messages" is the tab; above it, the root stack's own copy.
    await navigate(() => goTo('Messages'));
    expect(describeRoot()).toEqual(['Tab>Messages']);
    await navigate(() => goTo('StatusDetails'));
    await navigate(() => goTo('Messages', { withGoBackButton: true }));
    expect(describeRoot()).toEqual(['Tab>Messages', 'StatusDetails', 'Messages']);
  });

  it.each([
    ['an unknown name', 'NoSuchScreen'],
    ['an empty name', ''],
  ])('ignores %s', async (_case, name) => {
    await navigate(() => goTo('Lesson', { id: '1' }));
    const before = navigationRef.getRootState();
    await navigate(() => goTo(name as RouteName));
    // The whole state is compared, keys included, so even a remount of the same screens would be
    // noticed.
    expect(navigationRef.getRootState()).toEqual(before);
  });

  it('reads the params of a focused modal, not those of the screen below', async () => {
    await navigate(() => goTo('Lesson', { id: '7' }));
    await navigate(() => goTo('SearchForm', { current: 'maths near Leeds' }));
    expect(getRouteParams()).toEqual({ current: 'maths near Leeds' });
  });

  // toEqual treats an undefined value like a missing key, so this proves that 'pack' is gone, not
  // whether the key itself remains.
  it('merges into the focused route params; undefined clears a key', async () => {
    await navigate(() => goToTab('MyClasses', { type: 'pack' }));
    await navigate(() => resetRouteParams({ type: undefined, seen: true }));
    expect(getRouteParams()).toEqual({ type: undefined, seen: true });
  });

  // The first step back closes Me and reveals the Profile tab. With nothing left above the frame,
  // the second one switches to the Home tab.
  it('goes back through the stack, then from another tab to Home', async () => {
    await navigate(() => goToTab('Profile'));
    await navigate(() => goTo('Me'));
    await navigate(goBack);
    expect(describeRoot()).toEqual(['Tab>Profile']);
    await navigate(goBack);
    expect(describeRoot()).toEqual(['Tab>Home>HomeStack']);
  });

  it('goBackToProfile returns to the account tab with the back flag', async () => {
    await navigate(() => goTo('Feedbacks', { page: 1 }));
    await navigate(goBackToProfile);
    expect(describeRoot()).toEqual(['Tab>Profile']);
    expect(getRouteParams()).toEqual({ isBackNavigation: true });
  });
});

describe('resets', () => {
  const seedPending = async () => {
    await AsyncStorage.setItem(StorageKeys.contactTeacher, '{"id":"9001","isFav":false}');
    await AsyncStorage.setItem(StorageKeys.deepLink, 'https://www.vantelore.fr/l/re/1/avis');
  };
  // Gives two flags, contact request first and link second, true while the value is still stored.
  const pendingKeys = async () =>
    [
      await AsyncStorage.getItem(StorageKeys.contactTeacher),
      await AsyncStorage.getItem(StorageKeys.deepLink),
    ].map(Boolean);

  const adLink = 'https://www.vantelore.fr/l/ap/1/9001/maths';
  // The ad form opens whatever the sign-in state; a handled link is skipped for 5 s.
  const opensAgain = async () => {
    // Moving to Me first makes the answer clear: a skipped link leaves Me focused, a handled one
    // brings the ad page back.
    await navigate(() => goTo('Me'));
    await navigate(() => handleDeepLink({ url: adLink }, undefined));
    return currentRoute()?.name === 'Lesson';
  };

  // The link is the same in each test, so the last handled one must be forgotten before the setup
  // opens it. Afterwards the ad page is focused and the 5 s window is running, which is the state
  // opensAgain depends on.
  beforeEach(async () => {
    clearLastHandledLink();
    await renderNavigation();
    await seedPending();
    await navigate(() => handleDeepLink({ url: adLink }, undefined));
  });

  it('resetNavigationHomeRoot leaves one fresh tab frame and drops the pending intents', async () => {
    const tabKey = () => navigationRef.getRootState()?.routes[0].key;
    const before = tabKey();
    await navigate(() => goTo('Me'));
    await navigate(() => resetNavigationHomeRoot());
    expect(describeRoot()).toEqual(['Tab>Home>HomeStack']);
    // A new key: the tab frame was mounted afresh.
    expect(tabKey()).not.toBe(before);
    expect(await pendingKeys()).toEqual([false, false]);
    // The window has not passed, so the link opens again only because the reset forgot it.
    expect(await opensAgain()).toBe(true);
  });

  // With false the frame is still reset, but stored values and the duplicate window survive, so
  // the same link is skipped.
  it('resetNavigationHomeRoot(false) keeps the pending intents and the last link', async () => {
    await navigate(() => resetNavigationHomeRoot(false));
    expect(describeRoot()).toEqual(['Tab>Home>HomeStack']);
    expect(await pendingKeys()).toEqual([true, true]);
    expect(await opensAgain()).toBe(false);
  });

  // Login is placed on top and the stack below is kept, which is why going back lands on the ad
  // page again. Besides the stored intents, the new-message flag is cleared and the chat is
  // switched from the user to an unidentified login.
  it('resetNavigationRoot opens Login over the current screens and clears the session leftovers', async () => {
    const chat = { logout: jest.fn(), loginUnidentified: jest.fn() };
    setSupportChatForNavigation(chat);
    useStatsStore.getState().updateStatItem('has_new_message', true);
    await navigate(resetNavigationRoot);
    expect(describeRoot()).toEqual(['Tab>Home>HomeStack', 'Lesson', 'Login']);
    expect(await pendingKeys()).toEqual([false, false]);
    expect(useStatsStore.getState().stats.has_new_message).toBe(false);
    expect(chat.logout).toHaveBeenCalled();
    expect(chat.loginUnidentified).toHaveBeenCalled();
    await navigate(goBack);
    expect(currentRoute()?.name).toBe('Lesson');
    expect(await opensAgain()).toBe(true);
  });

  it('a failing storage removal rejects the caller and skips the navigation', async () => {
    // Just one removal fails. Focus staying on the ad page shows that storage is cleared before
    // Login opens, so an error there stops the navigation and reaches the caller.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(resetNavigationRoot()).rejects.toThrow('disk full');
    expect(currentRoute()?.name).toBe('Lesson');
  });
});
