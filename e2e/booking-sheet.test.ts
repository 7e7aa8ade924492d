import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { APP_URL, newPage, screenshotOnFailure, seedReturningUser, sharedBrowser } from './support';

const browser = sharedBrowser();
const SHOTS = path.resolve('test-results', 'booking-sheet');
// The sheet slides in: let it come to rest before a screenshot.
const settle = (page: Page) => page.waitForTimeout(600);

async function previewPage(): Promise<Page> {
  const page = await newPage(browser());
  await seedReturningUser(page, { email: 'student@example.test' });
  await page.goto(`${APP_URL}/booking-preview`);
  await page.getByTestId('preview-sheet').waitFor();
  mkdirSync(SHOTS, { recursive: true });
  return page;
}

test('a new date for a booked lesson is picked in the sheet, previewed and sent', async (t) => {
  const page = await previewPage();
  await screenshotOnFailure(t, page, async () => {
    await page.getByTestId('sheet-chip-sheet-change-date').click();
    await page.getByTestId('change-date').waitFor();
    await settle(page);
    await page.screenshot({ path: path.join(SHOTS, 'change-date.png') });
    await page.getByTestId('add-date').click();
    const picker = page.getByTestId('booking-date-picker');
    await picker.waitFor();
    await picker.locator('input').fill('2028-03-13T14:35');
    await page.getByTestId('booking-date-picker-confirm').click();
    const preview = page.getByTestId('new-date-preview');
    await preview.waitFor();
    assert.match(await preview.innerText(), /13 Mar 2028 \| 14:35 - 15:35/);
    await settle(page);
    await page.screenshot({ path: path.join(SHOTS, 'change-date-picked.png') });
    await page.getByTestId('submit-new-date').click();
    await page.getByText(/new date: 2028-03-13T\d\d:35:00\.000Z/).waitFor();
  });
  await page.context().close();
});

test('the other party answers a date change, and a filter switches', async (t) => {
  const page = await previewPage();
  await screenshotOnFailure(t, page, async () => {
    await page.getByTestId('sheet-chip-sheet-confirm-date-change').click();
    const view = page.getByTestId('confirm-date-change');
    await view.waitFor();
    assert.ok(!(await view.innerText()).includes('@@'));
    await settle(page);
    await page.screenshot({ path: path.join(SHOTS, 'confirm-date-change.png') });
    await page.getByTestId('accept-date-change').click();
    await page.getByText('accepted').waitFor();
    // the preview's actions only report; the corner button closes the sheet
    await page.getByTestId('btm-sheet-close').click();
    await view.waitFor({ state: 'detached' });

    await page.getByTestId('sheet-chip-sheet-filters-proposal').click();
    await page.getByTestId('filters').waitFor();
    await settle(page);
    await page.screenshot({ path: path.join(SHOTS, 'filters.png') });
    await page.getByTestId('filter-choice-1').click();
    await page.getByText('filter Proposals sent').waitFor();
    await page.getByTestId('filters').waitFor({ state: 'detached' });
    await page.getByTestId('sheet-chip-sheet-filters-proposal').click();
    await page.getByTestId('filter-check-1').waitFor();
  });
  await page.context().close();
});
