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

// On the web the device country is the region of the browser's first language.
const starts: [string, string, string][] = [
  ['en-US', 'en_us', 'You are now using Vantelore USA'],
  ['en-IE', 'en_ie', 'You are now using Vantelore Ireland'],
  // a country without a site of its own starts on the British one
  ['ja-JP', 'en_gb', 'You are now using Vantelore UK'],
];

for (const [browserLocale, site, welcome] of starts) {
  test(`${browserLocale} browser: opens on the ${site} site and reaches it`, async (t) => {
    const page = await newPage(browser, browserLocale);
    await screenshotOnFailure(t, page, async () => {
      await page.goto(APP_URL);
      await page.getByTestId('first-screen').waitFor();
      assert.equal(await page.getByText('Vantelore', { exact: true }).isVisible(), true);
      // a text of the start locale's own catalogue
      assert.equal(await page.getByTestId('first-screen-site').textContent(), welcome);
      // the trace endpoint answers with the local site's country
      await page.getByTestId('first-screen-country').getByText('GB').waitFor();

      const log = await requestLog();
      assert.ok(
        log.some((r) => r.path === '/cdn-cgi/trace'),
        'trace endpoint read',
      );
      const overlays = log.filter((r) => r.sitePath === '/api/v3/p/labels/appli/');
      assert.deepEqual(
        overlays.map((r) => r.site),
        [site],
        'label overlay read from the start site',
      );
    });
    await page.context().close();
  });
}
