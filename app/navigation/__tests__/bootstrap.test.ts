/*
 * Runs the signed-in start-up routine directly, without a rendered tree, and checks what it leaves
 * in the stores, in storage and in the analytics, push and support-chat recorders. Two helpers
 * feed it: a client that decides how the user record request ends, and a frame that tells whether
 * the caller is still mounted and takes the delayed store update. Because the frame hands that
 * update to the test, the time between answer and storing can be examined; the last group uses
 * timers instead, to place a sign-out inside it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosInstance } from 'axios';

import { productAnalyticsRecorder } from '../../../platform/analytics';
import { pushDriver } from '../../../platform/push';
import { supportChatRecorder } from '../../../platform/supportChat';
import { MeStore, type MeRecord } from '../../state/me';
import { useStatsStore } from '../../state/stats';
import { StorageKeys } from '../../state/storage';
import { bootstrapSession, STORE_RECORD_DELAY_MS, type BootstrapFrame } from '../bootstrap';
import { signOut as signOutRoutine } from '../../services/signOut';
import { signIn, signOut } from '../../../test/session';

beforeEach(() => signIn());

/**
 * Overrides replace top-level fields whole: passing stats with only ads '0' also drops both link
 * counts.
 */
const record = (overrides: Partial<MeRecord> = {}): MeRecord => ({
  id: '202',
  email: 'teacher@example.test',
  firstname: 'Tom',
  lastname: 'Baker',
  sex: 'M',
  birth_date: '',
  stats: { counts: { ads: '2', links_as_a_student: '0', links_as_a_teacher: '3' } },
  states: { member_status: { id: '2' } },
  notifications: { player_subscription_ids: [] },
  ...overrides,
});

/** A client whose "/me/" answers `me` (or fails), and that records its PATCH bodies. */
function client(me: MeRecord | undefined | Error) {
  // Three endings: an Error rejects, undefined resolves without a response, and a record comes
  // wrapped twice, as the response's data and the data field inside it.
  const get = jest.fn(async () => {
    if (me instanceof Error) throw me;
    return me === undefined ? undefined : { status: 200, data: { data: me } };
  });
  const patch = jest.fn(async () => ({ status: 200, data: { data: {} } }));
  return { get, patch, instance: { get, patch } as unknown as AxiosInstance };
}

/** A frame that stays mounted, with the delayed store update run at once on `flush`. */
function frame(mounted = true) {
  // Holds the latest update handed to later, which does not run it; flush does, and does nothing
  // when no update was handed over.
  let pending: (() => void) | undefined;
  const later = jest.fn((store: () => void) => {
    pending = store;
  });
  const value: BootstrapFrame & { flush(): void } = {
    isMounted: () => mounted,
    later,
    flush: () => pending?.(),
  };
  return value;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(StorageKeys.countryPicked, 'GB');
  MeStore.getState().reset();
  useStatsStore.getState().reset();
  pushDriver.reset();
  supportChatRecorder.reset();
  productAnalyticsRecorder.reset();
  // Set after the driver's reset, so that tests start with a device that has a subscription unless
  // they take it away.
  pushDriver.setSubscriptionId('device-1');
});

describe('registering this device for push', () => {
  // A record without a list counts as an empty one. This device is appended to what is known, and
  // a list that already has it causes no request, so old entries are kept and duplicates avoided.
  it.each([
    ['a record without the list', undefined, ['device-1']],
    ['a record listing other devices', ['old-1'], ['old-1', 'device-1']],
    ['a record that lists this device', ['old-1', 'device-1'], undefined],
  ])('%s', async (_case, known, sent) => {
    const api = client(record({ notifications: { player_subscription_ids: known } }));
    await bootstrapSession(api.instance, frame());
    expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.currentOneSignalId))!)).toBe(
      'device-1',
    );
    if (sent) expect(api.patch).toHaveBeenCalledWith('/me/subscription_push_ids/', sent);
    else expect(api.patch).not.toHaveBeenCalled();
  });

  it('stores and sends nothing while the device has no subscription', async () => {
    pushDriver.setSubscriptionId(null);
    const api = client(record());
    await bootstrapSession(api.instance, frame());
    expect(await AsyncStorage.getItem(StorageKeys.currentOneSignalId)).toBeNull();
    expect(api.patch).not.toHaveBeenCalled();
  });
});

describe('the user record', () => {
  it('is stored only when the delay ends with the frame still there', async () => {
    const me = record();
    const mounted = frame();
    await bootstrapSession(client(me).instance, mounted);
    expect(mounted.later).toHaveBeenCalledWith(expect.any(Function), STORE_RECORD_DELAY_MS);
    // The identities do not wait for the store update.
    expect(MeStore.getState().me).toBeUndefined();
    expect(productAnalyticsRecorder.state.userId).toBe('teacher@example.test');
    mounted.flush();
    expect(MeStore.getState().me).toBe(me);

    MeStore.getState().reset();
    // With the frame already gone when the answer comes, the update is not even scheduled.
    const gone = frame(false);
    await bootstrapSession(client(record()).instance, gone);
    expect(gone.later).not.toHaveBeenCalled();
    expect(MeStore.getState().me).toBeUndefined();
  });

  it.each([
    ['a record with ads', record(), true],
    ['a record without ads', record({ stats: { counts: { ads: '0' } } }), false],
    ['no answer at all', undefined, false],
  ])('sets the own-ads badge from %s', async (_case, me, hasLesson) => {
    // Starts from the opposite value, so the expected one can only come from the routine.
    useStatsStore.getState().updateStatItem('has_lesson', !hasLesson);
    await bootstrapSession(client(me).instance, frame());
    expect(useStatsStore.getState().stats.has_lesson).toBe(hasLesson);
  });

  it('leaves the record and the badge alone when the request fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    useStatsStore.getState().updateStatItem('has_lesson', true);
    // Unlike an undefined answer, which sets the badge to false, a rejected request ends the
    // routine early: the badge keeps true and the subscription is not asked for.
    const api = client(new Error('Request failed with status code 500'));
    await bootstrapSession(api.instance, frame());
    expect(useStatsStore.getState().stats.has_lesson).toBe(true);
    expect(pushDriver.calls.map((c) => c.name)).not.toContain('getSubscriptionId');
  });

  it('does nothing when signed out', async () => {
    await signOut();
    const api = client(record());
    await bootstrapSession(api.instance, frame());
    expect(api.get).not.toHaveBeenCalled();
  });
});

