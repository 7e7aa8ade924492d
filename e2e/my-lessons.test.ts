/*
 * Checks the teacher's own list of ads: its order, the status and fading of each row, where a
 * press leads, and that a status changed on the site shows after coming back. The dev site is
 * reset before the test and again after the file, because the test switches an ad off. Script
 * requests are recorded from before the first load, to prove which code the tab fetched.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  APP_URL,
  devsite,
  newPage,
  resetDevsite,
  screenshotOnFailure,
  seedReturningUser,
  sharedBrowser,
} from './support';

const browser = sharedBrowser();
const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/my-lessons';
mkdirSync(SHOTS, { recursive: true });

// Puts ad 9202 back online for whatever uses the same dev site next.
after(() => resetDevsite());

async function shot(page: Page, name: string) {
  await page.getByTestId('splash-logo').waitFor({ state: 'detached' });
  // The site's greeting toast would hide the header.
  await page.getByText(/You are now using/).waitFor({ state: 'hidden' });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const row = (page: Page, id: string) => page.getByTestId(`my-lesson-${id}`);
const statusOf = (page: Page, id: string) =>
  page.getByTestId(`my-lesson-${id}-status`).textContent();
/**
 * The browser gives the computed value as text, so it is compared with '0.6' and not with a
 * number.
 */
const opacityOf = (page: Page, id: string) =>
  row(page, id).evaluate((element) => getComputedStyle(element).opacity);

/** The script files asked for, by name without their hash. */
function scriptNames(page: Page): string[] {
  // The listener goes on filling this array after it is returned, so call this before the first
  // `goto` or earlier scripts are missed.
  const names: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() !== 'script') return;
    // `/assets/adScreens-3f9a.js` becomes `adScreens`, a name that stays the same when a new build
    // changes the hash.
    names.push(new URL(request.url()).pathname.replace(/^.*\//, '').replace(/-[0-9a-f]+\.js$/, ''));
  });
  return names;
}

test("the Lessons tab lists the teacher's ads and opens each where its status says", async (t) => {
  await resetDevsite();
  const page = await newPage(browser());
  await seedReturningUser(page, { email: 'ads.teacher@example.test' });
  const scripts = scriptNames(page);
  await screenshotOnFailure(t, page, async () => {
    await page.goto(APP_URL);
    await page.getByTestId('tab-Lessons').click();
    await row(page, '9201').waitFor();
    assert.ok(scripts.includes('adScreens'), `scripts: ${scripts.join(', ')}`);

    // The pattern is closed at both ends, which leaves out inner elements such as
    // `my-lesson-9201-status`.
    const ids = await page
      .getByTestId(/^my-lesson-\d+$/)
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')));
    assert.deepEqual(
      ids,
      ['9201', '9202', '9203', '9204', '9205', '9206'].map((id) => `my-lesson-${id}`),
    );
    assert.equal(await statusOf(page, '9204'), 'Ad offline');
    assert.equal(await opacityOf(page, '9204'), '0.6');
    assert.equal(await statusOf(page, '9205'), 'Currently being created');
    assert.equal(await opacityOf(page, '9201'), '1');
    await shot(page, 'list-before');

    // The unfinished ad goes on in the creation form, while the finished 9202 below opens for
    // editing.
    await row(page, '9205').click();
    await page.waitForURL(/\/create-lesson\?id=9205$/);
    await page.goBack();
    await row(page, '9202').click();
    await page.waitForURL(/\/edit-lesson\?id=9202$/);

    // Switched off on the site meanwhile: back on the tab, the row says so.
    await devsite('POST', '/__dev/ad', { adId: '9202', changes: { status: '3' } });
    await page.goBack();
    // Waits for the new text, as the old status may still be shown right after going back. The
    // page isn't reloaded, so the tab itself has to fetch the change.
    await page.getByTestId('my-lesson-9202-status').getByText('Ad offline').waitFor();
    assert.equal(await opacityOf(page, '9202'), '0.6');
    await shot(page, 'list-after');
  });
  await page.context().close();
});
