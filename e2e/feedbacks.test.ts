/*
 * Follows reviews from both sides: a teacher reads, writes and filters them and then shares a
 * recommendation link, and a student rates a teacher from the page's own address. Both tests
 * publish through `review`, which takes a pending row to a sent review and returns once that row
 * is gone. What the page hands to the system, the shared link and the store review request, is
 * read back through the app's development handle.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  APP_URL,
  newPage,
  readDevHandle,
  screenshotOnFailure,
  seedReturningUser,
  sharedBrowser,
  until,
} from './support';

const browser = sharedBrowser();
const SHOTS = 'test-results/feedbacks';
mkdirSync(SHOTS, { recursive: true });

/**
 * The wait returns at once when the splash has already gone, so this can be called at any point of
 * a test.
 */
async function shot(page: Page, name: string) {
  await page.getByTestId('splash-logo').waitFor({ state: 'detached' });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** A tap above the sheet, on its backdrop. */
async function closeByBackdrop(page: Page) {
  // A fixed point of the window, near its top: it closes the sheet only as long as the sheet
  // leaves that height uncovered.
  await page.mouse.click(195, 60);
  await page.getByTestId('feedback-modal').waitFor({ state: 'detached' });
}

/** Opens the composer from the pending row of `linkId`, rates, writes and publishes. */
async function review(page: Page, linkId: string, rating: string, text: string, name: string) {
  await page.getByTestId(`pending-review-${linkId}`).click();
  await page.getByTestId('give-feedback').waitFor();
  // The sheet slides in: let it come to rest before the press.
  await page.waitForTimeout(600);
  // The rating is a test id because the two roles rate differently: the teacher presses a thumb
  // tile, the student a star.
  await page.getByTestId(rating).click();
  const field = page.getByTestId('give-feedback-comment-input');
  await field.waitFor();
  await field.fill(text);
  await shot(page, name);
  await page.getByTestId('give-feedback-publish').click();
  await page.getByText('Review sent!').waitFor();
  await page.getByTestId('give-feedback').waitFor({ state: 'detached' });
  // The last sign that the page has taken the review in: callers can then look for it at the top
  // of the sent list.
  await page.getByTestId(`pending-review-${linkId}`).waitFor({ state: 'detached' });
}

test('a teacher reviews a student from the reviews page, then asks for recommendations', async (t) => {
  const page = await newPage(browser());
  await seedReturningUser(page, { email: 'teacher501@example.test' });
  // The test reads the clipboard back at the end, which the browser refuses without this
  // permission. It holds for the app's origin alone.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: APP_URL,
  });
  // Chromium on some desktops has a share sheet of its own: this browser has none.
  await page.addInitScript(() => {
    // Has to be registered before `goto`, since init scripts run ahead of the page's own. Without
    // `navigator.share`, sharing ends in a copied link, which is what the last steps check.
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  await screenshotOnFailure(t, page, async () => {
    await page.goto(APP_URL);
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('account-section-Feedbacks').click();
    await page.getByTestId('feedbacks-content').waitFor();
    await page.getByText('Evaluate James').waitFor();
    await page.getByTestId('review-0').getByText('Alice').waitFor();
    await shot(page, 'reviews');
    await page.getByTestId('review-0-text-footer-more-and-answer').click();
    await page.getByTestId('feedback-modal-rating').waitFor();
    await page.getByTestId('feedback-modal-answer').waitFor();
    // The sheet slides in: let it come to rest before the picture.
    await page.waitForTimeout(600);
    await shot(page, 'reviews-read-more');
    await closeByBackdrop(page);

    await review(
      page,
      '7203',
      'give-feedback-tiles-up',
      'A keen student, always prepared.',
      'composer-teacher',
    );
    await page.getByTestId('feedbacks-filter').click();
    await page.getByTestId('filters').waitFor();
    await page.waitForTimeout(600);
    await shot(page, 'filter-sheet');
    // Choice 1 shows the sent reviews, so the one just published for James is expected in first
    // place.
    await page.getByTestId('filter-choice-1').click();
    await page.getByTestId('filters').waitFor({ state: 'detached' });
    await page.getByTestId('review-0').getByText('A keen student, always prepared.').waitFor();
    await page.getByTestId('review-0').getByText('James').waitFor();
    await shot(page, 'reviews-sent');

    await page.getByTestId('feedbacks-tab-2').click();
    await page.getByTestId('reco-8101').waitFor();
    // `count()` does not wait, so this means something only because 8101 has been awaited: the
    // list is drawn by then, and 8103 is not in it.
    assert.equal(await page.getByTestId('reco-8103').count(), 0);
    await page.getByTestId('reco-count').getByText('2').waitFor();
    await shot(page, 'recommendations');
    await page.getByTestId('reco-8102-text-footer-more').click();
    await page.getByTestId('feedback-modal-comment').waitFor();
    // The same sheet shows a review with its rating and a recommendation without one.
    assert.equal(await page.getByTestId('feedback-modal-rating').count(), 0);
    // The sheet slides in: let it come to rest before the picture.
    await page.waitForTimeout(600);
    await shot(page, 'recommendations-read-more');
    await closeByBackdrop(page);
    await page.getByTestId('reco-share').click();
    await page.getByText('link copied').waitFor();
    const shared = await readDevHandle(page, (handle) => handle.share.calls);
    assert.equal(shared.length, 1);
    // The `$` holds the address to its end: `/recommendation/5012` or an added query would not
    // match.
    assert.match(shared[0]!.url, /\/recommendation\/501$/);
    // Polled because the clipboard may still be empty on the first read.
    const copied = await until(
      () => page.evaluate(() => navigator.clipboard.readText()),
      (text) => text.length > 0,
    );
    assert.equal(copied, shared[0]!.url);
  });
  await page.context().close();
});

test('a student opens the reviews page by its address and rates a teacher five stars', async (t) => {
  const page = await newPage(browser());
  await seedReturningUser(page, { email: 'sms.only@example.test' });
  await screenshotOnFailure(t, page, async () => {
    await page.goto(`${APP_URL}/feedbacks`);
    await page.getByTestId('feedbacks-content').waitFor();
    // Only sent reviews: the page lands on them.
    await page.getByTestId('feedbacks-filter').getByText('Reviews sent').waitFor();
    await review(page, '7208', 'give-feedback-stars-5', 'Clear and patient.', 'composer-student');
    await page.getByTestId('review-0').getByText('Clear and patient.').waitFor();
    // The polling stops at the first request seen, and the check below then wants exactly one.
    const requests = await until(
      () => readDevHandle(page, (handle) => handle.storeReview.requests),
      (count) => count > 0,
    );
    assert.equal(requests, 1);
  });
  await page.context().close();
});
