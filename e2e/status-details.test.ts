/*
 * Drives the status ladder in a browser against the local dev site and checks the page the pager
 * rests on, along with the tasks, badges and locks shown there. The member's level lives on the
 * site and the sign-in lives in the page's storage, so the tests reset the site, seed the page
 * before its first load and change the member through a dev route. Clicks that turn the pager are
 * followed by a wait for it to rest, since later checks and screenshots depend on the page
 * reached.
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
const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/status-details';
mkdirSync(SHOTS, { recursive: true });
const TEACHER = 'ads.teacher@example.test';

// Member changes are kept by the site, not by the browser, so those of the last test would
// otherwise outlive this file.
after(() => resetDevsite());

/**
 * Member 206 has to be the account TEACHER signs in to, or the changes would not reach the screens
 * under test.
 */
const setMember = (changes: unknown) =>
  devsite('POST', '/__dev/member', { memberId: '206', changes });

/** The page the pager has come to rest on (from 1), once it stands still on a whole page. */
async function restingPage(page: Page, expected: number) {
  // The script is sent as text, so `expected - 1` is worked out here: page 3 of a 390 wide pager
  // means a scrollLeft within 2 of 780. Width 0 is turned down first, because before layout a
  // scrollLeft of 0 would match whatever page was expected.
  await page.waitForFunction(`(() => {
    const pager = document.querySelector('[data-testid="status-pager"]');
    if (!pager || pager.clientWidth === 0) return false;
    return Math.abs(pager.scrollLeft - ${expected - 1} * pager.clientWidth) < 2;
  })()`);
}

async function shot(page: Page, name: string) {
  // The splash and the greeting toast would cover the picture. Both waits pass at once when their
  // element is not there.
  await page.getByTestId('splash-logo').waitFor({ state: 'detached' });
  await page.getByText(/You are now using/).waitFor({ state: 'hidden' });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test('a level-1 teacher pages through the ladder and opens a task', async (t) => {
  await resetDevsite();
  // The single recommendation set here is the 1 in the "1 / 2 recommendations" counter checked on
  // page 2.
  await setMember({ states: { member_status: { id: '1' } }, stats: { counts: { reco: '1' } } });
  const page = await newPage(browser());
  await seedReturningUser(page, { email: TEACHER });
  await screenshotOnFailure(t, page, async () => {
    await page.goto(`${APP_URL}/status-details`);
    const first = page.getByTestId('status-page-1');
    await first.getByTestId('status-welcome').waitFor();
    await restingPage(page, 1);
    await shot(page, 'level-1-page-1');

    // Opened from an address, the level arrived after the screen showed: no turn of its own.
    await first.getByTestId('status-level-up').click();
    await restingPage(page, 2);
    const second = page.getByTestId('status-page-2');
    await second.getByText('Tasks to be completed').waitFor();
    await second.getByText('Tasks completed').waitFor();
    assert.equal(
      (await second.getByTestId('task-has_2_reco-counter').textContent())?.trim(),
      '1 / 2 recommendations',
    );
    // The first ad's title has four words; the photo is there.
    assert.equal(
      (await second.getByTestId('task-has_valid_Title_lesson-counter').textContent())?.trim(),
      '4 / 12 words',
    );
    await second.getByTestId('task-has_valid_picture-done').waitFor();
    await shot(page, 'level-1-page-2');

    for (const level of [3, 4]) {
      // The button's id carries the page being left: status-next-2 leads to page 3.
      await page.getByTestId(`status-next-${level - 1}`).click();
      await restingPage(page, level);
      await page.getByTestId(`status-page-${level}`).getByTestId('status-unlock').waitFor();
      await shot(page, `level-1-page-${level}`);
    }
    // Read across the whole pager in document order, so the comparison also proves that pages 1
    // and 2 hold no such text.
    const unlock = await page.getByTestId('status-unlock').allTextContents();
    assert.deepEqual(
      unlock.map((text) => text.trim()),
      ['Vantelore', 'Ambassador'].map(
        (name) => `Unlock the previous status to discover how to advance to the ${name} status`,
      ),
    );

    await page.getByTestId('status-previous-4').click();
    await restingPage(page, 3);
    await page.getByTestId('status-previous-3').click();
    await restingPage(page, 2);
    await second.getByTestId('task-has_2_reco').click();
    await page.waitForURL(/\/feedbacks\?page=2$/);
  });
  // The page would go on loading the screen it opened while the next test resets the site.
  await page.context().close();
});

for (const level of [2, 3]) {
  test(`from the account tab a level-${level} ladder turns to the level in progress`, async (t) => {
    await resetDevsite();
    // Must come before the page loads, so that the account tab already shows this level when its
    // card is pressed.
    await setMember({ states: { member_status: { id: String(level) } } });
    const page = await newPage(browser());
    await seedReturningUser(page, { email: TEACHER });
    await screenshotOnFailure(t, page, async () => {
      await page.goto(`${APP_URL}/me`);
      await page.getByTestId('status-card').click();
      // Opens on the user's level, then moves on to the next one by itself.
      await restingPage(page, level + 1);
      const next = page.getByTestId(`status-page-${level + 1}`);
      await next.getByText('Tasks to be completed').waitFor();
      // The level in progress still wears a lock: at level 2 pages 3 and 4 make two, at level 3
      // only page 4 is left.
      assert.equal(await page.getByTestId('badge-lock').count(), 4 - level);
      await shot(page, `level-${level}-page-${level + 1}`);
    });
    await page.context().close();
  });
}

test('a level-4 teacher sees every level reached, and the back arrow leads to the account', async (t) => {
  await resetDevsite();
  const page = await newPage(browser());
  await seedReturningUser(page, { email: TEACHER });
  await screenshotOnFailure(t, page, async () => {
    await page.goto(`${APP_URL}/status-details`);
    await page
      .getByTestId('status-page-3')
      .getByTestId('status-unlock')
      .waitFor({ state: 'detached' });
    // The diploma is not among these changes; it is the task page 3 must still list as to do
    // further down.
    await setMember({
      states: { member_status: { id: '4' }, has_interview: true, has_valid_identity: true },
      stats: { counts: { reco: '6', comments: '3' }, response: { time: '12' } },
    });
    // The seeding script runs again on this load but finds its own marker and leaves the storage
    // alone, so the teacher stays signed in and the app starts over with the level just set.
    await page.reload();
    const top = page.getByTestId('status-page-4');
    await top.getByTestId('status-congratulation').waitFor();
    await restingPage(page, 4);
    assert.equal(await page.getByTestId('badge-reached').count(), 4);
    assert.equal(await page.getByTestId('badge-lock').count(), 0);
    await shot(page, 'level-4-page-4');

    // A reached level with a task no longer met lists it as to do.
    await page.getByTestId('status-previous-4').click();
    await restingPage(page, 3);
    const third = page.getByTestId('status-page-3');
    await third.getByTestId('task-has_diploma-chevron').waitFor();
    await shot(page, 'level-4-page-3');
    await page.getByTestId('status-previous-3').click();
    await restingPage(page, 2);
    await page.getByTestId('status-previous-2').click();
    await restingPage(page, 1);
    await page.getByTestId('status-page-1').getByTestId('status-nostalgic').waitFor();
    await shot(page, 'level-4-page-1');

    await page.getByTestId('status-back').click();
    // Accepts /me with or without a query, but not a deeper path such as /me/edit.
    await page.waitForURL(/\/me(\?.*)?$/);
    await page.getByTestId('status-card').waitFor();
  });
  await page.context().close();
});
