/*
 * Exercises the conversation messages, the city search and the address search of the kit-gallery
 * screen against the local site. Each test opens the gallery as a signed-in student; the address
 * test also sets a British locale, because the language and country sent with the search follow
 * from it. The two searches are followed from the typed text through the suggestion to the place
 * handed on, and for the address the requests behind it are read back from the log.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  APP_URL,
  DEVSITE_URL,
  newPage,
  requestLog,
  screenshotOnFailure,
  seedReturningUser,
  sharedBrowser,
  type LoggedRequest,
} from './support';

const browser = sharedBrowser();

async function galleryPage(locale?: string): Promise<Page> {
  const page = await newPage(browser(), locale);
  await seedReturningUser(page, { email: 'student@example.test' });
  await page.goto(`${APP_URL}/kit-gallery`);
  await page.getByTestId('gallery-conversation').waitFor();
  return page;
}

test('a conversation shows links, markup as text and the times on a touch', async (t) => {
  const page = await galleryPage();
  await screenshotOnFailure(t, page, async () => {
    const links = page.getByTestId('gallery-message-links').getByRole('link');
    assert.equal(await links.count(), 2);
    // If the message were rendered as HTML, the tags would vanish from innerText; finding them
    // there shows that they are plain characters.
    assert.match(
      await page.getByTestId('gallery-message-response-text').innerText(),
      /<b>See you<\/b>/,
    );
    assert.match(await page.getByTestId('gallery-message-response-text').innerText(), /me & my/);
    assert.equal(await page.getByTestId('gallery-message-response-time').count(), 0);
    await page.getByTestId('gallery-message-response').click();
    // The pattern accepts any two-digit hour and minute, so the check does not depend on when the
    // message was sent.
    assert.match(
      await page.getByTestId('gallery-message-response-time').innerText(),
      /^\d\d:\d\d$/,
    );
  });
});

test('the city search lists the local site places and hands one on', async (t) => {
  const page = await galleryPage();
  await screenshotOnFailure(t, page, async () => {
    await page.getByTestId('city-autocomplete-button').click();
    await page.getByTestId('city-autocomplete-input').fill('Lyon');
    await page.getByTestId('city-suggestion-devsite-lyon').click();
    // Only Lyon was typed, so the street can have come only from the chosen suggestion.
    assert.match(await page.getByTestId('gallery-city-chosen').innerText(), /Place Bellecour/);
  });
});

test('the opening cards show their chips and pictures, and the warning closes', async (t) => {
  const page = await galleryPage();
  await screenshotOnFailure(t, page, async () => {
    const details = page.getByTestId('gallery-message-details');
    assert.match(await details.innerText(), /Video Conferencing/);
    assert.match(await details.innerText(), /United Kingdom/);
    for (const card of ['timer', 'accept', 'cancel', 'deny']) {
      const picture = page.getByTestId(`gallery-message-${card}`).locator('img');
      // Being in the DOM is enough here; whether the picture really loaded is checked next.
      await picture.waitFor({ state: 'attached' });
      // A locator cannot be passed into the page, so the element's handle is. A failed picture
      // also reports complete, hence the check on its width.
      await page.waitForFunction(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        await picture.elementHandle(),
      );
    }
    await page.getByTestId('gallery-message-warning-close').click();
    await page.getByTestId('gallery-message-warning').waitFor({ state: 'detached' });
  });
});

test('the address search lists the map provider predictions of the local site', async (t) => {
  // The search keeps to the site's countries: the local site knows places of Britain.
  const page = await galleryPage('en-GB');
  await screenshotOnFailure(t, page, async () => {
    await page.getByTestId('gallery-address-open').click();
    await page.getByTestId('google-autocomplete-input').fill('Whitehall');
    const row = page.getByTestId('google-autocomplete-row-devsite-london');
    await row.waitFor();
    assert.match(await row.innerText(), /10 Whitehall, SW1A 2AA London/);
    await row.click();
    await page.getByTestId('gallery-address-chosen').waitFor();
    assert.equal(
      await page.getByTestId('gallery-address-chosen').innerText(),
      '10 Whitehall, SW1A 2AA London, United Kingdom',
    );
    // The base URL completes a logged address that is relative and is ignored for an absolute one.
    const asked = (await requestLog())
      .map((entry) => new URL((entry as LoggedRequest & { url: string }).url, DEVSITE_URL))
      .filter((url) => url.pathname.startsWith('/maps/api/place/'));
    // fill enters the word in one step, so the first search logged should already carry the whole
    // of it.
    const search = asked.find((url) => url.pathname.endsWith('/autocomplete/json'));
    assert.equal(search?.searchParams.get('input'), 'Whitehall');
    assert.equal(search?.searchParams.get('language'), 'en-GB');
    assert.equal(search?.searchParams.get('components'), 'country:gb');
    // Choosing the row leads to a second request, for that place's geometry; the place_id ties it
    // to the row that was clicked.
    const details = asked.find((url) => url.pathname.endsWith('/details/json'));
    assert.equal(details?.searchParams.get('fields'), 'geometry');
    assert.equal(details?.searchParams.get('place_id'), 'devsite-london');
  });
});
