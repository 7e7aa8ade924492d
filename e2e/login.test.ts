/*
 * Signs in from the account tab in three ways, by password, by a code sent by e-mail and by a
 * Google account, and takes the Messages and MyClasses tabs as the sign that the session has
 * begun. Each test starts from the same helper, which leaves a signed-out page on the e-mail step,
 * and then waits for each step's test id before acting on it. Screenshots taken on the way go to
 * one folder and are not compared with anything.
 */
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  APP_URL,
  devsite,
  newPage,
  screenshotOnFailure,
  seedReturningUser,
  sharedBrowser,
} from './support';

const browser = sharedBrowser();

const SHOTS = 'test-results';

async function shot(page: Page, name: string) {
  // With `recursive` the call also succeeds when the folder exists, so every shot can make it.
  await mkdir(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** A returning visitor, signed out, on the account tab's e-mail step. */
async function signedOutProfile(): Promise<Page> {
  const page = await newPage(browser());
  // Leaving out the e-mail seeds a returning visitor who is not signed in.
  await seedReturningUser(page);
  await page.goto(APP_URL);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('login-step-1').waitFor();
  return page;
}

/**
 * Only submits the address. The next step depends on the account, so the caller waits for its own:
 * step 2 for a password, step 3 for a code.
 */
async function lookUp(page: Page, email: string) {
  await page.getByTestId('login-email-input').fill(email);
  await page.getByTestId('login-continue').click();
}

async function seesMemberTabs(page: Page) {
  await page.getByTestId('tab-Messages').waitFor();
  await page.getByTestId('tab-MyClasses').waitFor();
}

test('a password: the member tabs; the reset steps on the way', async (t) => {
  const page = await signedOutProfile();
  await screenshotOnFailure(t, page, async () => {
    await shot(page, 'login-step-1');
    await lookUp(page, 'student@example.test');
    await page.getByTestId('login-step-2').waitFor();
    await shot(page, 'login-step-2');

    await page.getByTestId('login-forgot').click();
    await page.getByTestId('login-step-4').waitFor();
    await shot(page, 'login-step-4');
    await page.getByTestId('login-reset-send').click();
    await page.getByTestId('login-step-5').waitFor();
    await shot(page, 'login-step-5');
    await page.getByTestId('login-back-to-login').click();

    // The way back from the reset ends on the e-mail step, so the address has to be submitted
    // again before the password field is there.
    await lookUp(page, 'student@example.test');
    await page.getByTestId('login-password-input').fill('student-pass');
    await page.getByTestId('login-password-continue').click();
    await seesMemberTabs(page);
  });
  await page.context().close();
});

test('an e-mail code read from the site signs in', async (t) => {
  const page = await signedOutProfile();
  await screenshotOnFailure(t, page, async () => {
    await lookUp(page, 'code.only@example.test');
    await page.getByTestId('login-step-3').waitFor();
    await page.getByTestId('login-resend-wait').waitFor();
    await shot(page, 'login-step-3');
    // The outbox is read once, so step 3 must be on screen first. The check on `code` also narrows
    // its type to a string for `fill`.
    const outbox = (await devsite('GET', '/__dev/outbox')) as { to: string; code?: string }[];
    const code = outbox.find((item) => item.to === 'code.only@example.test')?.code;
    assert.ok(code);
    // No button is pressed after this: filling in the code is enough to submit it.
    await page.getByTestId('login-code').fill(code);
    await seesMemberTabs(page);
  });
  await page.context().close();
});

test('Google through the stand-in: the chooser, then the member tabs', async (t) => {
  const page = await signedOutProfile();
  await screenshotOnFailure(t, page, async () => {
    await page.getByTestId('social-google').click();
    await page.getByTestId('google-chooser').waitFor();
    await shot(page, 'login-google-chooser');
    await page.getByTestId('google-account-student@example.test').click();
    await seesMemberTabs(page);
  });
  await page.context().close();
});
