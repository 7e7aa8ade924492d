import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { APP_URL, newPage, screenshotOnFailure, seedReturningUser, sharedBrowser } from './support';

const browser = sharedBrowser();

async function galleryPage(): Promise<Page> {
  const page = await newPage(browser());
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
    assert.match(
      await page.getByTestId('gallery-message-response-text').innerText(),
      /<b>See you<\/b>/,
    );
    assert.match(await page.getByTestId('gallery-message-response-text').innerText(), /me & my/);
    assert.equal(await page.getByTestId('gallery-message-response-time').count(), 0);
    await page.getByTestId('gallery-message-response').click();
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
    assert.match(await page.getByTestId('gallery-city-chosen').innerText(), /Place Bellecour/);
  });
});
