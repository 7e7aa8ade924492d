/*
 * Covers the member record with its counts, the changes a test can lay over it, the push
 * subscription list and the trace endpoint. API requests go through one helper that can act as a
 * member, while the /__dev controls are called with plain fetch. What a control sets is kept by
 * the site and shows in later reads until site.reset clears it. The record also carries the
 * member's own edits, and the tests check that edits and set changes do not wipe each other.
 */
import { issueTokens } from '../tokens';
import { createDevSite, type DevSite } from '../server';

// What the app's signed-in start-up and first-run decision read from the local site.
let site: DevSite;
const api = (path: string) => `${site.url}/s/en_gb/api/v3${path}`;

beforeAll(async () => {
  site = await createDevSite();
});
afterAll(() => site.close());
beforeEach(() => site.reset());

/**
 * Issues a new token whenever a member is given. Only an undefined body means no body, so an empty
 * list would still be sent as JSON.
 */
async function call(method: string, path: string, memberId?: string, body?: unknown) {
  const headers: Record<string, string> = {};
  if (memberId) headers.authorization = `Bearer ${issueTokens(site.model, memberId).access_token}`;
  if (body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(api(path), {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

describe('GET /me/', () => {
  it('counts ads and conversations as texts and lists the push subscriptions', async () => {
    // The counts are texts, and '0' is truthy in JavaScript, so a reader has to convert or compare
    // them.
    expect((await call('GET', '/me/', '202')).body.data).toMatchObject({
      id: '202',
      stats: { counts: { ads: '3', links_as_a_student: '0', links_as_a_teacher: '3' } },
      states: { member_status: { id: '2' } },
      notifications: { player_subscription_ids: [] },
    });
    expect((await call('GET', '/me/', '101')).body.data.stats.counts.ads).toBe('0');
  });
});

describe('member changes set by a test', () => {
  // Takes an unknown body and posts it as it is, which lets the refusal cases send malformed ones.
  const setChanges = (body: unknown) =>
    fetch(`${site.url}/__dev/member`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('are merged over the derived record, leaving the other members as counted', async () => {
    const set = await setChanges({
      memberId: '202',
      changes: {
        states: { member_status: { id: '3' } },
        student_pass: { is_valid: '0' },
        stats: { counts: { ads: '0' } },
      },
    });
    expect(set.status).toBe(200);
    // The merge goes into nested objects: ads becomes '0' while links_as_a_teacher, beside it,
    // keeps its counted '3'.
    expect((await call('GET', '/me/', '202')).body.data).toMatchObject({
      states: { member_status: { id: '3' } },
      student_pass: { is_valid: '0' },
      stats: { counts: { ads: '0', links_as_a_teacher: '3' } },
    });
    // The member's own edits stay, and the next change merges with the last.
    await call('PATCH', '/me/', '202', { data: { firstname: 'Tim' } });
    await setChanges({ memberId: '202', changes: { states: { is_premium: '1' } } });
    // Only is_premium was sent the second time, so member_status '3' must have survived from the
    // first change and firstname from the PATCH.
    expect((await call('GET', '/me/', '202')).body.data).toMatchObject({
      firstname: 'Tim',
      states: { member_status: { id: '3' }, is_premium: '1' },
    });
    // The app itself cannot set them.
    const patched = await call('PATCH', '/me/', '202', { data: { states: { is_premium: '0' } } });
    expect(patched.status).toBe(400);
  });

  // The last two rows name a known member, so their 400 is about the changes. An array is also an
  // object in JavaScript, which is why a list gets its own row.
  it.each([
    ['an unknown member', { memberId: '999', changes: {} }, 404],
    ['no changes', { memberId: '202' }, 400],
    ['a list', { memberId: '202', changes: ['a'] }, 400],
  ])('refuses %s', async (_case, body, status) => {
    expect((await setChanges(body)).status).toBe(status);
  });

  it('are gone after a reset', async () => {
    await setChanges({ memberId: '101', changes: { student_pass: { is_valid: '1' } } });
    site.reset();
    // Without a set change this member's record has no student_pass at all, so undefined shows
    // that the change is gone.
    expect((await call('GET', '/me/', '101')).body.data.student_pass).toBeUndefined();
  });
});

describe('PATCH /me/subscription_push_ids/', () => {
  it('replaces the list with the bare array sent, which /me/ then reports', async () => {
    // A repeated id is kept once, at its first place: a, b, a becomes a, b.
    const patched = await call('PATCH', '/me/subscription_push_ids/', '101', ['a', 'b', 'a']);
    expect(patched).toEqual({
      status: 200,
      body: { data: { player_subscription_ids: ['a', 'b'] } },
    });
    // Read back through /me/ to show that the list was stored and not just echoed.
    const me = await call('GET', '/me/', '101');
    expect(me.body.data.notifications.player_subscription_ids).toEqual(['a', 'b']);
  });

  // A single empty id refuses the whole list, and the array wrapped in `data` is refused although
  // other PATCH bodies use that wrapper.
  it.each([
    ['a wrapped body', { data: ['a'] }, '101', 400],
    ['a list holding an empty id', ['a', ''], '101', 400],
    ['no token', ['a'], undefined, 401],
  ])('refuses %s', async (_case, body, member, status) => {
    expect((await call('PATCH', '/me/subscription_push_ids/', member, body)).status).toBe(status);
  });
});

describe('trace endpoint', () => {
  it('answers the country and the delay a test set, until reset', async () => {
    await fetch(`${site.url}/__dev/trace`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ country: 'FR', delayMs: 300 }),
    });
    // Taken after the control has answered, so only the trace request is timed.
    const started = Date.now();
    const text = await (await fetch(`${site.url}/cdn-cgi/trace`)).text();
    // Asks for 290 rather than the full 300, which leaves 10 ms for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    // The line breaks on both sides make this match a whole line, not part of a longer value.
    expect(text).toContain('\nloc=FR\n');

    site.reset();
    const again = Date.now();
    expect(await (await fetch(`${site.url}/cdn-cgi/trace`)).text()).toContain('loc=GB');
    // The same 290 now serves as an upper limit, showing that the delay was cleared along with the
    // country.
    expect(Date.now() - again).toBeLessThan(290);
  });
});
