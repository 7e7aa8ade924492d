/*
 * Checks which country the app starts on, and when it asks the user to confirm it. The browser's
 * language gives the device's country, the local site's trace gives the network's, and the tests
 * make the two agree, disagree or answer late. The outcome is read from the screen, from the keys
 * left in local storage, and from the site's request log, which shows whether the network was
 * asked at all.
 */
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

/**
 * Gives null for a key never written, which is how the tests see that a country is not confirmed.
 * The key is passed as an argument because the callback runs in the browser and cannot see this
 * scope.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);

const traceReads = async () => (await requestLog()).filter((r) => r.path === '/cdn-cgi/trace');

// On the web the device country is the region of the browser's first language; the local
// site's trace says "GB" unless a test says otherwise.
const unconfirmed: [string, string, string, string][] = [
  ['en-US', 'en_us', 'US', 'United States'],
  ['en-IE', 'en_ie', 'IE', 'Ireland'],
  // a country without a site of its own starts on the British one, as the network says
  ['ja-JP', 'en_gb', 'GB', 'United Kingdom'],
];

// In the first two rows device and network disagree; in the third the device's country has no
// site, so the network's is preselected but still has to be confirmed.
for (const [browserLocale, site, picked, name] of unconfirmed) {
  test(`${browserLocale} browser(), British network: the country screen on the ${site} site`, async (t) => {
    const page = await newPage(browser(), browserLocale);
    await screenshotOnFailure(t, page, async () => {
      await page.goto(APP_URL);
      await page.getByTestId('first-screen').waitFor();
      assert.equal(
        await page.getByTestId('first-screen-site').textContent(),
        'Welcome to Vantelore',
      );
      // the site's country list, with the preselected country in it
      await page.getByTestId('first-screen-country').getByText(name).waitFor();
      // The preselected country is stored before the user has done anything; only the confirmation
      // is missing. For `en-IE` that is "IE" beside a null.
      assert.equal(await stored(page, '@countryPicked'), picked);
      assert.equal(await stored(page, '@countryConfirmed'), null);

      assert.equal((await traceReads()).length, 1, 'trace endpoint read once');
      const overlays = (await requestLog()).filter((r) => r.sitePath === '/api/v3/p/labels/appli/');
      // Comparing whole lists checks the number as well as the site: a first read from another
      // site, followed by the right one, would fail.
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
    // Read after the tabs are there, when the start has already made its choice.
    assert.equal(await page.getByTestId('first-screen').count(), 0);
  });
  await page.context().close();
});

test('a trace slower than 1.5 s: the country screen after 1.5 s, nothing confirmed', async (t) => {
  // The answer comes 500 ms after the limit, so the app has to decide without it although it would
  // have agreed with the device.
  await devsite('POST', '/__dev/trace', { country: 'GB', delayMs: 2000 });
  const page = await newPage(browser(), 'en-GB');
  let traceAsked = 0;
  // Listens before `goto`, so that the request is not missed. The wait is measured from the
  // request and not from the page's opening, which leaves loading time out.
  page.on('request', (request) => {
    if (request.url().endsWith('/cdn-cgi/trace')) traceAsked = Date.now();
  });
  await screenshotOnFailure(t, page, async () => {
    await page.goto(APP_URL);
    await page.getByTestId('first-screen').waitFor();
    const waited = Date.now() - traceAsked;
    assert.ok(traceAsked > 0, 'trace asked');
    // The lower bound gives the timer 100 ms of slack. The upper one stays under the 2000 ms of
    // the answer: 1520 passes, while a screen that had waited for the trace would come at 2000 or
    // later and fail.
    assert.ok(
      waited >= 1400 && waited < 1950,
      `country screen ${waited} ms after the trace request`,
    );
    assert.equal(await stored(page, '@countryPicked'), 'GB');
    assert.equal(await stored(page, '@countryConfirmed'), null);
  });
  await page.context().close();
});

test('a trace that disagrees: the country screen, another country chosen, then the tabs', async (t) => {
  await devsite('POST', '/__dev/trace', { country: 'FR' });
  const page = await newPage(browser(), 'en-GB');
  await screenshotOnFailure(t, page, async () => {
    await page.goto(APP_URL);
    // The device's country is the one preselected, not the French one of the network.
    await page.getByTestId('first-screen-country').getByText('United Kingdom').waitFor();
    assert.equal(await stored(page, '@countryConfirmed'), null);
    // the start-up splash fades out over the screen
    await page.getByTestId('splash-logo').waitFor({ state: 'detached' });
    await page.screenshot({ path: 'test-results/welcome-country.png' });

    await page.getByTestId('first-screen-country').click();
    await page.getByTestId('country-picker-row-DE').click();
    await page.getByTestId('first-screen-country').getByText('Deutschland').waitFor();
    // The list has to be closed before the picture, or it would cover the choice.
    await page.getByTestId('country-picker-row-DE').waitFor({ state: 'hidden' });
    await page.screenshot({ path: 'test-results/welcome-country-chosen.png' });
    // nothing is stored before the confirmation
    assert.equal(await stored(page, '@countryPicked'), 'GB');
    await page.getByTestId('first-screen-confirm').click();

    await page.getByTestId('tab-Home').waitFor();
    // the German site's texts
    await page.getByTestId('home-open-search').getByText('Suchen').waitFor();
    assert.equal(await stored(page, '@countryPicked'), 'DE');
    assert.equal(await stored(page, '@countryConfirmed'), 'true');
    // The greeting counts as already shown, since the user has just chosen this country; the next
    // line checks that it is not on the screen.
    assert.equal(await stored(page, '@welcomeToastShown'), 'true');
    assert.equal(await page.getByText('Sie verwenden jetzt Vantelore Deutschland').count(), 0);
    assert.equal(await page.getByTestId('first-screen').count(), 0);

    // a later start goes straight to the tabs, without asking the network
    const tracesBefore = (await traceReads()).length;
    // A reload keeps local storage, so the app finds the confirmed country. The first start did
    // ask the network, which is why the count is compared with the earlier one and not with 0.
    await page.reload();
    await page.getByTestId('tab-Home').waitFor();
    await page.getByTestId('home-open-search').getByText('Suchen').waitFor();
    assert.equal(await page.getByTestId('first-screen').count(), 0);
    assert.equal((await traceReads()).length, tracesBefore);
  });
  await page.context().close();
});

test('a country confirmed on an earlier run: the tabs, without asking the network', async (t) => {
  const page = await newPage(browser(), 'en-US');
  // The browser is American and the network British, so without the seeded confirmation this start
  // would stop at the country screen.
  await seedReturningUser(page);
  await screenshotOnFailure(t, page, async () => {
    await page.goto(APP_URL);
    await page.getByTestId('tab-Home').waitFor();
    assert.deepEqual(await traceReads(), []);
  });
  await page.context().close();
});
