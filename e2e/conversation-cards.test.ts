import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import {
  APP_URL,
  newPage,
  requestLog,
  resetDevsite,
  screenshotOnFailure,
  seedReturningUser,
  sharedBrowser,
} from './support';

const browser = sharedBrowser();
const SHOTS = path.resolve('test-results', 'conversation-cards');

async function signedIn(email: string): Promise<Page> {
  const page = await newPage(browser());
  await seedReturningUser(page, { email });
  return page;
}

/** Waits until the element stops moving, so a sheet is shot once it has slid in. */
async function settled(locator: Locator) {
  let last = '';
  for (;;) {
    const box = JSON.stringify(await locator.boundingBox());
    if (box === last) return;
    last = box;
    await locator.page().waitForTimeout(150);
  }
}

const shot = async (page: Page, name: string, moving?: Locator) => {
  mkdirSync(SHOTS, { recursive: true });
  if (moving) await settled(moving);
  await page.getByText(/You are now using/).waitFor({ state: 'hidden', timeout: 10000 });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
};

async function openConversation(page: Page, id: string) {
  await page.goto(`${APP_URL}/l/mp/${id}`);
  await page.getByTestId('timeline').waitFor();
  await page.getByTestId('splash-logo').waitFor({ state: 'detached' });
}

test('the student sees the teacher in the details sheet, then its options, and back', async (t) => {
  await resetDevsite();
  const page = await signedIn('student@example.test');
  await screenshotOnFailure(t, page, async () => {
    await openConversation(page, '7001');
    await page.getByTestId('message-party').click();
    const sheet = page.getByTestId('details-profile');
    await sheet.waitFor();
    await sheet.getByText('Mail', { exact: true }).waitFor();
    await sheet.getByTestId('details-chip-ad').waitFor();
    await shot(page, 'details-profile', sheet);
    await page.getByTestId('details-more').click();
    const options = page.getByTestId('details-options');
    await options.getByText('Archive the discussion').waitFor();
    await options.getByText('Report the professor').waitFor();
    await shot(page, 'details-options', options);
    await page.getByTestId('details-back').click();
    await sheet.waitFor();
    await page.getByTestId('details-close').click();
    await sheet.waitFor({ state: 'detached' });
  });
});

test('the student sees the bought packs of a conversation in its details', async (t) => {
  await resetDevsite();
  const page = await signedIn('student@example.test');
  await screenshotOnFailure(t, page, async () => {
    await openConversation(page, '7003');
    await page.getByTestId('message-info').click();
    const packs = page.getByTestId('details-packs');
    await packs.getByText('Packs', { exact: true }).waitFor();
    assert.equal(await packs.getByTestId(/^details-pack-\d+$/).count(), 2);
    await shot(page, 'details-packs', page.getByTestId('details-profile'));
  });
});

test("the teacher's options archive the conversation and land on the list", async (t) => {
  await resetDevsite();
  const page = await signedIn('teacher501@example.test');
  await screenshotOnFailure(t, page, async () => {
    await openConversation(page, '7201');
    await page.getByTestId('message-info').click();
    await page.getByTestId('details-more').click();
    await page.getByTestId('details-archive').click();
    // The conversation closes; opened from its link, it goes back to the start tab.
    await page.getByTestId('message-screen').waitFor({ state: 'detached' });
    const archived = (await requestLog()).filter(
      (entry) => entry.method !== 'GET' && /\/links\/.*archive/.test(entry.sitePath),
    );
    assert.equal(archived.length, 1);
  });
});
