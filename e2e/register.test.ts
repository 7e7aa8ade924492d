/*
 * Follows signed-out visitors through registration, login and the change of country. Some tests
 * start on the account tab, others on an ad, where an action that needs an account opens the same
 * kind of steps. What the visitor types decides the path: a known address leads to the password, a
 * new one to the names and a challenge, and one from another country's site to an error with a
 * link. The tests reset the dev site before they begin, and those that switch the challenges on
 * reset it again afterwards.
 */
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  allowConsoleErrors,
  APP_URL,
  devsite,
  newPage,
  requestLog,
  resetDevsite,
  screenshotOnFailure,
  seedReturningUser,
  sharedBrowser,
} from './support';

const browser = sharedBrowser();

/** The shown one, when a hidden tab holds the same screen. */
const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).first();

const SHOTS = 'test-results';

async function shot(page: Page, name: string) {
  await mkdir(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** A visitor, signed out, on the account tab's e-mail step. */
async function signedOutProfile(): Promise<Page> {
  const page = await newPage(browser());
  // Without an e-mail the seeded visitor has no session, which is why the account tab opens on the
  // first login step.
  await seedReturningUser(page);
  await page.goto(APP_URL);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('login-step-1').waitFor();
  return page;
}

// A new address is unknown to the lookup: its 404 is the answer, not a fault.
const allowUnknownAddress = () => allowConsoleErrors(/status of 404/);

test('a new address registers through both challenges and lands on the member tabs', async (t) => {
  // Must come before the lookup is made, since the browser reports the 404 as a console error.
  allowUnknownAddress();
  await resetDevsite();
  // Follows the reset, so that the challenges are switched on over a fresh state.
  await devsite('POST', '/__dev/recaptcha', { enabled: true, visible_enabled: true });
  const page = await signedOutProfile();
  await screenshotOnFailure(t, page, async () => {
    await page.getByTestId('login-email-input').fill('new.person@example.test');
    await page.getByTestId('login-continue').click();
    await page.getByTestId('register-step-2').waitFor();
    // The first name is suggested from the address: new.person@… gives "New".
    assert.equal(await page.getByTestId('register-firstname-input').inputValue(), 'New');
    await shot(page, 'register-names');
    await page.getByTestId('register-names-continue').click();
    await page.getByTestId('captcha-compact').waitFor();
    await shot(page, 'register-visible-challenge');
    await page.getByTestId('captcha-compact-verify').click();
    await page.getByTestId('tab-Messages').waitFor();
    const posts = (await requestLog()).filter(
      (entry) => entry.method === 'POST' && entry.sitePath === '/api/v3/me/',
    );
    // The challenge comes between the names and the member tabs, yet only one registration may
    // reach the site.
    assert.equal(posts.length, 1);
  });
  await page.context().close();
  // The challenge settings belong to the site and outlive the page, so closing the context is not
  // enough to keep them from later tests.
  await resetDevsite();
});

test('the sheet switches the country: its texts, its flag and the next requests', async (t) => {
  await resetDevsite();
  const page = await signedOutProfile();
  await screenshotOnFailure(t, page, async () => {
    await page.getByTestId('login-change-country').waitFor();
    await shot(page, 'login-country-link');
    await page.getByTestId('login-change-country').click();
    await page.getByTestId('country-picker-row-DE').click();
    await visible(page, 'login-change-country').getByText('Vantelore Deutschland').waitFor();
    assert.equal(await visible(page, 'login-flag').textContent(), '🇩🇪');
    await shot(page, 'login-switched-de');
    // Clears the requests made under the first country, so the list below holds only lookups made
    // after the switch.
    await devsite('DELETE', '/__dev/log');
    await page.getByTestId('login-email-input').fill('student@example.test');
    await page.getByTestId('login-continue').click();
    await page.getByTestId('login-step-2').waitFor();
    const lookups = (await requestLog()).filter(
      (entry) => entry.sitePath === '/api/v3/me/loginInfo/',
    );
    // Comparing the whole list checks two things at once: there was one lookup, and it went to the
    // German site.
    assert.deepEqual(
      lookups.map((entry) => entry.site),
      ['de'],
    );
  });
  await page.context().close();
});

// The ad page's embedded player cannot reach its host from here.
const allowPlayer = () => allowConsoleErrors(/youtube-nocookie|ERR_NAME_NOT_RESOLVED|ERR_INTERNET/);

const TRACKED_AD = '/l/ap/1/9001/maths-lessons-engineer';

test('signed out, a contact with a known address signs in and opens the contact page', async (t) => {
  allowPlayer();
  await resetDevsite();
  const page = await newPage(browser());
  await seedReturningUser(page);
  await screenshotOnFailure(t, page, async () => {
    await page.goto(`${APP_URL}${TRACKED_AD}`);
    await page.getByTestId('lesson-contact').click();
    const email = page.locator('[data-testid="register-email-input"]:visible').first();
    await email.fill('student@example.test');
    await page.locator('[data-testid="register-continue"]:visible').first().click();
    // A known address brings up the password field directly, with no names step between.
    const password = page.locator('[data-testid="login-password-input"]:visible').first();
    await password.fill('student-pass');
    await page.locator('[data-testid="login-password-continue"]:visible').first().click();
    await page.getByTestId('webview-screen').waitFor();
    await shot(page, 'register-contact-webview');
  });
  await page.context().close();
});

test('signed out, a bookmark registers a new address and lands on the ad with its sheet', async (t) => {
  allowPlayer();
  allowUnknownAddress();
  await resetDevsite();
  await devsite('POST', '/__dev/recaptcha', { enabled: true, visible_enabled: true });
  const page = await newPage(browser());
  await seedReturningUser(page);
  await screenshotOnFailure(t, page, async () => {
    await page.goto(`${APP_URL}${TRACKED_AD}`);
    await page.getByTestId('lesson-heart').click();
    await visible(page, 'register-email-input').fill('new.reader@example.test');
    await visible(page, 'register-continue').click();
    // No names are typed here: the step is accepted with what it already holds.
    await visible(page, 'register-names-continue').click();
    await visible(page, 'captcha-compact-verify').click();
    // The sheet opens without a second tap on the heart, so the bookmark asked for before
    // registering has been carried through.
    await visible(page, 'lesson-bookmark-overlay').waitFor();
    await shot(page, 'register-bookmark-sheet');
  });
  await page.context().close();
  await resetDevsite();
});

test("a lookup error's link to another country's site switches to that country", async (t) => {
  // The lookup refuses an account of another site: its 403 carries the link.
  allowConsoleErrors(/status of 403/);
  await resetDevsite();
  const page = await signedOutProfile();
  await screenshotOnFailure(t, page, async () => {
    await page.getByTestId('login-email-input').fill('elsewhere@example.test');
    await page.getByTestId('login-continue').click();
    await page.getByTestId('login-error-link').waitFor();
    await shot(page, 'login-error-link');
    // Only the start of the id is fixed here, so the first link in the message is taken whatever
    // its ending.
    await page.locator('[data-testid^="login-error-link-link-"]').first().click();
    await visible(page, 'login-change-country').getByText('Vantelore France').waitFor();
    assert.equal(await visible(page, 'login-flag').textContent(), '🇫🇷');
    // The link changes the country by itself. The count does not wait, so it comes after the new
    // flag has been seen.
    assert.equal(await page.getByTestId('country-picker-lists').count(), 0);
  });
  await page.context().close();
});
