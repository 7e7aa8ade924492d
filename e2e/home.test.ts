/*
 * Drives the Home tab in a real browser against a local site, for a new visitor, a signed-in
 * student, a newer store version and an outage. Each test opens its own page, seeds the user
 * before the first navigation, runs its steps inside screenshotOnFailure and then closes the
 * page's context. What is on screen is checked by test id, and what the app asked for by the
 * site's request log. The /__dev/ endpoints change the site's state, so the order of those calls
 * and the page loads matters.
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
  readDevHandle,
  requestLog,
  screenshotOnFailure,
  seedReturningUser,
  sharedBrowser,
  until,
} from './support';

const browser = sharedBrowser();
const SHOTS = 'test-results';

/** Every picture inside the element has arrived and decoded. */
async function picturesLoaded(page: Page, testIdPrefix: string) {
  // The callback runs inside the browser and cannot see this function's variables, so the prefix
  // is handed over as an argument.
  await page.waitForFunction((prefix) => {
    const images = Array.from(
      document.querySelectorAll(`[data-testid^="${prefix}"] img`),
    ) as HTMLImageElement[];
    // An empty list would satisfy every() at once, hence the length check. A picture that failed
    // to load is complete too, but its naturalWidth stays 0.
    return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0);
  }, testIdPrefix);
}

