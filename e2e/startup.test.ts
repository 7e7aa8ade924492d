/*
 * Checks how the app starts under different conditions: with its site down, with the network lost
 * midway, in a browser never used before, and with unread items waiting. Failures, unread counts
 * and seeded users are set up before the first navigation, since it is the start itself that is
 * under test. The outage test then lifts the failure and times the recovery, polling the local
 * site and the tabs through `until`.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  allowConsoleErrors,
  APP_URL,
  devsite,
  newPage,
  requestLog,
  screenshotOnFailure,
  seedReturningUser,
  sharedBrowser,
  until,
} from './support';

const browser = sharedBrowser();
const SHOTS = 'test-results';

const TABS = ['Home', 'Messages', 'MyClasses', 'Lessons', 'Profile'];

/**
 * Reports the tabs visible at this moment, in the order of `TABS`, without waiting for any to
 * appear.
 */
const shownTabs = async (page: Page) => {
  const shown: string[] = [];
  for (const name of TABS) {
    if (await page.getByTestId(`tab-${name}`).isVisible()) shown.push(name);
  }
  return shown;
};

/**
 * The function runs in the page and cannot see this scope, so the key is passed as an argument. A
 * key that was never set gives `null`.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);

test('a signed-in start while the site is down recovers once it is back', async (t) => {
  // The browser stays online; only the en_us site stops answering.
  await devsite('POST', '/__dev/failures', { path: '*', site: 'en_us', drop: true });
  allowConsoleErrors(/Failed to load resource: net::ERR_EMPTY_RESPONSE/);
  const page = await newPage(browser(), 'en-US');
  await seedReturningUser(page, { email: 'student@example.test' });
  // Counts each network message put on screen, also after it has gone again.
  await page.addInitScript((text) => {
    // The observer fires on every change to the page, so elements already counted are remembered.
    // Only a `div` without child elements counts; otherwise each parent holding the same text
    // would add to the total.
    const seen = new WeakSet<Node>();
    // The script runs in each new document, which sets the counter back to 0. The total read at
    // the end holds because the test loads the page only once.
    (window as unknown as { networkToasts: number }).networkToasts = 0;
    new MutationObserver(() => {
      for (const node of Array.from(document.querySelectorAll('div'))) {
        if (node.childElementCount === 0 && node.textContent === text && !seen.has(node)) {
          seen.add(node);
          (window as unknown as { networkToasts: number }).networkToasts += 1;
        }
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, 'Insufficient network connection');
  await screenshotOnFailure(t, page, async () => {
    await page.goto(APP_URL);
    await page.getByText('Insufficient network connection').waitFor();
    // No record yet: the tabs are still the teacher's.
    assert.ok((await shownTabs(page)).includes('Lessons'));

    await devsite('DELETE', '/__dev/failures');
    // Taken once the failure has been lifted, so it times the recovery alone.
    const back = Date.now();
    // The two waits allow 8 s and 4 s, but the later check on `back` holds the whole recovery
    // under 10 s.
    await until(
      () => devsite('GET', '/__dev/socket/authentications') as Promise<{ ok: boolean }[]>,
      (attempts) => attempts.some((a) => a.ok),
      8000,
    );
    // The Lessons tab goes when the student's record is in, so the exact list of tabs is compared
    // only after that.
    await until(
      () => shownTabs(page),
      (tabs) => !tabs.includes('Lessons'),
      4000,
    );
    assert.deepEqual(await shownTabs(page), ['Home', 'Messages', 'MyClasses', 'Profile']);
    const log = await requestLog();
    // Asks for status 200, because a request that was merely logged, as during the outage, does
    // not show that its data was read.
    const answered = (path: string) =>
      log.some((r) => r.sitePath === path && (r as { status?: number }).status === 200);
    assert.ok(answered('/api/v3/me/'), 'the record was read');
    assert.ok(answered('/api/v3/config/'), 'the configuration was read');
    assert.ok(Date.now() - back < 10000);
    // One message for the whole outage.
    assert.equal(
      await page.evaluate(() => (window as unknown as { networkToasts: number }).networkToasts),
      1,
    );
  });
  await page.context().close();
});

test('offline from its first typeface request on, a first start still ends the splash on Home', async (t) => {
  const page = await newPage(browser());
  await seedReturningUser(page);
  const context = page.context();
  // The app's scripts have come; from the typeface on, nothing does: fonts, the splash
  // logo, the pictures and the site all fail as on a phone that lost its network.
  await page.route('**/*.ttf', async (route) => {
    // The context goes offline before the font request is failed, so anything the app asks for in
    // response fails as well. The `abort` ends the request that was already held here.
    await context.setOffline(true);
    await route.abort('internetdisconnected');
  });
  allowConsoleErrors(/net::ERR_INTERNET_DISCONNECTED/);
  await screenshotOnFailure(t, page, async () => {
    await page.goto(APP_URL);
    await page.getByTestId('home-themes').waitFor();
    // The splash has to leave even though its logo could not load.
    await page.getByTestId('splash-logo').waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => navigator.onLine), false);
    // A face is fetched when first asked for: each is left failed or never loaded.
    const faces = await page.evaluate(() => {
      // Font faces cannot be handed out of the page, so their names and states are copied into
      // plain arrays. Some browsers put quotes around a family name; these are removed before the
      // prefix is checked.
      const found: [string, string][] = [];
      document.fonts.forEach((face) => found.push([face.family.replace(/"/g, ''), face.status]));
      return found;
    });
    assert.equal(faces.length, 4);
    assert.ok(
      faces.every(([family, status]) => family.startsWith('BuenosAires-') && status !== 'loaded'),
    );
    // Without this check, four faces that were never asked for would pass too. At least one must
    // have been requested and failed.
    assert.ok(faces.some(([, status]) => status === 'error'));
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/start-offline-fallback-font.png` });
  });
  await context.close();
});

test('a fresh en-US browser reaches the tabs from the first-run screen', async (t) => {
  // No user is seeded here, which is why the first-run screen appears; the country it shows has to
  // be there without a choice being made.
  const page = await newPage(browser(), 'en-US');
  await screenshotOnFailure(t, page, async () => {
    await page.goto(APP_URL);
    await page.getByTestId('first-screen-country').getByText('United States').waitFor();
    await page.getByTestId('first-screen-confirm').getByText('Confirm').click();
    await page.getByTestId('tab-Home').waitFor();
    // localStorage holds text only, so the confirmation is the string `true`. Both entries are
    // read after the Home tab shows, by when the confirmation has been handled.
    assert.equal(await stored(page, '@countryConfirmed'), 'true');
    assert.equal(await stored(page, '@countryPicked'), 'US');
    assert.equal(await page.getByTestId('first-screen').count(), 0);
  });
  await page.context().close();
});

test('unread counts set on the local site light the badges of their tabs', async (t) => {
  // Set before the page opens, so the counts are waiting when the app starts. The test sends no
  // socket event, so the dots must come from the counts themselves.
  await devsite('POST', '/__dev/unread', {
    email: 'student@example.test',
    messages: 1,
    pending_class: 1,
  });
  const page = await newPage(browser(), 'en-GB');
  await seedReturningUser(page, { email: 'student@example.test' });
  await screenshotOnFailure(t, page, async () => {
    await page.goto(APP_URL);
    await page.getByTestId('tab-dot-Messages').waitFor();
    await page.getByTestId('tab-dot-MyClasses').waitFor();
  });
  await page.context().close();
});
