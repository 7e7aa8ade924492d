/*
 * Checks the phone field and the country picker of the kit-gallery screen, both opened as a
 * signed-in student. The phone test types one number in three parts and reads the field after
 * each, and the picker test compares the order of the rows, then looks at the list requests and
 * picks a country through the search.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  APP_URL,
  newPage,
  requestLog,
  screenshotOnFailure,
  seedReturningUser,
  sharedBrowser,
} from './support';

const browser = sharedBrowser();

async function galleryPage(): Promise<Page> {
  const page = await newPage(browser());
  await seedReturningUser(page, { email: 'student@example.test' });
  await page.goto(`${APP_URL}/kit-gallery`);
  await page.getByTestId('gallery-phone-country').waitFor();
  return page;
}

test('the phone field formats a number as it is typed and hands on the valid one', async (t) => {
  const page = await galleryPage();
  await screenshotOnFailure(t, page, async () => {
    const input = page.getByTestId('gallery-phone-input');
    await input.scrollIntoViewIfNeeded();
    await input.click();
    // Sent key by key, so the formatting runs after each digit as it does for a person typing.
    await input.pressSequentially('0740');
    assert.equal(await input.inputValue(), '0740');
    await input.pressSequentially('01');
    // The space appears once a digit follows the first five: 074001 is shown as 07400 1.
    assert.equal(await input.inputValue(), '07400 1');
    assert.equal(await page.getByTestId('gallery-phone-error').count(), 1);
    await input.pressSequentially('23456');
    assert.equal(await input.inputValue(), '07400 123456');
    // The international form replaces the leading 0 with +44, so 07400 123456 becomes
    // +447400123456.
    assert.equal(
      await page.getByTestId('gallery-phone-number').innerText(),
      'Valid: +447400123456',
    );
    // the stored number is read into the second field, with its check mark once unfocused
    assert.equal(await page.getByTestId('gallery-phone-stored-input').inputValue(), '07400 123456');
    assert.equal(await page.getByTestId('gallery-phone-stored-success').count(), 1);
    await page.screenshot({ path: 'test-results/kit-phone.png' });
  });
});

test('the country picker lists the local site countries in two sections', async (t) => {
  const page = await galleryPage();
  await screenshotOnFailure(t, page, async () => {
    await page.getByTestId('gallery-open-country-picker').scrollIntoViewIfNeeded();
    await page.getByTestId('gallery-open-country-picker').click();
    const sheet = page.getByTestId('country-picker');
    await sheet.getByTestId('country-picker-row-FR').waitFor();
    // evaluateAll does not wait for matches, so the French row is awaited first. Cutting off the
    // prefix leaves the country codes in the order shown.
    const rows = await sheet
      .locator('[data-testid^="country-picker-row-"]')
      .evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('data-testid')!.replace('country-picker-row-', '')),
      );
    // the sites with the app (the nineteen and one more), then the other two after the separator
    assert.equal(rows.length, 22);
    assert.ok(rows.includes('MA'));
    assert.deepEqual(rows.slice(-2), ['PL', 'SE']);
    assert.equal(await sheet.getByTestId('country-picker-separator').count(), 1);
    const listRequests = (await requestLog()).filter((entry) =>
      entry.path.endsWith('/api/v3/p/config/countries/'),
    );
    // every() holds for an empty list, so the next check means something only once a request is
    // known to have been made.
    assert.ok(listRequests.length >= 1);
    // The list is asked for without the user's credentials, although the user is signed in.
    assert.ok(listRequests.every((entry) => !entry.headers.authorization));

    // A cut-off name in capitals must still leave Italy's row there to pick.
    await sheet.getByTestId('country-picker-search').fill('ITAL');
    await sheet.getByTestId('country-picker-gap').waitFor();
    await sheet.getByTestId('country-picker-row-IT').click();
    assert.equal(await page.getByTestId('gallery-country-picked').innerText(), 'Picked: IT');
  });
});
