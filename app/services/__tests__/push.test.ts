/*
 * Checks how a notification payload becomes navigation, from a tap, from the launch notification
 * or from an arrival in the foreground. The fake push driver emits the payloads, the fake
 * navigation functions record where they lead, and a stubbed stats store shows whether the badges
 * were refreshed. The push module keeps its state between calls (the handed-over functions, a held
 * payload, the cached route name), so each test starts with a reset and a signed-in user. Several
 * cases hand the functions over a second time, because that is the moment a payload still held
 * would be delivered.
 */
import type { AxiosInstance } from 'axios';

import { push, pushDriver } from '../../../platform/push';
import { useStatsStore } from '../../state/stats';
import { logger } from '../../helpers/logger';
import {
  NAVIGATOR_MAX_CHECKS,
  NAVIGATOR_POLL_MS,
  onesignal,
  resetPushForTests,
  routePushPayload,
  setApiClientContextForPush,
  setNavigationUtilsForOneSignal,
  updateCachedRouteName,
} from '../push';
import { signIn, signOut } from '../../../test/session';

/**
 * Put into the stats store before each test, so a badge refresh can be counted without a request.
 */
const updateStats = jest.fn(async () => undefined);
const authClient = {} as AxiosInstance;

/** Navigation functions as the tab frame hands them over, with a switchable readiness. */
function fakeNavigation({ ready = true, params }: { ready?: boolean; params?: object } = {}) {
  // The object is shared with isReady, which reads it at each call. A test can therefore change
  // readiness after the hand-over by setting state.ready.
  const state = { ready };
  const isReady = jest.fn(() => state.ready);
  return {
    state,
    isReady,
    utils: {
      goTo: jest.fn(),
      navigationRef: { isReady },
      getRouteParams: jest.fn(() => params as never),
    },
  };
}

beforeEach(async () => {
  resetPushForTests();
  pushDriver.reset();
  // Clears the recorded calls but keeps the implementations, so updateStats goes on returning a
  // promise.
  jest.clearAllMocks();
  await signIn();
  useStatsStore.setState({ updateStats });
  setApiClientContextForPush({ authClient });
});

describe('routing a tapped notification', () => {
  // The last column says whether a badge refresh is expected, which goes with opening a
  // conversation and not with opening a tab. The number 12 is read as a two-character text and
  // falls back to the list, while '123' and 4567 open their conversation.
  it.each([
    ['"go_cours"', { go_cours: 'x' }, ['Tab', { screen: 'MyClasses' }], false],
    [
      'a 2-character conversation id',
      { go_messagerie: 12 },
      ['Tab', { screen: 'Messages' }],
      false,
    ],
    ['no conversation id', { go_messagerie: '' }, ['Tab', { screen: 'Messages' }], false],
    ['a conversation id', { go_messagerie: '123' }, ['Message', { id: '123' }], true],
    ['a numeric conversation id', { go_messagerie: 4567 }, ['Message', { id: '4567' }], true],
    [
      'an id with a letter inside',
      { go_messagerie: '1a2' },
      ['Tab', { screen: 'Messages' }],
      false,
    ],
    [
      'an id that is not digits',
      { go_messagerie: '12/../me' },
      ['Tab', { screen: 'Messages' }],
      false,
    ],
  ])('%s', async (_case, data, target, refreshes) => {
    const nav = fakeNavigation();
    await setNavigationUtilsForOneSignal(nav.utils);
    await pushDriver.tap(data);
    // Comparing the whole call list also proves that the tap navigated exactly once.
    expect(nav.utils.goTo.mock.calls).toEqual([target]);
    expect(updateStats).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    if (refreshes) expect(updateStats).toHaveBeenCalledWith({ authClient });
  });

  // The first key of the payload decides: go_cours in second place is ignored, although alone it
  // would open the classes tab.
  it.each([
    ['the first key is another one', { other: 1, go_cours: 1 }],
    ['the payload is empty', {}],
  ])('opens nothing when %s', async (_case, data) => {
    const nav = fakeNavigation();
    await setNavigationUtilsForOneSignal(nav.utils);
    expect(await routePushPayload(data)).toBe(false);
    expect(nav.utils.goTo).not.toHaveBeenCalled();
  });

  it('skips the badge refresh without an authenticated client', async () => {
    // Replaces the context set in beforeEach by one without a client. The conversation must still
    // open; the refresh alone is skipped.
    setApiClientContextForPush({});
    const nav = fakeNavigation();
    await setNavigationUtilsForOneSignal(nav.utils);
    await pushDriver.tap({ go_messagerie: '123' });
    expect(nav.utils.goTo).toHaveBeenCalledWith('Message', { id: '123' });
    expect(updateStats).not.toHaveBeenCalled();
  });

  it('drops a tap while signed out, also after a later sign-in', async () => {
    const nav = fakeNavigation();
    await setNavigationUtilsForOneSignal(nav.utils);
    await signOut();
    await pushDriver.tap({ go_cours: 1 });
    // A held payload would be delivered by this sign-in and the hand-over after it, so the missing
    // goTo shows that the tap was dropped and not queued.
    await signIn();
    await setNavigationUtilsForOneSignal(nav.utils);
    expect(nav.utils.goTo).not.toHaveBeenCalled();
  });

  it('registers its listeners once across hand-overs', async () => {
    const nav = fakeNavigation();
    await setNavigationUtilsForOneSignal(nav.utils);
    await setNavigationUtilsForOneSignal(nav.utils);
    // If each hand-over added a listener, this one tap would call goTo twice.
    await pushDriver.tap({ go_cours: 1 });
    expect(nav.utils.goTo).toHaveBeenCalledTimes(1);
  });
});

