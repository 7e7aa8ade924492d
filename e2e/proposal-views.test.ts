/*
 * Checks the proposal views on a preview screen that offers a button for each scenario. One test
 * goes through the scenarios in turn and looks for unfilled texts and sideways overflow, the other
 * follows a change of payment mean. Both start from `previewPage`, which returns only once the
 * preview is on screen.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { APP_URL, newPage, screenshotOnFailure, seedReturningUser, sharedBrowser } from './support';

const browser = sharedBrowser();
const SHOTS = path.resolve('test-results', 'proposal-views');

async function previewPage(): Promise<Page> {
  const page = await newPage(browser());
  await seedReturningUser(page, { email: 'student@example.test' });
  await page.goto(`${APP_URL}/proposal-preview`);
  await page.getByTestId('proposal-preview').waitFor();
  return page;
}

test('each proposal view lays out inside a phone screen', async (t) => {
  const page = await previewPage();
  mkdirSync(SHOTS, { recursive: true });
  await screenshotOnFailure(t, page, async () => {
    // `evaluateAll` takes the buttons present at that moment without waiting, so the preview must
    // be shown already. A scenario added to the screen is covered without a change here.
    const names = await page
      .locator('[data-testid^="scenario-"]')
      .evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('data-testid')!.replace('scenario-', '')),
      );
    // Without a minimum, an empty list would skip the loop and the test would pass having checked
    // nothing.
    assert.ok(names.length >= 10, `scenarios: ${names.join(', ')}`);
    for (const name of names) {
      await page.getByTestId(`scenario-${name}`).click();
      const view = page.getByTestId(
        name.startsWith('chooser') ? 'proposal-chooser' : 'proposal-frame',
      );
      await view.waitFor();
      const text = await view.innerText();
      assert.ok(!text.includes('@@'), `${name} misses a text variable: ${text}`);
      // `scrollWidth` counts content beyond the edge: 400 px of content in a 390 px view gives 10.
      const overflow = await view.evaluate((node) => node.scrollWidth - node.clientWidth);
      assert.equal(overflow, 0, `${name} overflows by ${overflow}px`);
      await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
    }
  });
  await page.context().close();
});

test('a mean chosen in the sheet closes it and names the PayPal agreement without the card word', async (t) => {
  const page = await previewPage();
  await screenshotOnFailure(t, page, async () => {
    await page.getByTestId('scenario-pack-student-card').click();
    const card = page.getByTestId('card-row');
    assert.match(await card.innerText(), /Pay with Bank card Visa/);
    await page.getByTestId('chosen-mean').click();
    await page.getByTestId('payment-mean-13').click();
    await page.getByTestId('payment-mean-13').waitFor({ state: 'detached' });
    const label = await card.innerText();
    assert.match(label, /Pay with Paypal/);
    assert.doesNotMatch(label, /card/i);
  });
  await page.context().close();
});
