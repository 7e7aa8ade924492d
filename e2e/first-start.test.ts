import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  APP_URL,
  devsite,
  newPage,
  requestLog,
  screenshotOnFailure,
  seedReturningUser,
  sharedBrowser,
} from './support';

const browser = sharedBrowser();

const stored = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);

const traceReads = async () => (await requestLog()).filter((r) => r.path === '/cdn-cgi/trace');

// On the web the device country is the region of the browser's first language; the local
// site's trace says "GB" unless a test says otherwise.
const unconfirmed: [string, string, string, string][] = [
  ['en-US', 'en_us', 'You are now using Vantelore USA', 'US'],
  ['en-IE', 'en_ie', 'You are now using Vantelore Ireland', 'IE'],
  // a country without a site of its own starts on the British one, as the network says
  ['ja-JP', 'en_gb', 'You are now using Vantelore UK', 'GB'],
];

for (const [browserLocale, site, welcome, picked] of unconfirmed) {
  test(`${browserLocale} browser(), British network: the country screen on the ${site} site`, async (t) => {
    const page = await newPage(browser(), browserLocale);
    await screenshotOnFailure(t, page, async () => {
      await page.goto(APP_URL);
      await page.getByTestId('first-screen').waitFor();
      assert.equal(await page.getByText('Vantelore', { exact: true }).isVisible(), true);
      // a text of the start locale's own catalogue
      assert.equal(await page.getByTestId('first-screen-site').textContent(), welcome);
      await page.getByTestId('first-screen-country').getByText(picked).waitFor();
      assert.equal(await stored(page, '@countryPicked'), picked);
      assert.equal(await stored(page, '@countryConfirmed'), null);

      assert.equal((await traceReads()).length, 1, 'trace endpoint read once');
      const overlays = (await requestLog()).filter((r) => r.sitePath === '/api/v3/p/labels/appli/');
      assert.deepEqual(
        overlays.map((r) => r.site),
        [site],
        'label overlay read from the start site',
      );
    });
    await page.context().close();
  });
}

test('device and network agree: straight to the tabs, the country confirmed', async (t) => {
  const page = await newPage(browser(), 'en-GB');
  await screenshotOnFailure(t, page, async () => {
    await page.goto(APP_URL);
    await page.getByTestId('tab-Home').waitFor();
    assert.equal(await stored(page, '@countryConfirmed'), 'true');
    assert.equal(await stored(page, '@countryPicked'), 'GB');
    assert.equal(await page.getByTestId('first-screen').count(), 0);
  });
  await page.context().close();
});

test('a trace slower than 1.5 s: the country screen after 1.5 s, nothing confirmed', async (t) => {
  await devsite('POST', '/__dev/trace', { country: 'GB', delayMs: 2000 });
  const page = await newPage(browser(), 'en-GB');
  let traceAsked = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/cdn-cgi/trace')) traceAsked = Date.now();
  });
  await screenshotOnFailure(t, page, async () => {
    await page.goto(APP_URL);
    await page.getByTestId('first-screen').waitFor();
    const waited = Date.now() - traceAsked;
    assert.ok(traceAsked > 0, 'trace asked');
    assert.ok(
      waited >= 1400 && waited < 1950,
      `country screen ${waited} ms after the trace request`,
    );
    assert.equal(await stored(page, '@countryPicked'), 'GB');
    assert.equal(await stored(page, '@countryConfirmed'), null);
  });
  await page.context().close();
});

test('a trace that disagrees keeps the device country, unconfirmed', async (t) => {
  await devsite('POST', '/__dev/trace', { country: 'FR' });
  const page = await newPage(browser(), 'en-GB');
  await screenshotOnFailure(t, page, async () => {
    await page.goto(APP_URL);
    await page.getByTestId('first-screen-country').getByText('GB').waitFor();
    assert.equal(await stored(page, '@countryConfirmed'), null);
  });
  await page.context().close();
});

test('a country confirmed on an earlier run: the tabs, without asking the network', async (t) => {
  const page = await newPage(browser(), 'en-US');
  await seedReturningUser(page);
  await screenshotOnFailure(t, page, async () => {
    await page.goto(APP_URL);
    await page.getByTestId('tab-Home').waitFor();
    assert.deepEqual(await traceReads(), []);
  });
  await page.context().close();
});
