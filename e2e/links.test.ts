/*
 * Drives the app in a browser and checks where an address opened directly ends up, judging by the
 * test ids on screen and by the path or stored value left behind. Two tests share a helper that
 * signs a user in, while the third seeds a visitor without an account. The seeding comes before
 * the first goto, and every test closes its own browser context at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  allowConsoleErrors,
  APP_URL,
  newPage,
  screenshotOnFailure,
  seedReturningUser,
  sharedBrowser,
} from './support';

const browser = sharedBrowser();

/**
 * A returning, signed-in user: the path map opens the link. (Signed out, the tab frame keeps
 * any link for after the sign-in and opens the account tab instead.)
 */
async function returningUserPage(): Promise<Page> {
  const page = await newPage(browser());
  await seedReturningUser(page, { email: 'student@example.test' });
  return page;
}

/**
 * A placeholder route can stay in the page while hidden, so only a visible one counts. The locator
 * is resolved when it is used, not when it is built.
 */
const focusedPlaceholder = (page: Page) =>
  page.locator('[data-testid="placeholder-route"]:visible').first();

test('a lesson link opens the ad page of its id, or the error page for an ad the site lacks', async (t) => {
  // The unknown ad answers 404; the embedded player's host is out of reach here.
  allowConsoleErrors(/status of 404/, /youtube-nocookie|ERR_NAME_NOT_RESOLVED|ERR_INTERNET/);
  const page = await returningUserPage();
  await screenshotOnFailure(t, page, async () => {
    await page.goto(`${APP_URL}/lesson/9001`);
    await page.getByTestId('lesson-title').getByText('Maths lessons with an engineer').waitFor();
    assert.equal(new URL(page.url()).pathname, '/lesson/9001');

    await page.goto(`${APP_URL}/lesson/1234`);
    await page.getByTestId('error-screen').waitFor();
    // The count is read once, without waiting, so it means something only after the error screen
    // has appeared.
    assert.equal(await page.getByTestId('lesson-screen').count(), 0);
  });
  await page.context().close();
});

test('links with a bad id or an outside web view open the tab frame instead', async (t) => {
  const page = await returningUserPage();
  await screenshotOnFailure(t, page, async () => {
    // The first path has an id that is not all digits, the second a `url` on a foreign host. The
    // path is also the assertion message, which tells the two rounds apart.
    for (const path of ['/lesson/12a', '/webview?url=https://other.example']) {
      await page.goto(`${APP_URL}${path}`);
      await page.getByTestId('tab-Home').waitFor();
      assert.equal(await focusedPlaceholder(page).textContent(), 'HomeStack', path);
      assert.equal(await page.getByText('WebViewPages').count(), 0, path);
    }
  });
  await page.context().close();
});

test('signed out, a tracked link waits for the sign-in on the account tab', async (t) => {
  const page = await newPage(browser());
  await seedReturningUser(page);
  await screenshotOnFailure(t, page, async () => {
    const link = `${APP_URL}/l/re/1/reviews`;
    await page.goto(link);
    await page.getByTestId('login-step-1').waitFor();
    // The stored value is the whole link, origin included. It is read once, so the wait for the
    // account tab's first step has to come before.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('@deepLink')), link);
  });
  await page.context().close();
});
