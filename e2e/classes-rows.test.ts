/*
 * Checks the lesson and pack rows of the classes preview at phone width, then walks through the
 * report form. Both tests start from the same signed-in page, opened once the splash has gone so
 * that it covers neither clicks nor screenshots. Taps are verified through the text the preview
 * prints in response, such as which screen a card would open.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { APP_URL, newPage, screenshotOnFailure, seedReturningUser, sharedBrowser } from './support';

const browser = sharedBrowser();
const SHOTS = path.resolve('test-results', 'classes-rows');

async function previewPage(): Promise<Page> {
  const page = await newPage(browser());
  await seedReturningUser(page, { email: 'student@example.test' });
  await page.goto(`${APP_URL}/classes-preview`);
  await page.getByTestId('classes-preview-lessons').waitFor();
  // The start-up splash fades out over the first screen.
  await page.getByTestId('splash-logo').waitFor({ state: 'detached' });
  return page;
}

/** Nothing of the block sticks out of a 390-wide phone, and every text has its variables. */
async function checkBlock(page: Page, testID: string) {
  // Two separate failures are looked for: content wider than the block, and a block that itself
  // lies outside the screen. Either can happen without the other.
  const block = page.getByTestId(testID);
  const text = await block.innerText();
  assert.ok(!text.includes('@@'), `${testID} misses a text variable: ${text}`);
  const overflow = await block.evaluate((node) => node.scrollWidth - node.clientWidth);
  assert.equal(overflow, 0, `${testID} overflows by ${overflow}px`);
  const box = (await block.boundingBox())!;
  assert.ok(box.x >= 0 && box.x + box.width <= 390 + 0.5, `${testID} at ${box.x}+${box.width}`);
}

/** Phone-size shots down the preview, a screen at a time. */
async function shootDown(page: Page, name: string, shots: number) {
  // Wheel events go to whatever lies under the pointer, so it is first placed at mid-width, 195 of
  // 390, over the scrolling content.
  await page.mouse.move(195, 500);
  for (let n = 0; n < shots; n += 1) {
    await page.screenshot({ path: path.join(SHOTS, `${name}-${n}.png`) });
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(200);
  }
  // Every shot is followed by a scroll, the last one included, so the way back is the full sum: 4
  // shots go down 4 * 700 = 2800. If the page ended earlier, the surplus is harmless because
  // scrolling stops at the top.
  await page.mouse.wheel(0, -700 * shots);
  await page.waitForTimeout(200);
}

test('the classes rows lay out inside a phone screen, and a starting lesson offers its room', async (t) => {
  const page = await previewPage();
  mkdirSync(SHOTS, { recursive: true });
  await screenshotOnFailure(t, page, async () => {
    // The shots come before the checks, so there are images to look at even when a layout check
    // fails.
    await shootDown(page, 'rows', 4);
    await checkBlock(page, 'classes-preview-lessons');
    await checkBlock(page, 'classes-preview-packs');

    const starting = page.getByTestId('lesson-section-0');
    assert.match(await starting.innerText(), /Join/);
    // The same tap has two outcomes: the card of the starting lesson opens its room, while a past
    // lesson's card opens the sheet.
    await page.getByTestId('lesson-section-0-card').click();
    await page.getByText('open the room').waitFor();
    await page.getByTestId('past-section-0-card').click();
    await page.getByText('open the sheet (past)').waitFor();

    const prices = await page.getByTestId('classes-preview-packs').innerText();
    assert.match(prices, /120\.50/);
    // The remaining time keeps a zero hour but drops zero minutes: half an hour reads 0h30 and ten
    // hours read 10h.
    assert.match(prices, /0h30 remaining/);
    assert.match(prices, /10h remaining/);
  });
  await page.context().close();
});

test('the report form goes from its reasons to its text and back', async (t) => {
  const page = await previewPage();
  mkdirSync(SHOTS, { recursive: true });
  await screenshotOnFailure(t, page, async () => {
    await page.getByTestId('classes-chip-report-lesson').click();
    // This locator is resolved when used, so it can be declared before the form has appeared and
    // later serve to wait for its removal.
    const report = page.getByTestId('report');
    await page.getByTestId('report-reason-1').waitFor();
    await page.screenshot({ path: path.join(SHOTS, 'report-reasons.png') });

    await page.getByTestId('report-reason-1').click();
    // The text is shown in a read view first, and a tap on it leads to the input filled below.
    await page.getByTestId('report-text-read').click();
    const field = page.getByTestId('report-text-input');
    // The input is overfilled on purpose: 250 characters must be cut to 200. The submitted text is
    // then matched against exactly 200 as well, so the limit holds for what is sent and not just
    // for what is displayed.
    await field.fill('x'.repeat(250));
    assert.equal((await field.inputValue()).length, 200);
    await page.screenshot({ path: path.join(SHOTS, 'report-details.png') });
    await page.getByTestId('report-submit').click();
    await page.getByText(/^report 1: x{200}$/).waitFor();

    await page.getByTestId('report-back').click();
    await report.waitFor({ state: 'detached' });

    // The form is opened a second time from a conversation, where its title has to name the other
    // person.
    await page.getByTestId('classes-chip-report-link').click();
    await page.getByTestId('report-reason-1').waitFor();
    assert.match(await page.getByTestId('report-title').innerText(), /Camille/);
    await page.screenshot({ path: path.join(SHOTS, 'report-link.png') });
  });
  await page.context().close();
});