describe('identities', () => {
  it('identifies the user to analytics, push and the support chat', async () => {
    await bootstrapSession(client(record()).instance, frame());
    expect(productAnalyticsRecorder.state.userProperties).toEqual({
      nb_ads: '2',
      user_status: '2',
      links_as_a_student: '0',
      links_as_a_teacher: '3',
      user_role: 'tutor',
      vantelore_country: 'GB',
    });
    expect(pushDriver.externalId).toBe('202');
    expect(supportChatRecorder.identity).toMatchObject({
      kind: 'user',
      attributes: { email: 'teacher@example.test', userId: '202' },
    });
  });

  // Each missing part costs only its own login: without an e-mail the push identity is still
  // '202', and without notifications the chat still gets its user. The analytics role is set in
  // both.
  it.each([
    ['without e-mail: no support-chat login', record({ email: '' }), '202', 'none'],
    [
      'without notifications: no push login',
      record({ notifications: undefined }),
      undefined,
      'user',
    ],
  ])('a record %s', async (_case, me, externalId, chat) => {
    await bootstrapSession(client(me).instance, frame());
    expect(productAnalyticsRecorder.state.userProperties.user_role).toBe('tutor');
    expect(pushDriver.externalId).toBe(externalId);
    expect(supportChatRecorder.identity.kind).toBe(chat);
  });

  it('goes on to the push subscription when the support-chat login fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Makes the chat login fail once; the PATCH checked at the end shows that the steps after it
    // still run.
    supportChatRecorder.failNext('loginUserWithUserAttributes', new Error('chat down'));
    const api = client(record());
    await bootstrapSession(api.instance, frame());
    expect(console.error).toHaveBeenCalledWith(
      'Error in loginUserWithUserAttributes:',
      expect.any(Error),
    );
    expect(api.patch).toHaveBeenCalled();
  });
});

describe('a sign-out during the start-up', () => {
  /** A frame that stays mounted and keeps the real delay. */
  const timedFrame = (): BootstrapFrame => ({
    // Stays mounted throughout, so the frame cannot be what stops the late steps; that is left to
    // the sign-out.
    isMounted: () => true,
    later: (store, delayMs) => void setTimeout(store, delayMs),
  });

  /** A client whose "/me/" answers after `delayMs`. */
  function slowClient(me: MeRecord, delayMs: number) {
    const api = client(me);
    api.get.mockImplementation(
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve({ status: 200, data: { data: me } }), delayMs),
        ) as never,
    );
    return api;
  }

  afterEach(() => jest.useRealTimers());

  // In the first case the answer comes at 100 ms and the sign-out at 300, while the store update
  // is waiting. In the second the sign-out at 200 comes before the answer at 500. Advancing 1500
  // ms afterwards reaches past both the answer and the delay.
  it.each([
    ['200 ms after "/me/" answered', 100, 300],
    ['while "/me/" is still on its way', 500, 200],
  ])('%s leaves no user behind', async (_case, answerMs, signOutMs) => {
    jest.useFakeTimers();
    const api = slowClient(record(), answerMs);
    void bootstrapSession(api.instance, timedFrame());

    await jest.advanceTimersByTimeAsync(signOutMs);
    // Identity steps already done for the user before the sign-out are not what this is about.
    productAnalyticsRecorder.reset();
    supportChatRecorder.reset();
    pushDriver.reset();
    await expect(signOutRoutine({ reset: 'root' })).resolves.toBe(true);
    // Signing out may make calls of its own, so they are noted here and the lists must not grow
    // afterwards.
    const afterSignOut = {
      chat: supportChatRecorder.calls.map((call) => call.name),
      push: pushDriver.calls.map((call) => call.name),
    };

    await jest.advanceTimersByTimeAsync(1500);
    expect(MeStore.getState().me).toBeUndefined();
    expect(productAnalyticsRecorder.state.userId).toBeFalsy();
    expect(productAnalyticsRecorder.state.userProperties).toEqual({});
    expect(supportChatRecorder.calls.map((call) => call.name)).toEqual(afterSignOut.chat);
    expect(pushDriver.calls.map((call) => call.name)).toEqual(afterSignOut.push);
    expect(pushDriver.externalId).toBeUndefined();
    // Checked only for the late answer: in the other case the request could go out before the
    // sign-out.
    if (answerMs > signOutMs) expect(api.patch).not.toHaveBeenCalled();
  });
});