describe('waiting for the navigator', () => {
  // The wait for the navigator polls with pauses, which these tests step through by hand instead
  // of waiting for real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('routes once the navigator becomes ready within the checks', async () => {
    const nav = fakeNavigation({ ready: false });
    await setNavigationUtilsForOneSignal(nav.utils);
    // Not awaited yet, because the promise settles only after the fake clock moves; awaiting it
    // here would hang the test.
    const routed = routePushPayload({ go_cours: 1 });
    // The first check comes without a pause, so three pauses mean four failed checks. The fifth,
    // one pause later, finds the navigator ready.
    await jest.advanceTimersByTimeAsync(NAVIGATOR_POLL_MS * 3);
    nav.state.ready = true;
    await jest.advanceTimersByTimeAsync(NAVIGATOR_POLL_MS);
    expect(await routed).toBe(true);
    expect(nav.utils.goTo).toHaveBeenCalledWith('Tab', { screen: 'MyClasses' });
  });

  it('drops the payload after 20 checks, 19 pauses of 200 ms', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const nav = fakeNavigation({ ready: false });
    await setNavigationUtilsForOneSignal(nav.utils);
    const routed = routePushPayload({ go_cours: 1 });
    // 20 checks have 19 pauses between them, so 19 x 200 = 3800 ms is enough to reach the last
    // one.
    await jest.advanceTimersByTimeAsync(NAVIGATOR_POLL_MS * (NAVIGATOR_MAX_CHECKS - 1));
    expect(await routed).toBe(false);
    expect(nav.isReady).toHaveBeenCalledTimes(NAVIGATOR_MAX_CHECKS);
    expect(warn).toHaveBeenCalledWith('Navigation not ready after max attempts');
    // A ready navigator and a new hand-over would release a held payload; none may come out after
    // the checks ran out.
    nav.state.ready = true;
    await setNavigationUtilsForOneSignal(nav.utils);
    expect(nav.utils.goTo).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('start and the launch notification', () => {
  it('initialises, asks permission without the settings detour, and holds the launch payload', async () => {
    // Must be set before onesignal(), which reads the launch notification during its start.
    pushDriver.setLaunchNotification({ go_messagerie: '321' });
    await expect(onesignal()).resolves.toBe(true);
    // Compares the first two calls with their order, and leaves open what the start calls after
    // them.
    expect(pushDriver.calls.slice(0, 2)).toEqual([
      { name: 'initialize', args: [expect.any(String)] },
      { name: 'requestPermission', args: [false] },
    ]);

    const nav = fakeNavigation();
    await setNavigationUtilsForOneSignal(nav.utils);
    expect(nav.utils.goTo).toHaveBeenCalledWith('Message', { id: '321' });
    // The first hand-over used up the held payload, so a second one finds nothing to route.
    await setNavigationUtilsForOneSignal(nav.utils);
    expect(nav.utils.goTo).toHaveBeenCalledTimes(1);
  });

  // Start-up and hand-over may finish in either order. Whichever comes second has to deliver the
  // payload, and neither may deliver it again.
  it.each([
    ['the push start-up comes first', ['start', 'hand-over']],
    ['the tab frame hands over first', ['hand-over', 'start']],
  ])('routes the launch notification once when %s', async (_case, order) => {
    pushDriver.setLaunchNotification({ go_messagerie: '321' });
    const nav = fakeNavigation();
    for (const step of order) {
      if (step === 'start') await onesignal();
      else await setNavigationUtilsForOneSignal(nav.utils);
    }
    expect(nav.utils.goTo.mock.calls).toEqual([['Message', { id: '321' }]]);
    await setNavigationUtilsForOneSignal(nav.utils);
    expect(nav.utils.goTo).toHaveBeenCalledTimes(1);
  });

  it('holds an identical launch payload once', async () => {
    pushDriver.setLaunchNotification({ go_cours: 1 });
    await onesignal();
    // The second start reads the same launch payload again. Holding it twice would show as two
    // goTo calls at the hand-over.
    await onesignal();
    const nav = fakeNavigation();
    await setNavigationUtilsForOneSignal(nav.utils);
    expect(nav.utils.goTo).toHaveBeenCalledTimes(1);
  });

  it('goes on when the launch notification cannot be read', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // One failed read must not fail the start: onesignal() still resolves to true and logs a
    // warning.
    jest.spyOn(push, 'getLaunchNotification').mockRejectedValueOnce(new Error('no bridge'));
    await expect(onesignal()).resolves.toBe(true);
    expect(warn).toHaveBeenCalledWith('Initial notification check:', expect.any(Error));
    jest.restoreAllMocks();
  });
});

