/*
 * Opens ads from their links as a student and as a signed-out visitor, and checks the page, its
 * bookmark sheet and the way to Login. The signed-in tests seed a session before the first page
 * load; the last one seeds a returning user without an email and so reads the ad through the
 * public address. Two of the tests look into the dev site's request log, to prove which record was
 * read and whether a token went with it. Each test closes its browser context at the end.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  allowConsoleErrors,
  APP_URL,
  newPage,
  requestLog,
  screenshotOnFailure,
  seedReturningUser,
  sharedBrowser,
} from './support';

const browser = sharedBrowser();
const SHOTS = 'test-results/ad-page';
// Made while the file loads, before a test can take a picture; with recursive, a folder that is
// already there is no error.
mkdirSync(SHOTS, { recursive: true });

// The embedded player's frame cannot reach its host from here.
const allowPlayer = () => allowConsoleErrors(/youtube-nocookie|ERR_NAME_NOT_RESOLVED|ERR_INTERNET/);

async function shot(page: Page, name: string) {
  // The start-up splash fades out over the first screen.
  await page.getByTestId('splash-logo').waitFor({ state: 'detached' });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The Login screen, opened on its sign-up face. */
async function landedOnLogin(page: Page) {
  // The contact asks for a new account: the sign-up face of the Login screen.
  await page.locator('[data-testid="register-step-1"]:visible').first().waitFor();
}

async function signedInPage(): Promise<Page> {
  const page = await newPage(browser());
  // Seeded before the caller's first goto, so the app already finds the session when it starts.
  await seedReturningUser(page, { email: 'student@example.test' });
  return page;
}

test('signed in, a lesson link opens the ad page with its sections, header and sheets', async (t) => {
  allowPlayer();
  const page = await signedInPage();
  await screenshotOnFailure(t, page, async () => {
    await page.goto(`${APP_URL}/lesson/9001`);
    await page.getByTestId('lesson-title').getByText('Maths lessons with an engineer').waitFor();
    for (const section of [
      'lesson-figures',
      'lesson-place-box',
      'lesson-about-teacher',
      'lesson-reviews',
      'lesson-recommendations',
      'lesson-prices',
      'lesson-details',
      'lesson-interview',
      'lesson-workshops',
    ]) {
      // count() doesn't wait, so it relies on the title having shown first. Exactly one is asked
      // for: a section drawn twice fails as a missing one does, and the message names it.
      assert.equal(await page.getByTestId(section).count(), 1, section);
    }
    // Ad 9001's reader already talks with its teacher.
    await page.getByTestId('lesson-contact').getByText('Discuss with the teacher').waitFor();
    const log = await requestLog();
    // A prefix is compared, so a query string after the path doesn't matter.
    const read = log.find((r) => r.sitePath.startsWith('/api/v3/public-announcements/9001/'));
    assert.ok(read, 'the signed-in record');
    assert.match(read.headers.authorization ?? '', /^Bearer /);
    await shot(page, 'top');

    // The reviews link brings the reviews section to the top.
    await page.getByTestId('lesson-reviews-link').click();
    // Runs in the page and is tried again while the scroll is still moving. The section may end up
    // to 60 pixels off either way: a top of 45 or -45 passes, 70 doesn't.
    await page.waitForFunction(() => {
      const reviews = document.querySelector('[data-testid="lesson-reviews"]');
      return !!reviews && Math.abs(reviews.getBoundingClientRect().top) < 60;
    });

    // The wheel scrolls what lies under the pointer, so the pointer is first put over the page.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 900);
    await page.getByTestId('lesson-header-shown').waitFor();
    await shot(page, 'scrolled-header');

    await page.getByTestId('lesson-about-teacher-more-link').click();
    await page.getByTestId('lesson-sheet').getByText('About Tom', { exact: false }).waitFor();
    // Gives the sheet time to settle for the picture; no check depends on it.
    await page.waitForTimeout(400);
    await shot(page, 'sheet-about-teacher');
  });
  await page.context().close();
});

test('signed in, the heart puts the ad into a new list shown in Bookmarks', async (t) => {
  allowPlayer();
  const page = await signedInPage();
  await screenshotOnFailure(t, page, async () => {
    await page.goto(`${APP_URL}/lesson/9001`);
    await page.getByTestId('lesson-heart').click();
    await page.getByTestId('add-bookmark').waitFor();
    // The seeded list of this reader.
    await page.getByTestId('add-bookmark-list-61').waitFor();
    await shot(page, 'bookmark-sheet');
    await page.getByTestId('add-bookmark-new-list').click();
    // The name of a list already held is refused in the app's own dialog.
    await page.getByTestId('add-bookmark-name-input').fill('Maths');
    await page.getByTestId('add-bookmark-create').click();
    await page
      .getByTestId('alert-title')
      .getByText('You already have a list with that name.')
      .waitFor();
    await shot(page, 'bookmark-duplicate-alert');
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    // The name input is still there once the dialog has gone, so the second name replaces the
    // refused one.
    await page.getByTestId('add-bookmark-name-input').fill('Exams');
    await shot(page, 'bookmark-new-list');
    await page.getByTestId('add-bookmark-create').click();
    await page.getByText('has been successfully added to your list Exams').waitFor();
    await page.getByTestId('lesson-heart-full').waitFor();
    await shot(page, 'bookmark-added');

    await page.getByTestId('lesson-back').click();
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('account-section-Bookmarks').click();
    await page.getByTestId('bookmarks-screen').getByText('Exams').waitFor();
    await shot(page, 'bookmarks');
    await page.getByTestId('bookmarks-screen').getByText('Exams').click();
    await page.getByTestId('bookmark-name').getByText('Exams').waitFor();
    await page.getByTestId('bookmark-ad-9001').waitFor();
    await shot(page, 'bookmark-list');
  });
  await page.context().close();
});

test('signed out, a tracked ad link opens the ad; contact keeps the intent and opens Login', async (t) => {
  allowPlayer();
  const page = await newPage(browser());
  await seedReturningUser(page);
  await screenshotOnFailure(t, page, async () => {
    await page.goto(`${APP_URL}/l/ap/1/9001/maths-lessons-engineer`);
    await page.getByTestId('lesson-title').getByText('Maths lessons with an engineer').waitFor();
    assert.equal(await page.getByTestId('lesson-prices').count(), 1);
    const log = await requestLog();
    const read = log.find((r) => r.sitePath.startsWith('/api/v3/p/announcements/9001/'));
    assert.ok(read, 'the public record');
    assert.equal(read.headers.authorization, undefined);

    await page.getByTestId('lesson-contact').click();
    await landedOnLogin(page);
    const stored = await page.evaluate(() => window.localStorage.getItem('@contactTeacher'));
    // The photo is compared with itself here, which leaves its value open; the match below checks
    // how it ends. The id and the stars must be strings, as the comparison is strict. With nothing
    // stored, the left side is null and the test fails here.
    assert.deepEqual(JSON.parse(stored ?? 'null'), {
      id: '9001',
      firstname: 'Tom',
      photo: JSON.parse(stored ?? '{}').photo,
      stars: '4.6',
      isFav: false,
    });
    assert.match(JSON.parse(stored ?? '{}').photo, /\/300\/202\.jpg$/);
  });
  await page.context().close();
});
