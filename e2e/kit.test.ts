/*
 * Checks two things on the kit-gallery screen: which host shows a toast as a sheet opens and
 * closes, and the computed sizes, colours and fonts of the basic elements. The toast test is one
 * continuous story, in which each step starts from the toast left by the step before. Toasts are
 * looked up both inside the gallery and on the whole page, since the difference tells which host
 * holds them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { APP_URL, newPage, screenshotOnFailure, seedReturningUser, sharedBrowser } from './support';

const browser = sharedBrowser();

/**
 * Kept as CSS strings rather than locators so that they can be joined: the gallery followed by the
 * toast matches only toasts inside the gallery.
 */
const GALLERY = '[data-testid="kit-gallery"]';
const SHEET = '[data-testid="gallery-sheet"]';
const TOAST = '[data-testid="toast-blackToast"]';

/** The gallery over the tab frame of a signed-in returning user (a signed-out user's launch
 * link waits for the sign-in instead). */
async function galleryPage(): Promise<Page> {
  const page = await newPage(browser());
  await seedReturningUser(page, { email: 'student@example.test' });
  await page.goto(`${APP_URL}/kit-gallery`);
  await page.getByTestId('gallery-toast').waitFor();
  return page;
}

/**
 * Returns the texts of all matching toasts at that moment, without waiting. Comparing the whole
 * array therefore checks their number as well as their words.
 */
const toastText = (page: Page, within: string) =>
  page.locator(`${within} ${TOAST}`).allTextContents();

test('toasts show on the screen, move into an open sheet and come back after a backdrop tap', async (t) => {
  const page = await galleryPage();
  await screenshotOnFailure(t, page, async () => {
    await page.getByTestId('gallery-toast').click();
    await page.locator(`${GALLERY} ${TOAST}`).waitFor();
    assert.deepEqual(await toastText(page, GALLERY), ['A toast on the screen']);
    assert.equal(await page.locator(TOAST).count(), 1, 'only the screen host shows it');

    // Opening the sheet moves the screen's toast above it, into the sheet's host.
    await page.getByTestId('gallery-open-sheet').click();
    await page.getByTestId('gallery-sheet-toast').waitFor();
    await page.locator(`${GALLERY} ${TOAST}`).waitFor({ state: 'detached' });
    await page.locator(TOAST).getByText('A toast on the screen').waitFor();
    await page.getByTestId('gallery-sheet-toast').click();
    const sheetToast = page.locator(TOAST);
    await sheetToast.getByText('A toast in the sheet').waitFor();
    // A single text means that the new toast took the place of the one that had moved in from the
    // screen.
    assert.deepEqual(await sheetToast.allTextContents(), ['A toast in the sheet']);
    assert.equal(await page.locator(`${GALLERY} ${TOAST}`).count(), 0);
    // It sits at the bottom of the sheet, above the body, inside the sheet's width.
    const box = (await sheetToast.boundingBox())!;
    // The 24 px margins get 1 px of tolerance for rounding. On a page 844 px high the toast must
    // end by 821 and start below the middle, at 422.
    assert.ok(box.y + box.height <= 844 - 24 + 1 && box.y > 844 / 2, `toast at ${box.y}`);
    assert.ok(box.x >= 24 - 1 && box.x + box.width <= 390 - 24 + 1);

    // A tap on the backdrop closes the sheet and its body; its toast stays, on the screen.
    await page.mouse.click(195, 30);
    await page.locator(SHEET).waitFor({ state: 'detached' });
    await page.getByTestId('gallery-sheet-toast').waitFor({ state: 'detached' });
    await page.locator(`${GALLERY} ${TOAST}`).getByText('A toast in the sheet').waitFor();
    assert.equal(await page.locator(TOAST).count(), 1);

    await page.getByTestId('gallery-toast').click();
    await page.locator(`${GALLERY} ${TOAST}`).waitFor();
    assert.deepEqual(await toastText(page, GALLERY), ['A toast on the screen']);
  });
  await page.context().close();
});

test('the kit draws its sizes, colours and faces', async (t) => {
  const page = await galleryPage();
  await screenshotOnFailure(t, page, async () => {
    // Sizes are rounded to whole pixels, and one corner stands for the radius, so the result can
    // be compared as a plain object.
    const look = (testId: string) =>
      page.getByTestId(testId).evaluate((element) => {
        const style = getComputedStyle(element);
        const box = element.getBoundingClientRect();
        return {
          background: style.backgroundColor,
          radius: style.borderTopLeftRadius,
          width: Math.round(box.width),
          height: Math.round(box.height),
        };
      });
    // Joins family, size, line height and colour with spaces, so a single comparison covers the
    // four of them.
    const text = (selector: string) =>
      page
        .locator(selector)
        .first()
        .evaluate((element) => {
          const style = getComputedStyle(element);
          return [style.fontFamily, style.fontSize, style.lineHeight, style.color].join(' ');
        });

    assert.deepEqual(await look('gallery-icon-heart'), {
      background: 'rgb(255, 255, 255)',
      radius: '18px',
      width: 40,
      height: 40,
    });
    const active = await look('gallery-submit-active');
    assert.equal(active.background, 'rgb(255, 99, 99)');
    assert.equal(active.radius, '24px');
    assert.equal((await look('gallery-submit-inactive')).background, 'rgb(247, 247, 247)');
    // The quoted text after >> asks for an exact match, so a longer text containing these words is
    // not picked.
    assert.equal(
      await text('[data-testid="gallery-texts"] >> text="Title 20/32"'),
      'BuenosAires-Bold 20px 32px rgb(18, 18, 18)',
    );
    // The line height is left open here; family, size and colour are fixed.
    assert.match(
      await text('[data-testid="gallery-texts"] >> text="Text 14, semi-bold, black"'),
      /^BuenosAires-SemiBold 14px .* rgb\(18, 18, 18\)$/,
    );
  });
  await page.context().close();
});