describe('notifications arriving in the foreground', () => {
  // The last column says whether the notification is shown. It is hidden when the open route is
  // Message and go_messagerie equals the open id as text. The two-character id is shown even
  // though it matches, in line with taps, where such an id opens no conversation.
  it.each([
    ['the open conversation', 'Message', '123', { go_messagerie: '123' }, false],
    ['another conversation', 'Message', '123', { go_messagerie: '124' }, true],
    ['a numeric id equal as text', 'Message', '123', { go_messagerie: 123 }, false],
    ['another screen', 'Lesson', '123', { go_messagerie: '123' }, true],
    ['a classes notification', 'Message', '123', { go_cours: '123' }, true],
    ['a 2-character id', 'Message', '12', { go_messagerie: '12' }, true],
  ])('%s', async (_case, routeName, openId, data, shown) => {
    const nav = fakeNavigation({ params: { id: openId } });
    await setNavigationUtilsForOneSignal(nav.utils);
    // The open conversation is known from two sources: the cached route name set here and the id
    // returned by getRouteParams.
    updateCachedRouteName(routeName);
    // Puts one notification in the shade first. A shown second one makes 2; a suppressed one
    // leaves 0 instead of 1, which proves the clearing.
    pushDriver.receive({ go_cours: 'earlier' });
    expect(pushDriver.receive(data).shown).toBe(shown);
    // Suppressing also clears the shade.
    expect(pushDriver.shade).toHaveLength(shown ? 2 : 0);
  });
});
