/*
 * Tests the refresh of the dashboard flags: how calls are joined, how long the gap after a refresh
 * lasts, and what a failure, a sign-out or a reset does to it. A refresh sends two requests, one
 * for the unread counts and one for the ads, so request totals go up in twos. The fake client
 * holds both until a test answers or fails them, while fake timers move the clock. Tests therefore
 * start a refresh, flush so that its requests go out, answer, and only then await it.
 */
import type { AxiosInstance } from 'axios';

import { resetStatsClockForTests, useStatsStore } from '../stats';
import { signIn, signOut } from '../../../test/session';

type Deferred = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

/** A client whose answers the test releases by hand. */
function fakeClient() {
  const pending: Record<string, Deferred[]> = {};
  const get = jest.fn(
    (path: string) =>
      new Promise((resolve, reject) => {
        // Requests queue up per path and are taken from the front, so the oldest refresh is
        // answered first.
        (pending[path] ??= []).push({ resolve, reject });
      }),
  );
  const answer = async (unread: unknown, ads: unknown[] = []) => {
    // Needs a request already waiting: calling this before a `flush` would find no queue and
    // throw.
    pending['/me/stats/unread/'].shift()!.resolve({ status: 200, data: { data: unread } });
    pending['/announcements/'].shift()!.resolve({ status: 200, data: { data: ads } });
    await flush();
  };
  // Only the unread read fails; the ads still answer, so the failure of one request is enough to
  // fail the refresh.
  const fail = async () => {
    pending['/me/stats/unread/'].shift()!.reject(new Error('Network Error'));
    pending['/announcements/'].shift()!.resolve({ status: 200, data: { data: [] } });
    await flush();
  };
  return { clients: { authClient: { get } as unknown as AxiosInstance }, get, answer, fail };
}

/**
 * Waits by promise turns and not by a timer, since `setTimeout` is faked here and would not fire
 * by itself.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

const stats = () => useStatsStore.getState().stats;

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.useFakeTimers({ now: 1_000_000 });
  // The clock of the last refresh lives outside a single test; left over, it could make the first
  // call here fall into an old gap.
  resetStatsClockForTests();
  useStatsStore.getState().reset();
  await signIn();
});
afterEach(() => jest.useRealTimers());

describe('updateStats', () => {
  it('joins calls in one tick into one pair of requests, and both resolve after it', async () => {
    const client = fakeClient();
    const first = useStatsStore.getState().updateStats(client.clients);
    const second = useStatsStore.getState().updateStats(client.clients);
    await flush();
    expect(client.get).toHaveBeenCalledTimes(2);
    // Counts arrive as texts or numbers: '2' and '1' turn their flags on, 0 turns its flag off,
    // and one ad is enough for `has_lesson`.
    await client.answer({ messages: '2', pending_class: 0, pending_pack: '1' }, [{ id: '1' }]);
    await Promise.all([first, second]);
    expect(stats()).toEqual({
      has_new_message: true,
      has_pending_class: false,
      has_pending_pack: true,
      has_lesson: true,
    });
  });

  it('skips calls within 3 s of a completed refresh', async () => {
    const client = fakeClient();
    const run = useStatsStore.getState().updateStats(client.clients);
    await flush();
    await client.answer({ messages: '0' });
    await run;
    jest.advanceTimersByTime(2999);
    await useStatsStore.getState().updateStats(client.clients);
    expect(client.get).toHaveBeenCalledTimes(2);
    // Now exactly 3000 ms have passed, and the gap is over: the limit itself no longer blocks.
    jest.advanceTimersByTime(1);
    // Not awaited, because its two requests stay unanswered and the promise would not settle.
    useStatsStore.getState().updateStats(client.clients);
    await flush();
    expect(client.get).toHaveBeenCalledTimes(4);
  });

  it('keeps the flags on a failure and allows an immediate retry', async () => {
    const client = fakeClient();
    useStatsStore.getState().updateStatItem('has_new_message', true);
    const run = useStatsStore.getState().updateStats(client.clients);
    await flush();
    await client.fail();
    // A failure must not reject: callers see a normal end, and the flags stay as they were.
    await expect(run).resolves.toBeUndefined();
    expect(stats().has_new_message).toBe(true);
    useStatsStore.getState().updateStats(client.clients);
    await flush();
    expect(client.get).toHaveBeenCalledTimes(4);
  });

  it('starts the gap even when the unread answer has no payload', async () => {
    const client = fakeClient();
    useStatsStore.getState().updateStatItem('has_pending_class', true);
    const run = useStatsStore.getState().updateStats(client.clients);
    await flush();
    await client.answer(undefined);
    await run;
    expect(stats().has_pending_class).toBe(true);
    await useStatsStore.getState().updateStats(client.clients);
    // Still the first pair: an answer without a payload leaves the flags alone but counts as
    // completed.
    expect(client.get).toHaveBeenCalledTimes(2);
  });

  it('sends nothing while signed out and starts no gap', async () => {
    await signOut();
    const client = fakeClient();
    await useStatsStore.getState().updateStats(client.clients);
    expect(client.get).not.toHaveBeenCalled();
    await signIn();
    // No time has passed since the skipped call, so a gap started while signed out would block
    // this one.
    useStatsStore.getState().updateStats(client.clients);
    await flush();
    expect(client.get).toHaveBeenCalledTimes(2);
  });

  it('discards a refresh that a reset overtook', async () => {
    const client = fakeClient();
    const stale = useStatsStore.getState().updateStats(client.clients);
    await flush();
    useStatsStore.getState().reset();
    const fresh = useStatsStore.getState().updateStats(client.clients);
    await flush();
    expect(client.get).toHaveBeenCalledTimes(4);
    // Goes to the overtaken refresh, whose requests are at the front of both queues. Its 5
    // messages must not reach the flags.
    await client.answer({ messages: '5' });
    await stale;
    expect(stats().has_new_message).toBe(false);
    await client.answer({ messages: '0', pending_class: '3' });
    await fresh;
    expect(stats()).toMatchObject({ has_new_message: false, has_pending_class: true });
  });

  it("sends the next user's first refresh right after a sign-out reset", async () => {
    const client = fakeClient();
    const run = useStatsStore.getState().updateStats(client.clients);
    await flush();
    await client.answer({ messages: '4' });
    await run;
    // Well inside the 3 s gap, so the pair that follows is possible only because `reset` ends the
    // gap too.
    jest.advanceTimersByTime(500);
    useStatsStore.getState().reset();
    const next = useStatsStore.getState().updateStats(client.clients);
    await flush();
    expect(client.get).toHaveBeenCalledTimes(4);
    await client.answer({ messages: '0', pending_pack: '1' });
    await next;
    expect(stats()).toMatchObject({ has_new_message: false, has_pending_pack: true });
  });

  it('lets a refresh overwrite an item set by hand', async () => {
    const client = fakeClient();
    useStatsStore.getState().updateStatItem('has_new_message', true);
    useStatsStore.getState().updateStatItem('has_new_lesson_proposal', true);
    const run = useStatsStore.getState().updateStats(client.clients);
    await flush();
    await client.answer({ messages: 0 });
    await run;
    // `has_new_lesson_proposal` was true and is absent here: a refresh replaces the set of flags
    // instead of merging into it.
    expect(stats()).toEqual({
      has_new_message: false,
      has_pending_class: false,
      has_pending_pack: false,
      has_lesson: false,
    });
  });
});
