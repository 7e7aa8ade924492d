/*
 * Follows a member's session in the browser: the tabs shown signed in and signed out, the requests
 * at start-up, the replacement of an expired token pair, and the sign-out after a refused grant.
 * Each test seeds the stored user before its first load and closes its browser context at the end.
 * Much of the work happens in the background, so the tests poll the request log, the socket's
 * authentications, the tabs or localStorage through `until`. Checks that something happened just
 * once come after the effects that would follow it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  allowConsoleErrors,
  APP_URL,
  devsite,
  newPage,
  readDevHandle,
  requestLog,
  screenshotOnFailure,
  seedReturningUser,
  type LoggedRequest,
  sharedBrowser,
} from './support';

const browser = sharedBrowser();

const TABS = ['Home', 'Messages', 'MyClasses', 'Lessons', 'Profile'];

/**
 * Looks at each tab as it is now, without waiting. The result keeps the order of `TABS`, which
 * lets callers compare it with a joined string such as `Home,Profile`.
 */
const shownTabs = async (page: Page) => {
  const shown: string[] = [];
  for (const name of TABS) {
    if (await page.getByTestId(`tab-${name}`).isVisible()) shown.push(name);
  }
  return shown;
};

/** Polls `read` until `done` accepts its value, or fails after `ms`. */
async function until<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  { ms = 5000, every = 100 } = {},
) {
  // The deadline is looked at only after a value was turned down, so `read` runs at least once and
  // a good value that arrives late still passes. With the defaults that makes at most about 50
  // reads. The error carries the last value read.
  const end = Date.now() + ms;
  let value = await read();
  while (!done(value)) {
    if (Date.now() > end) throw new Error(`condition not reached: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, every));
    value = await read();
  }
  return value;
}

/**
 * One accepted attempt is enough; refused ones before it do not matter.
 */
const socketAuthenticated = () =>
  until(
    () => devsite('GET', '/__dev/socket/authentications') as Promise<{ ok: boolean }[]>,
    (attempts) => attempts.some((a) => a.ok),
  );

/**
 * Leaves out whatever else was logged, such as paths outside the API. The cast adds the optional
 * `body`, which the checks on sent data need.
 */
const apiRequests = async () =>
  (await requestLog()).filter((r: LoggedRequest & { body?: unknown }) =>
    r.sitePath.startsWith('/api/v3/'),
  ) as (LoggedRequest & { body?: unknown })[];

test('signed out: only the Home and Profile tabs', async (t) => {
  const page = await newPage(browser());
  await seedReturningUser(page);
  await screenshotOnFailure(t, page, async () => {
    await page.goto(APP_URL);
    await page.getByTestId('tab-Home').waitFor();
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('login-step-1').waitFor();
    // The tabs are read once, without polling, so the login step is awaited first to let the
    // screen settle.
    assert.deepEqual(await shownTabs(page), ['Home', 'Profile']);
  });
  await page.context().close();
});

test('signed in: the member tabs, the start-up requests, and a live message badge', async (t) => {
  const page = await newPage(browser());
  const member = await seedReturningUser(page, { email: 'student@example.test' });
  await screenshotOnFailure(t, page, async () => {
    await page.goto(APP_URL);
    await page.getByTestId('tab-Messages').waitFor();
    await page.getByTestId('tab-MyClasses').waitFor();

    // The log that first contains a PATCH is also the one checked below, so the four GET requests
    // must have been logged by then.
    const log = await until(apiRequests, (requests) => requests.some((r) => r.method === 'PATCH'));
    // Joins method and path, so that a GET cannot stand in for a PATCH of the same path, and
    // repeated requests count once.
    const asked = new Set(log.map((r) => `${r.method} ${r.sitePath}`));
    for (const request of [
      'GET /api/v3/config/',
      'GET /api/v3/me/',
      'GET /api/v3/me/stats/unread/',
      'GET /api/v3/announcements/',
      'PATCH /api/v3/me/subscription_push_ids/',
    ]) {
      assert.ok(asked.has(request), `${request} reached the local site`);
    }
    const patch = log.find((r) => r.method === 'PATCH');
    assert.deepEqual(patch?.body, ['memory-device-subscription']);
    // A student without ads: no ads tab once the record is in.
    await until(
      () => shownTabs(page),
      (shown) => shown.join() === 'Home,Messages,MyClasses,Profile',
    );

    // The event below travels over the socket, so it is sent only once the member's connection has
    // been accepted. The dot must be absent beforehand, or its appearance would prove nothing.
    await socketAuthenticated();
    assert.equal(await page.getByTestId('tab-dot-Messages').count(), 0);
    await devsite('POST', '/__dev/socket/emit', { member_id: member?.memberId, event: 'message' });
    await page.getByTestId('tab-dot-Messages').waitFor();
  });
  await page.context().close();
});

test('a pair refreshed on one load is the one the next load signs in with', async (t) => {
  // The expired token's 403s before the grant.
  allowConsoleErrors(/status of 403 \(Forbidden\)/);
  const page = await newPage(browser());
  const member = await seedReturningUser(page, { email: 'teacher@example.test' });
  // Counts requests to the token path whatever their answer, refused ones included. Expecting
  // exactly 1 later relies on none being logged before the expiry.
  const grants = async () =>
    (await requestLog()).filter((r) => r.sitePath === '/api/v3/token/').length;
  const stored = () => page.evaluate(() => window.localStorage.getItem('vantelore.credential'));
  await screenshotOnFailure(t, page, async () => {
    await page.goto(APP_URL);
    await page.getByTestId('tab-Messages').waitFor();
    // Kept as raw text, to tell afterwards that the stored pair was replaced.
    const seeded = await stored();

    // The next start finds its access token expired: the grant replaces the pair (the site's
    // refresh tokens are single use).
    await devsite('POST', '/__dev/tokens/expire');
    await page.reload();
    await until(grants, (count) => count === 1);
    // An empty entry also differs from the seeded one, so the check asks for a value as well as a
    // change.
    await until(stored, (entry) => !!entry && entry !== seeded);
    await page.getByTestId('tab-Messages').waitFor();

    // A later start, on the owner's ad page: still the member, with the pair the grant gave.
    await page.goto(`${APP_URL}/lesson/9001`);
    await page.getByTestId('lesson-title').waitFor();
    await page.getByTestId('lesson-contact').waitFor();
    assert.notEqual(await stored(), null);
    // A start with the old, expired pair would have needed another grant, so a count still at 1
    // shows that the new pair was both stored and used.
    assert.equal(await grants(), 1, 'no second grant');
    assert.ok(member);
  });
  await page.context().close();
});

test('a refused grant signs out once: the signed-out tabs, no identities, no socket', async (t) => {
  // The expired token's 403s and the refused grant's 400.
  allowConsoleErrors(/status of 403 \(Forbidden\)/, /status of 400 \(Bad Request\)/);
  const page = await newPage(browser());
  // The site will not know this refresh token when the access token runs out.
  const member = await seedReturningUser(page, {
    email: 'student@example.test',
    refreshToken: 'not-a-refresh-token',
  });
  const grants = async () =>
    (await requestLog()).filter((r) => r.sitePath === '/api/v3/token/').length;
  await screenshotOnFailure(t, page, async () => {
    await page.goto(APP_URL);
    await page.getByTestId('tab-Messages').waitFor();
    // The "link" events below reach the app through this socket, so it has to be authenticated
    // before the tokens expire.
    await socketAuthenticated();

    await devsite('POST', '/__dev/tokens/expire');
    // Each "link" event refreshes the badges (at most every 3 s): the first refresh after
    // the expiry is refused and runs the refresh grant.
    await until(
      async () => {
        // This read also acts: each poll sends another event, because one that falls within the 3
        // s limit sets off no refresh. Polling every 500 ms for 8 s spans more than two such
        // intervals.
        await devsite('POST', '/__dev/socket/emit', { member_id: member?.memberId, event: 'link' });
        return grants();
      },
      (count) => count > 0,
      { ms: 8000, every: 500 },
    );
    await until(
      () => shownTabs(page),
      (shown) => shown.join() === 'Home,Profile',
    );
    assert.equal(
      await page.evaluate(() => window.localStorage.getItem('vantelore.credential')),
      null,
    );
    // Gathers the state of the push, chat and socket layers in one pass inside the page. Only the
    // last two chat calls are kept, and their order counts: the logout must come before the switch
    // to an unidentified user.
    const layers = await readDevHandle(page, (handle) => ({
      pushLogouts: handle.push.calls.filter((c) => c.name === 'logout').length,
      chat: handle.supportChat.calls.map((c) => c.name).slice(-2),
      chatIdentity: handle.supportChat.identity.kind,
      socket: handle.socket(),
    }));
    // The single push logout is what shows that the sign-out ran once. The socket must be neither
    // open nor connected.
    assert.deepEqual(layers, {
      pushLogouts: 1,
      chat: ['logout', 'loginUnidentifiedUser'],
      chatIdentity: 'unidentified',
      socket: { open: false, connected: false },
    });
    // Several events may have been sent by now, yet only one of the refused refreshes may have led
    // to a grant.
    assert.equal(await grants(), 1, 'one refresh grant');
  });
  await page.context().close();
});
