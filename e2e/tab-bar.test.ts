/*
 * Checks the tab bar's animated outline and the classes buttons that belong to it, as a signed-in
 * student on a phone-sized page. The expected outlines come from the app's own path function and
 * are compared with the drawn `d` attribute as exact strings. Movement is judged inside the page,
 * by recording attribute changes or by polling on animation frames, because calls from the test
 * process are too coarse to follow single frames.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { notchedPillPath } from '../app/navigation/tabBar/notchPath';
import { APP_URL, newPage, screenshotOnFailure, seedReturningUser, sharedBrowser } from './support';

const browser = sharedBrowser();

// The phone-sized window of `newPage` is 390 wide; the pill leaves 12 on each side.
const PILL_WIDTH = 390 - 24;
/**
 * The last argument is how far the notch is open: 1 fully, 0 flat. Width, height and radius must
 * equal what the bar draws with, since one differing digit in the string fails the comparison.
 */
const NOTCHED = notchedPillPath(PILL_WIDTH, 72, 36, 1);
const FLAT = notchedPillPath(PILL_WIDTH, 72, 36, 0);
const PILL = '[data-testid="tab-bar-pill"]';

/** A returning, signed-in user: the classes tab is only there for a signed-in user. */
async function returningUserPage(): Promise<Page> {
  const page = await newPage(browser());
  await seedReturningUser(page, { email: 'student@example.test' });
  return page;
}

const pillPath = (page: Page) => page.locator(PILL).getAttribute('d');

/** The box of a 56-high button once its spring has come to rest (full size, two frames alike). */
async function settledBox(page: Page, testId: string) {
  const handle = await page.getByTestId(testId).elementHandle();
  // Each poll leaves its y on the element for the next one to compare. With y at 700, 690, 690 the
  // third poll passes, provided the height is within 0.5 of 56; the first never can, having no
  // earlier value. The box itself is the truthy result that ends the wait, turned into a plain
  // object so that it survives the trip back to the test.
  const result = await page.waitForFunction(
    (element) => {
      const box = element!.getBoundingClientRect();
      const last = element!.getAttribute('data-last-y');
      element!.setAttribute('data-last-y', String(box.y));
      return last === String(box.y) && Math.abs(box.height - 56) < 0.5 && box.toJSON();
    },
    handle,
    { polling: 'raf' },
  );
  return (await result.jsonValue()) as { y: number };
}

test('the pill opens its notch on MyClasses and closes it in 280 ms on Profile', async (t) => {
  const page = await returningUserPage();
  await screenshotOnFailure(t, page, async () => {
    await page.goto(APP_URL);
    await page.getByTestId('tab-MyClasses').waitFor();
    assert.equal(await pillPath(page), FLAT);

    await page.getByTestId('tab-MyClasses').click();
    await page.getByTestId('fab-toggle').waitFor();
    // The notch has to be fully open before recording starts, or frames of its opening would be
    // counted as frames of its closing.
    await page.waitForFunction(
      ([selector, d]) => document.querySelector(selector)?.getAttribute('d') === d,
      [PILL, NOTCHED],
    );

    // Every value the animation writes, with its time, from the press on.
    await page.evaluate((selector) => {
      const path = document.querySelector(selector)!;
      const seen: { at: number; d: string | null }[] = [];
      // Kept on `window` so that a later evaluate can read what the observer has gathered in the
      // meantime.
      (window as unknown as { pillFrames: typeof seen }).pillFrames = seen;
      new MutationObserver(() =>
        seen.push({ at: performance.now(), d: path.getAttribute('d') }),
      ).observe(path, { attributes: true, attributeFilter: ['d'] });
    }, PILL);
    // Taken from the page's clock, the one the observer uses, so the two can be subtracted. It is
    // read before the click, so the time the click takes to arrive counts too.
    const pressedAt = await page.evaluate(() => performance.now());
    await page.getByTestId('tab-Profile').click();
    await page.waitForFunction(
      ([selector, d]) => document.querySelector(selector)?.getAttribute('d') === d,
      [PILL, FLAT],
    );
    const frames = await page.evaluate(
      () => (window as unknown as { pillFrames: { at: number; d: string }[] }).pillFrames,
    );
    // The first flat frame ends the measure: pressed at 5000 and flat at 5330 gives 330, inside
    // the 200 to 700 window. That window is wide around 280 to leave room for the click and for
    // slow frames.
    const flatAt = frames.find((frame) => frame.d === FLAT)!.at - pressedAt;
    // Only half-closed outlines count; a notch that snapped shut would leave none and fail the
    // check below.
    const between = frames.filter((frame) => frame.d !== FLAT && frame.d !== NOTCHED);
    assert.ok(between.length >= 3, `the notch closes over frames, saw ${between.length}`);
    assert.ok(flatAt >= 200 && flatAt < 700, `flat after ${Math.round(flatAt)} ms`);

    // The classes buttons slide out and are gone after their 600 ms.
    await page.getByTestId('fab-toggle').waitFor({ state: 'detached', timeout: 2000 });
  });
  await page.context().close();
});

test('the classes "+" unfolds its two options', async (t) => {
  const page = await returningUserPage();
  await screenshotOnFailure(t, page, async () => {
    await page.goto(APP_URL);
    await page.getByTestId('tab-MyClasses').click();
    // the "+" offers the conversations the classes list has loaded
    await page.getByTestId('lessons-page').waitFor();
    await page.getByTestId('fab-toggle').click();
    await page.getByTestId('fab-option-pack').getByText('Packs').waitFor();
    // The buttons may still be springing when their text appears, so positions are compared only
    // after each has settled.
    const toggle = await settledBox(page, 'fab-toggle');
    const pack = await settledBox(page, 'fab-option-pack');
    const lesson = await settledBox(page, 'fab-option-class');
    // y grows downwards, so the smallest value is the highest button: class above pack, pack above
    // the toggle.
    assert.ok(pack.y < toggle.y && lesson.y < pack.y, 'options stack up above the "+"');
    await page.getByTestId('fab-option-class').click();
    // The proposal screen asks which of the accepted conversations is meant.
    await page.getByTestId('contact-chooser').waitFor();
    // Matching both the start and the end of the id picks the name element of each contact and
    // passes over its other parts. The comparison below then fixes the order as well as the set.
    const rows = await page
      .locator('[data-testid^="contact-"][data-testid$="-name"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    assert.deepEqual(rows, ['contact-7001-name', 'contact-7003-name']);
    assert.equal(await page.getByTestId('contact-7001-name').innerText(), 'Tom');
  });
  await page.context().close();
});
