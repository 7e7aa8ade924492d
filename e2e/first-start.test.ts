import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser } from 'playwright-core';

import {
  APP_URL,
  launchBrowser,
  newPage,
  requestLog,
  resetDevsite,
  screenshotOnFailure,
} from './support';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});
beforeEach(async () => {
  await resetDevsite();
});

test('the app opens on its first screen and reaches the local site', async (t) => {
  const page = await newPage(browser);
  await screenshotOnFailure(t, page, async () => {
    await page.goto(APP_URL);
    await page.getByTestId('first-screen').waitFor();
    assert.equal(await page.getByText('Vantelore').isVisible(), true);
    // the trace endpoint answers with the local site's country
    await page.getByTestId('first-screen-country').getByText('GB').waitFor();

    const log = await requestLog();
    assert.ok(
      log.some((r) => r.path === '/cdn-cgi/trace'),
      'trace endpoint read',
    );
    const overlay = log.find((r) => r.sitePath === '/api/v3/p/labels/appli/');
    assert.ok(overlay, 'label overlay read');
    assert.equal(overlay.site, 'en_gb');
  });
  await page.context().close();
});
