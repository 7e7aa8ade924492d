/*
 * Checks the cards on the kit-gallery screen as the browser lays them out: where long texts are
 * cut, which states are present, and the exact texts and computed styles of some of them. Both
 * tests start from galleryPage, which opens the gallery as a signed-in student and waits for the
 * cards section. Most checks after that read the page once without retrying, so they rely on this
 * wait.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { APP_URL, newPage, screenshotOnFailure, seedReturningUser, sharedBrowser } from './support';

const browser = sharedBrowser();

async function galleryPage(): Promise<Page> {
  const page = await newPage(browser());
  await seedReturningUser(page, { email: 'student@example.test' });
  await page.goto(`${APP_URL}/kit-gallery`);
  await page.getByTestId('gallery-cards').waitFor();
  return page;
}

/**
 * Takes the CSS spelling of a property, with dashes, and returns the computed value as a string,
 * so a colour comes back as rgb(...) however it was written. With several matches the first one is
 * read.
 */
const style = (page: Page, testId: string, property: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

test('long texts show their read-more links where the browser cut them', async (t) => {
  const page = await galleryPage();
  await screenshotOnFailure(t, page, async () => {
    // Measured from the lines the browser laid out: 13 lines get the link, 12 do not.
    await page.getByTestId('gallery-read-more-13-link').waitFor();
    // Counting does not wait, so it follows the 13-line link, whose appearance shows that lines
    // have been measured.
    assert.equal(await page.getByTestId('gallery-read-more-12-link').count(), 0);
    const cut = await page.getByTestId('gallery-read-more-13-text').boundingBox();
    // Twelve lines of 24 px make 288 px. Rounding absorbs fractions of a pixel, and a missing box
    // counts as 0 and fails.
    assert.equal(Math.round(cut?.height ?? 0), 12 * 24);

    // A long review is cut to eight lines and leads on to the whole of it and the answer.
    await page.getByTestId('gallery-feedback-long-text-footer-more-and-answer').waitFor();
    const review = await page.getByTestId('gallery-feedback-long-text-text').boundingBox();
    assert.equal(Math.round(review?.height ?? 0), 8 * 24);
    await page.getByTestId('gallery-feedback-answer-text-footer-answer').waitFor();
    // The prefix covers each footer variant used here (more, answer, more-and-answer), so zero
    // means that the short review has no footer at all.
    assert.equal(
      await page.locator('[data-testid^="gallery-feedback-short-text-footer"]').count(),
      0,
    );
    await page.getByTestId('gallery-recommandation-text-footer-more').waitFor();

    await page.getByTestId('gallery-feedback-long-text-footer-more-and-answer').click();
    await page.getByTestId('gallery-feedback-modal-answer').waitFor();
  });
});

test('the gallery shows each card in its states', async (t) => {
  const page = await galleryPage();
  await screenshotOnFailure(t, page, async () => {
    for (const id of [
      'gallery-teacher-ambassador-badge-ambassador',
      'gallery-teacher-ambassador-heart-on',
      'gallery-teacher-ambassador-free',
      'gallery-teacher-new-heart',
      'gallery-teacher-new-badge-recommended',
      'gallery-teacher-top-badge-top',
      'gallery-view-more',
      'gallery-rating-reviews',
      'gallery-stars-3-filled',
      'gallery-interview-teaser',
      'gallery-ambassador',
      'gallery-date-preview-remove',
      'gallery-date-pending-clock',
      'gallery-date-success-check',
      'gallery-date-current-cross',
      'gallery-proposal-lesson-accept',
      'gallery-proposal-pack-photo',
      'gallery-pack',
      'gallery-ad-online',
      'gallery-empty-class',
      'gallery-payment-card-other',
      'gallery-tile-card-plus',
      'gallery-stat-up-trend-up',
      'gallery-stat-even-trend-down',
      'gallery-advice-location',
      'gallery-title-edit-assistant-ia-pen',
    ]) {
      // Asks only that the element exists, not that it is visible; the message names the id that
      // was not found.
      assert.ok(await page.getByTestId(id).count(), `${id} is shown`);
    }
    assert.equal(await page.getByTestId('gallery-teacher-new-rating-text').textContent(), 'New');
    // textContent puts no space between nested pieces, so the rating and the number of reviews
    // read as one run.
    assert.equal(
      await page.getByTestId('gallery-teacher-ambassador-rating-text').textContent(),
      '4.8(12)',
    );
    assert.equal(
      await page.getByTestId('gallery-date-default-text').textContent(),
      'Mon. 5 Feb | 10:00 - 11:00',
    );
    assert.equal(
      await page.getByTestId('gallery-ad-online-subjects').textContent(),
      'Maths, Physics +1',
    );
    assert.equal(
      await page.getByTestId('gallery-stat-carry-count').getAttribute('aria-label'),
      '1m',
    );
    // A change of zero is drawn as a fall, with a minus sign and in red, in line with the
    // trend-down id in the list above.
    assert.equal(await page.getByTestId('gallery-stat-even-trend').textContent(), '-0');
    assert.equal(await style(page, 'gallery-stat-even-trend', 'color'), 'rgb(255, 54, 54)');
    // The longhand property is read because the text-decoration shorthand can also carry a style
    // and a colour.
    assert.equal(
      await style(page, 'gallery-date-current-text', 'text-decoration-line'),
      'line-through',
    );
    assert.equal(await style(page, 'gallery-ad-off', 'opacity'), '0.6');
    assert.equal(
      await style(page, 'gallery-payment-card-mastercard', 'background-color'),
      'rgb(42, 42, 42)',
    );

    // Accept turns into a spinner while the action runs, then comes back.
    await page.getByTestId('gallery-proposal-lesson-accept').click();
    // The button is still there right after the click, so waiting for the spinner first is what
    // makes the next wait prove that it came back.
    await page.getByTestId('gallery-proposal-lesson-sending').waitFor();
    await page.getByTestId('gallery-proposal-lesson-accept').waitFor();
  });
});
