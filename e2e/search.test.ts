/*
 * Drives the search flow of the web app in a browser. One test goes from the form through paging
 * and a filter to an ad page; the other searches around the browser's position, then again from
 * the header. Both set the local site's results through `devsite`, then open a page and seed its
 * user before `openForm` makes the first navigation. The steps inside a test share one page, so
 * each relies on the screen the previous one left.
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

/** The ad page opened for `adId`, read from the local site. */
async function expectAdPage(page: Page, adId: string) {
  // More than one element may carry this id, so hidden ones are skipped and the first visible one
  // is taken. The log is read only after the title shows, when the ad's request has been made.
  await page.locator('[data-testid="lesson-title"]:visible').first().waitFor();
  const reads = (await requestLog()).filter((entry) =>
    entry.path.includes(`/announcements/${adId}/`),
  );
  // A repeated read of the same ad is accepted; only the absence of a read fails.
  assert.ok(reads.length >= 1, `the ad page read ad ${adId}`);
}

async function openForm(page: Page) {
  await page.goto(APP_URL);
  await page.getByTestId('home-open-search').click();
  await page.getByTestId('form-subject-input').waitFor();
}

/** Types a subject and takes the site's suggestion of that name. */
async function pickSubject(page: Page, typed: string, name: string) {
  // `hasText` matches any suggestion that contains the name, whatever the case, so `first()`
  // settles which one is clicked when several do.
  await page.getByTestId('form-subject-input').fill(typed);
  await page
    .locator('[data-testid^="form-subject-suggestion-"]', { hasText: name })
    .first()
    .click();
}

/**
 * The `-heart` suffix gives one match per card, since the card itself also has an id starting with
 * `result-`. `count()` does not wait, and it sees only the cards currently drawn, not the number
 * of results.
 */
const resultCount = (page: Page) =>
  page
    .locator('[data-testid="search-results"] [data-testid^="result-"][data-testid$="-heart"]')
    .count();

async function scrollToEnd(page: Page) {
  const list = page.getByTestId('search-results');
  const box = await list.boundingBox();
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
  // before scrolling.
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const button = page.getByTestId('search-see-more');
  // Gives up quietly after 40 turns of 600 pixels, 24000 in all. The caller's click on the button
  // is what then fails.
  for (let i = 0; i < 40 && !(await button.isVisible()); i += 1) await page.mouse.wheel(0, 600);
}

test('a search from the form: suggestions, a place, the next page, a filter and an ad', async (t) => {
  await devsite('POST', '/__dev/search/results', { count: 25, matiere: 'Guitar' });
  const page = await newPage(browser());
  await seedReturningUser(page);
  await screenshotOnFailure(t, page, async () => {
    await openForm(page);
    await pickSubject(page, 'Gui', 'Guitar');
    await page.getByTestId('form-place-input').fill('Lon');
    await page.locator('[data-testid^="form-place-suggestion-"]').first().click();

    await page.getByTestId('search-results').waitFor();
    assert.match(
      (await page.getByTestId('search-header-text').textContent()) ?? '',
      /^Guitar - .*London/,
    );
    // The site was given 25 results, but only the drawn cards are counted, hence a low minimum
    // rather than an equality.
    assert.ok((await resultCount(page)) >= 4);

    await scrollToEnd(page);
    await page.getByTestId('search-see-more').click();
    // The list draws only the cards near the window: the second page's come into view.
    const secondPage = page.getByText('Guitar lessons 20', { exact: true });
    // Scrolls in smaller steps than `scrollToEnd`, so that a card drawn only near the window is
    // not jumped over. The wait after the loop is what fails if the card was never found.
    for (let i = 0; i < 40 && !(await secondPage.isVisible()); i += 1)
      await page.mouse.wheel(0, 400);
    await secondPage.waitFor();
    await page.getByTestId('search-see-more').waitFor();
    await page.mouse.wheel(0, -20000);
    // Read before the filter is touched, as the value the title must move away from.
    const title = await page.getByTestId('search-title').textContent();

    await page.getByTestId('tag-pricing-head').click();
    await page.getByTestId('sheet-pricing').waitFor();
    await page.getByTestId('pricing-first-free').click();
    await page.getByTestId('filter-save').click();
    // The changed title tells that the filtered results are in. Without this wait the count below
    // could still be that of the old list. The function runs in the page, so the old title has to
    // be passed in as an argument.
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="search-title"]')?.textContent !== before,
      title,
    );
    assert.ok((await resultCount(page)) < 10);
    await page.getByTestId('search-reset-head').waitFor();

    const card = page
      .locator('[data-testid="search-results"] [data-testid^="result-"][data-testid$="-heart"]')
      .first();
    // Cuts both ends off the id: `result-123-heart` gives `123`. The click that follows matches
    // `result-123` exactly, so it opens the card and does not press its heart.
    const adId = ((await card.getAttribute('data-testid')) ?? '').replace(/^result-|-heart$/g, '');
    await page.getByTestId(`result-${adId}`).click();
    await expectAdPage(page, adId);
  });
  await page.context().close();
});

test('around me, then the header form searches again with the filters back to default', async (t) => {
  await devsite('POST', '/__dev/search/results', { count: 12, matiere: 'Guitar' });
  const page = await newPage(browser());
  await page.context().grantPermissions(['geolocation']);
  // Permission and position are set before the app loads, so they are there when the form asks.
  // The same two numbers must come back in the stored address at the end.
  await page.context().setGeolocation({ latitude: 51.5, longitude: -0.12 });
  await seedReturningUser(page);
  await screenshotOnFailure(t, page, async () => {
    await openForm(page);
    await pickSubject(page, 'guit', 'Guitar');
    await page.getByTestId('form-around-me').click();
    await page.getByTestId('search-results').waitFor();
    assert.equal(await page.getByTestId('search-header-text').textContent(), 'Guitar - Around me');

    await page.getByTestId('tag-pricing-head').click();
    await page.getByTestId('pricing-first-free').click();
    await page.getByTestId('filter-save').click();
    await page.getByTestId('search-reset-head').waitFor();

    await page.getByTestId('search-header-text').click();
    await page.getByTestId('form-place-chosen').getByText('Around me').waitFor();
    // No place is picked this time: the one kept from the first search is used, and choosing the
    // subject is enough to start the search.
    await pickSubject(page, 'Mat', 'Mathematics');

    await page.getByTestId('search-header-text').getByText('Mathematics - Around me').waitFor();
    await page.getByTestId('search-results').waitFor();
    // An immediate count, meaningful only because the new header and results were awaited first.
    // The button appeared when the filter was saved, so its absence shows the filter is gone.
    assert.equal(await page.getByTestId('search-reset-head').count(), 0);
    const stored = await page.evaluate(() => window.localStorage.getItem('@search_history'));
    // The comparison is strict: `id_matiere` must be the string `5`, and a leftover filter field
    // would fail it. A missing entry parses to `null` and fails here with a readable difference.
    assert.deepEqual(JSON.parse(stored ?? 'null'), {
      data: {
        matiere: 'Mathematics',
        id_matiere: '5',
        isWebcam: false,
        address: { lat: 51.5, lng: -0.12 },
      },
      text: 'Mathematics - Around me',
      location: 'Around me',
      subject: 'Mathematics',
    });
  });
  await page.context().close();
});
