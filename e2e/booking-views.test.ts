/*
 * Opens the booking previews one after another and checks that each fits a phone-wide screen with
 * its texts filled in, then plays a teacher's answer to a request with several slots. The first
 * test takes its work list from the chips on the page and maps each chip name to the view it
 * should open. The second follows the accept button from disabled to enabled, then moves on to
 * suggesting new dates.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { APP_URL, newPage, screenshotOnFailure, seedReturningUser, sharedBrowser } from './support';

const browser = sharedBrowser();
const SHOTS = path.resolve('test-results', 'booking-views');

async function previewPage(): Promise<Page> {
  const page = await newPage(browser());
  await seedReturningUser(page, { email: 'student@example.test' });
  await page.goto(`${APP_URL}/booking-preview`);
  await page.getByTestId('preview-sheet').waitFor();
  return page;
}

/**
 * The prefix of a preview's name decides which view to wait for, and anything unmatched counts as
 * a lesson proposal: lesson-teacher-request-3 gives lesson-proposal. A new family of previews with
 * another view needs its own branch, or the wait for the view will time out.
 */
const VIEW_OF = (name: string) =>
  name.startsWith('booked')
    ? 'lesson-details'
    : name.startsWith('pack')
      ? 'pack-proposal'
      : name.startsWith('new-dates')
        ? 'change-date-proposal'
        : 'lesson-proposal';

test('each booking view lays out inside a phone screen', async (t) => {
  const page = await previewPage();
  mkdirSync(SHOTS, { recursive: true });
  await screenshotOnFailure(t, page, async () => {
    // The names are read from the page, so a preview added to the screen is covered without
    // touching this test.
    const chips = await page
      .locator('[data-testid^="preview-chip-"]')
      .evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('data-testid')!.replace('preview-chip-', '')),
      );
    // With no chips the loop would have nothing to check and the test would pass, so a minimum is
    // required first.
    assert.ok(chips.length >= 10, `previews: ${chips.join(', ')}`);
    for (const name of chips) {
      await page.getByTestId(`preview-chip-${name}`).click();
      const view = page.getByTestId(VIEW_OF(name));
      await view.waitFor();
      const text = await view.innerText();
      assert.ok(!text.includes('@@'), `${name} misses a text variable: ${text}`);
      // Nothing sticks out of the sheet's sides.
      const sheet = (await page.getByTestId('preview-sheet').boundingBox())!;
      // Content wider than its container raises scrollWidth above clientWidth even when the
      // sheet's own box still fits, which the box check alone cannot see.
      const overflow = await page
        .getByTestId('preview-sheet')
        .evaluate((node) => node.scrollWidth - node.clientWidth);
      // The half pixel allows for fractional layout: a right edge at 390.4 passes, one at 391
      // fails.
      assert.ok(sheet.x >= 0 && sheet.x + sheet.width <= 390 + 0.5, `${name} sheet at ${sheet.x}`);
      assert.equal(overflow, 0, `${name} overflows by ${overflow}px`);
      await view.screenshot({ path: path.join(SHOTS, `${name}.png`) });
      await page.screenshot({ path: path.join(SHOTS, `${name}-screen.png`) });
    }
  });
  await page.context().close();
});

test("a teacher's choice of a slot enables the accept, and the new-dates face opens", async (t) => {
  const page = await previewPage();
  await screenshotOnFailure(t, page, async () => {
    await page.getByTestId('preview-chip-lesson-teacher-request-3').click();
    const accept = page.getByTestId('accept-proposal');
    await accept.waitFor();
    assert.equal(await accept.getAttribute('aria-disabled'), 'true');
    await page.getByTestId('slot-1').click();
    // Enabled may mean the attribute is "false" or absent, so the check only rules out "true".
    assert.notEqual(await accept.getAttribute('aria-disabled'), 'true');
    await accept.click();
    // The preview prints the answer it was given. The id may be any number, but the date must be
    // that of the chosen slot.
    await page.getByText(/^accept false \d+ 2027-03-16 14:30:00$/).waitFor();

    await page.getByTestId('suggest-new-date').click();
    await page.getByTestId('change-date-proposal').waitFor();
    await page.getByTestId('add-slot').waitFor();
    // The new-dates view starts with nothing to send, so its submit button has to be disabled.
    assert.equal(await page.getByTestId('submit-new-dates').getAttribute('aria-disabled'), 'true');
  });
  await page.context().close();
});
