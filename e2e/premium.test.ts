/*
 * Takes one teacher through the life of a premium subscription: offer, card checkout in a web
 * view, cancellation and reactivation. The member is first set to non-premium on the dev site,
 * because the offer is where the flow begins. The app's own screens are driven through the page,
 * while the checkout is driven through the frame that `checkoutFrame` finds. Each stage relies on
 * the state left by the one before, so the steps cannot be reordered.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import type { Frame, Page } from 'playwright-core';

import {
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
const SHOTS = 'test-results/premium';
mkdirSync(SHOTS, { recursive: true });

async function shot(page: Page, name: string) {
  await page.getByTestId('splash-logo').waitFor({ state: 'detached' });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function checkoutFrame(page: Page): Promise<Frame> {
  // Two hundred rounds with a pause of 50 ms give the checkout about ten seconds to appear before
  // the error below.
  for (let i = 0; i < 200; i += 1) {
    for (const frame of page.frames()) {
      // A frame can go away or navigate while it is being searched. The failed count is then taken
      // as zero and the search goes on.
      if (
        await frame
          .getByTestId('checkout-page')
          .count()
          .catch(() => 0)
      )
        return frame;
    }
    await page.waitForTimeout(50);
  }
  throw new Error('no checkout page in the web view');
}

/** Once the sheet has slid up: its button lies inside the window. */
const inView = (page: Page, testId: string) =>
  page.waitForFunction((id) => {
    // This function runs inside the page and cannot see the test's variables, hence the id passed
    // as an argument. A missing element gives false, which keeps the wait going.
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return !!box && box.bottom <= window.innerHeight && box.top >= 0;
  }, testId);

test('a teacher buys premium with a card, cancels and reactivates it', async (t) => {
  await resetDevsite();
  await devsite('POST', '/__dev/member', {
    memberId: '202',
    changes: { states: { is_premium: false } },
  });
  const page = await newPage(browser());
  await screenshotOnFailure(t, page, async () => {
    await seedReturningUser(page, { email: 'teacher@example.test' });
    await page.goto(APP_URL);
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('premium-card').click();
    const offer = page.getByTestId('premium-offer');
    await offer.waitFor();
    await page.getByTestId('premium-price').getByText('59.88').waitFor();
    await page.getByText('Become Premium', { exact: true }).waitFor();
    await shot(page, 'offer-top');
    await page.getByText('Plus all Vantelore advantages').scrollIntoViewIfNeeded();
    await shot(page, 'offer-end');

    await page.getByTestId('premium-cta').click();
    const frame = await checkoutFrame(page);
    await frame.getByText('Signed in as Tom').waitFor();
    // Counted before paying, so that reads caused by the purchase stand out: with 3 here, the log
    // must hold at least 4 afterwards.
    const reads = (await requestLog()).filter((entry) => entry.sitePath === '/api/v3/me/').length;
    await frame.getByTestId('checkout-pay').click();

    // The page reports the purchase: the app reads the record and comes back subscribed.
    const active = page.getByTestId('premium-active');
    await active.waitFor();
    // `count()` does not wait, so it is meaningful only after the subscription is on screen.
    assert.equal(await page.getByTestId('webview-screen').count(), 0);
    assert.ok(
      (await requestLog()).filter((entry) => entry.sitePath === '/api/v3/me/').length > reads,
    );
    await page.getByTestId('premium-row-running').waitFor();
    await page.getByTestId('premium-mean').getByText('Visa · •••• 4242').waitFor();
    await shot(page, 'subscription');

    await page.getByTestId('premium-cancel').click();
    await inView(page, 'premium-cancel-confirm');
    await shot(page, 'cancel-sheet');
    await page.getByTestId('premium-cancel-confirm').click();
    await page
      .getByTestId('premium-pill')
      .getByText('Subscription successfully cancelled.')
      .waitFor();
    await page.getByTestId('premium-row-cancelled').waitFor();
    await page.getByTestId('premium-reactivate').waitFor();
    await shot(page, 'cancelled');

    await page.getByTestId('premium-reactivate').click();
    await page.getByTestId('premium-reactivate-confirm').click();
    // The same row as after the purchase, which shows that the cancelled state has been replaced.
    await page.getByTestId('premium-row-running').waitFor();
    await page.getByTestId('premium-cancel').waitFor();
  });
  await page.context().close();
});