test('a new visitor: themes and top subjects with their pictures, a theme, then a teacher', async (t) => {
  const page = await newPage(browser());
  await seedReturningUser(page);
  await screenshotOnFailure(t, page, async () => {
    await page.goto(APP_URL);
    await page.getByTestId('home-themes').waitFor();
    await page.getByTestId('home-top-subjects').waitFor();
    // The selector matches the start of the id, so the surrounding home-top-subjects element is
    // not counted among the ten.
    assert.equal(await page.locator('[data-testid^="top-subject-"]').count(), 10);
    await picturesLoaded(page, 'top-subject-');
    // The start-up splash fades out over the first screen.
    await page.getByTestId('splash-logo').waitFor({ state: 'detached' });
    // Counting does not wait, so it comes after the lists have shown and the splash has gone.
    assert.equal(await page.getByTestId('home-history').count(), 0);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/home.png` });

    await page.getByTestId('theme-6').scrollIntoViewIfNeeded();
    await page.getByTestId('theme-6').click();
    await page.getByTestId('theme-screen').waitFor();
    await picturesLoaded(page, 'theme-subject-');
    const teacher = page.locator('[data-testid^="theme-teacher-"]').first();
    await teacher.waitFor();
    // Read before the wheel scroll further down, so a further page of teachers asked for by
    // scrolling cannot add to the single search expected here.
    const searches = (await requestLog()).filter((entry) => entry.path.includes('/a/search-app/'));
    assert.equal(searches.length, 1);
    // The closing $ also refuses any parameter after the subject.
    assert.match(searches[0].url, /\/a\/search-app\/\?page=1&matiere=Mathematics$/);
    await page.screenshot({ path: `${SHOTS}/theme.png` });
    await page.mouse.wheel(0, 900);
    await page.screenshot({ path: `${SHOTS}/theme-teachers.png` });

    // The id is taken before the click leaves the list: theme-teacher-9105 would give 9105.
    const adId = ((await teacher.getAttribute('data-testid')) ?? '').replace('theme-teacher-', '');
    await teacher.click();
    await page.locator('[data-testid="lesson-title"]:visible').first().waitFor();
    // The slashes on both sides keep a shorter id from matching a longer one: 91 is not found in
    // /announcements/9105/.
    const reads = (await requestLog()).filter((entry) =>
      entry.path.includes(`/announcements/${adId}/`),
    );
    assert.ok(reads.length >= 1, `the ad page read ad ${adId}`);
  });
  await page.context().close();
});

test('signed in: the ads viewed last lead the Home tab', async (t) => {
  const page = await newPage(browser());
  await seedReturningUser(page, { email: 'student@example.test' });
  await screenshotOnFailure(t, page, async () => {
    await page.goto(APP_URL);
    await page.getByTestId('home-history').waitFor();
    // Several elements of one card share the history- prefix, such as the heart awaited below.
    // Asking for the -price ending as well counts a card by its price alone.
    const cards = page.locator(
      '[data-testid="home-history"] [data-testid^="history-"][data-testid$="-price"]',
    );
    assert.equal(await cards.count(), 3);
    await page.getByTestId('history-9105-heart-on').waitFor();
    await page.getByTestId('splash-logo').waitFor({ state: 'detached' });
    await page.screenshot({ path: `${SHOTS}/home-signed-in.png` });
    await page.getByTestId('home-search-pill').click();
    await page.getByTestId('form-subject-input').waitFor();
    await page.screenshot({ path: `${SHOTS}/search-form.png` });
  });
  await page.context().close();
});

test('a newer version in the store: the update prompt, which nothing closes', async (t) => {
  // Set before the page exists, so the app's first look at the store already finds 9.4.1.
  await devsite('POST', '/__dev/store-version', { version: '9.4.1' });
  const countries = (await devsite('GET', '/s/en_us/api/v3/p/config/countries/')) as {
    data: unknown;
  };
  const page = await newPage(browser());
  await seedReturningUser(page);
  // The list the country picker keeps, with the store pages of each country.
  await page.addInitScript((list) => {
    // Init scripts run in every frame before the page's own scripts; only the top window gets the
    // list. It arrives as a JSON string because localStorage holds nothing but strings.
    if (window === window.top) window.localStorage.setItem('@countries', list);
  }, JSON.stringify(countries.data));
  await screenshotOnFailure(t, page, async () => {
    await page.goto(APP_URL);
    await page.getByTestId('home-themes').waitFor();
    await page.getByTestId('update-app').waitFor({ timeout: 20000 });
    assert.match((await page.getByTestId('update-app-version').textContent()) ?? '', /9\.4\.1$/);
    // Escape and a click near the corner are two usual ways to dismiss a dialog; the button must
    // still be there after both.
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);
    await page.getByTestId('update-app-cta').waitFor();
    await page.screenshot({ path: `${SHOTS}/update-app.png` });
    const lookups = (await requestLog()).filter((entry) => entry.path === '/lookup');
    assert.ok(lookups.length >= 1);
  });
  await page.context().close();
});

test('signed in, Home loaded again while the site is down fills its lists once the site is back, without a tap', async (t) => {
  const page = await newPage(browser());
  await seedReturningUser(page, { email: 'student@example.test' });
  // The page's timers run on the test's clock, which moves on by itself as well: the read
  // retries and the reachability check's next try are jumped to instead of waited for.
  await page.clock.install();
  // Chromium logs this error when a connection closes without an answer, which is what the outage
  // below causes on purpose.
  allowConsoleErrors(/Failed to load resource: net::ERR_EMPTY_RESPONSE/);
  // Counts the requests for exactly this path since the log was last cleared.
  const tries = async (sitePath: string) =>
    (await requestLog()).filter((entry) => entry.sitePath === sitePath).length;
  const siteConnected = () => readDevHandle(page, (handle) => handle.siteConnected());
  const listsShown = async () =>
    (await page.getByTestId('home-top-subjects').count()) +
    (await page.getByTestId('home-history').count());
  await screenshotOnFailure(t, page, async () => {
    await page.goto(APP_URL);
    await page.getByTestId('home-top-subjects').waitFor();
    await page.getByTestId('home-history').waitFor();
    await page.getByTestId('splash-logo').waitFor({ state: 'detached' });
    // Shows that the state starts as true, so the false awaited later is a real change.
    assert.equal(await siteConnected(), true);

    // The site goes down (the browser stays online: the site closes every connection), and
    // the app starts again, so Home's first reads meet the outage.
    await devsite('POST', '/__dev/failures', { path: '*', drop: true });
    // Drops the first load's requests, so the counts below start from the reload.
    await devsite('DELETE', '/__dev/log');
    // The finally block ends the outage even when a check fails; otherwise the site would go on
    // dropping the connections of whatever runs next.
    try {
      await page.reload();
      await page.getByTestId('home-themes').waitFor();
      await page.getByTestId('splash-logo').waitFor({ state: 'detached' });
      // Each read is made four times (the first and three retries, 1, 2 and 4 s apart)
      // before it counts as failed.
      for (const [made, retryAfterMs] of [
        [1, 1000],
        [2, 2000],
        [3, 4000],
        [4, 0],
      ]) {
        // One clock jump serves both reads, so both must have made this try first. In the second
        // round each count reaches 2, then the 2000 ms jump brings on the third try of both.
        for (const sitePath of ['/api/v3/p/subjects/top/', '/api/v3/me/viewed/last/']) {
          // A jump made before the failure reached the app leaves the retry to real time.
          await until(
            () => tries(sitePath),
            (count) => count >= made,
            10000,
          );
        }
        // The fourth round has 0 because no retry follows the last try.
        if (retryAfterMs) await page.clock.fastForward(retryAfterMs);
      }
      await until(siteConnected, (connected) => connected === false);
      assert.equal(await listsShown(), 0);
      mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: `${SHOTS}/home-outage.png` });
      // Still four once the site counts as down: no fifth try was made during the outage.
      assert.equal(await tries('/api/v3/p/subjects/top/'), 4);
    } finally {
      await devsite('DELETE', '/__dev/failures');
    }

    // The check asks again 3 s after it last found the site down; nothing else reads again.
    await page.clock.fastForward(3000);
    await until(siteConnected, (connected) => connected === true);
    await page.getByTestId('home-top-subjects').waitFor();
    await page.getByTestId('home-history').waitFor();
    assert.equal(await page.locator('[data-testid^="top-subject-"]').count(), 10);
    // The log has not been cleared since the reload, so five is the four failed tries plus the one
    // that filled the list.
    assert.equal(await tries('/api/v3/p/subjects/top/'), 5);
    assert.equal(await tries('/api/v3/me/viewed/last/'), 5);
    await picturesLoaded(page, 'top-subject-');
    await page.screenshot({ path: `${SHOTS}/home-after-outage.png` });
  });
  await page.context().close();
});
