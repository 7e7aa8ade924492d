/*
 * Works through the account settings in the browser: name and birth date, phone verification,
 * photo upload and cropping, and account deletion. Every test enters through `openSettings`, acts
 * on the screen as a user would, and then checks the result in the page, in most cases also
 * against what the local site logged or sent. Pictures are saved to `test-results` on the way for
 * people to look at; no check compares them.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import type { Frame, Page } from 'playwright-core';

import {
  allowConsoleErrors,
  APP_URL,
  devsite,
  newPage,
  pngOf,
  requestLog,
  screenshotOnFailure,
  seedReturningUser,
  sharedBrowser,
} from './support';

const browser = sharedBrowser();

const SHOTS = 'test-results';
const shot = async (page: Page, name: string) => {
  // With `recursive`, a folder that already exists is no error, so each shot can make this call.
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/**
 * The user is seeded before the navigation, because the address leads straight to a member's
 * screen. The first name field marks the screen as ready.
 */
async function openSettings(email: string): Promise<Page> {
  const page = await newPage(browser());
  await seedReturningUser(page, { email });
  await page.goto(`${APP_URL}/me-screen`);
  await page.getByTestId('me-firstname').waitFor({ timeout: 20000 });
  return page;
}

/**
 * Turns 7 into `07`, as the date input's format requires.
 */
const pad = (n: number) => String(n).padStart(2, '0');

test('the settings: a new first name and birth date are saved and shown when coming back', async (t) => {
  const page = await openSettings('student@example.test');
  await screenshotOnFailure(t, page, async () => {
    await shot(page, 'settings');
    await page.getByTestId('me-firstname').fill('Alicia');
    await page.getByTestId('me-birth-date').click();
    const input = page.getByTestId('me-birth-date-picker-input');
    await input.waitFor();
    // The picker holds the day within 110 to 8 years back.
    const max = await input.getAttribute('max');
    // Worked out from today's date on the machine running the test. `getMonth()` counts from 0,
    // hence the added 1: on 5 March 2030 the expected limit is `2022-03-05`.
    const latest = new Date();
    latest.setFullYear(latest.getFullYear() - 8);
    assert.equal(
      max,
      `${latest.getFullYear()}-${pad(latest.getMonth() + 1)}-${pad(latest.getDate())}`,
    );
    // The same day takes three forms in this test: `1994-07-21` in the input, `21/07/1994` on the
    // screen and `1994/07/21` in the request.
    await input.fill('1994-07-21');
    await page.waitForTimeout(400); // the modal fades in
    await shot(page, 'settings-birth-date-picked');
    await page.getByTestId('me-birth-date-picker-confirm').click();
    await page.getByTestId('me-birth-date-value').getByText('21/07/1994').waitFor();
    await page.getByTestId('me-save').click();
    // `and` requires one element to match both locators. The save button turning disabled is the
    // sign that the save is over, so the log is read only after it.
    await page
      .getByTestId('me-save')
      .and(page.locator('[aria-disabled="true"]'))
      .waitFor({ timeout: 10000 });

    const patches = (await requestLog()).filter(
      (r) => r.sitePath === '/api/v3/me/' && r.method === 'PATCH',
    );
    // Exactly one request, holding just the two edited fields; sending the unchanged ones along
    // would fail.
    assert.deepEqual(
      patches.map((r) => (r as { body?: unknown }).body),
      [{ data: { birth_date: '1994/07/21', firstname: 'Alicia' } }],
    );

    // A reload drops what the page held in memory, so the values seen next must come from what was
    // saved.
    await page.reload();
    await page.getByTestId('me-firstname').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('me-firstname').inputValue(), 'Alicia');
    await page.getByTestId('me-birth-date-value').getByText('21/07/1994').waitFor();
  });
});

test('the phone is verified with the code the site texted', async (t) => {
  const page = await openSettings('teacher@example.test');
  await screenshotOnFailure(t, page, async () => {
    await page.getByTestId('me-phone-info').click();
    await page.getByTestId('edit-phone').waitFor();
    await page.waitForTimeout(400); // the sheet slides in
    let code = '';
    // The text is sent in the background, so the outbox is polled up to 100 times, 100 ms apart,
    // about 10 s. If nothing comes, `code` stays empty and the pattern check below fails.
    for (let tries = 0; tries < 100 && !code; tries += 1) {
      const outbox = (await devsite('GET', '/__dev/outbox')) as { kind: string; code?: string }[];
      code = outbox.find((item) => item.kind === 'mobile_validation')?.code ?? '';
      if (!code) await page.waitForTimeout(100);
    }
    assert.match(code, /^\d{4}$/);
    await shot(page, 'settings-phone-code');
    await page.getByTestId('phone-code-input').fill(code);
    await page.getByTestId('edit-phone').waitFor({ state: 'detached' });
    await page.getByTestId('me-phone-success').waitFor();
    // The count does not wait, so it comes after the success mark has appeared.
    assert.equal(await page.getByTestId('me-phone-info').count(), 0);
  });
});

test('a photo uploaded from a file and reframed', async (t) => {
  const page = await openSettings('student@example.test');
  await screenshotOnFailure(t, page, async () => {
    await page.getByTestId('me-edit-photo').click();
    await page.getByTestId('photo-main').waitFor({ timeout: 20000 });
    await shot(page, 'photo-empty');
    await page.getByTestId('photo-main').click();
    await page.getByTestId('photo-library').waitFor();
    await page.waitForTimeout(400); // the sheet slides in
    await shot(page, 'photo-source-sheet');
    // The crop numbers checked at the end are worked out from this 800.
    const png = await pngOf(page, 800);
    // The wait is set up before the click and awaited after it. Started later, it could miss the
    // chooser's opening.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-library').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });

    await page.getByTestId('photo-reframe').waitFor({ timeout: 10000 });
    const uploaded = await page.getByTestId('photo-picture').locator('img').getAttribute('src');
    // At this point the picture comes from the site, under a hexadecimal id; after the crop it is
    // a `blob:` address.
    assert.match(uploaded ?? '', /\/pictures\/[0-9a-f]+\/200$/);
    await shot(page, 'photo-uploaded');

    await page.getByTestId('photo-reframe').click();
    await page.getByTestId('cropper-frame').waitFor();
    await page.getByTestId('cropper-smaller').click();
    // A tenth of the 720 frame is 72, but only 40 lie to its left, so `x` stops at 0 while `y`
    // stays at 40.
    await page.getByTestId('cropper-left').click();
    await shot(page, 'photo-cropper');
    await page.getByTestId('cropper-confirm').click();
    // The cropper leaves the page once the crop is confirmed, and the log is read only after that.
    await page.getByTestId('cropper').waitFor({ state: 'detached' });

    const crops = (await requestLog()).filter((r) => r.sitePath === '/api/v3/me/cropPhoto/');
    // 800 less a tenth is 720, centred at 40, then a tenth of the frame to the left.
    assert.deepEqual(
      crops.map((r) => (r as { body?: unknown }).body),
      [{ height: 720, width: 720, x: 0, y: 40, zoom: 1 }],
    );
    // A `blob:` address is one made inside the browser, so this waits for the cropped picture to
    // replace the one loaded from the site.
    await page
      .getByTestId('photo-picture')
      .locator('img[src^="blob:"]')
      .waitFor({ timeout: 10000 });
    await shot(page, 'photo-cropped');
  });
});

/** The web view's frame once it shows the account page. */
async function accountFrame(page: Page): Promise<Frame> {
  // The list of frames is read afresh on each pass, since the web view's frame may be added, or
  // load its page, after the first look.
  const deadline = Date.now() + 10000;
  while (Date.now() < deadline) {
    for (const frame of page.frames()) {
      if (await frame.getByTestId('page-delete-account').count()) return frame;
    }
    await page.waitForTimeout(100);
  }
  throw new Error('no account page in the web view');
}

test('the deletion page: after the site deleted the account, leaving it signs the user out', async (t) => {
  // Once the account is gone the site refuses the member's record and its refresh token.
  allowConsoleErrors(/status of 40[013]/);
  const page = await openSettings('student@example.test');
  await screenshotOnFailure(t, page, async () => {
    await page.getByTestId('me-delete').click();
    const frame = await accountFrame(page);
    await shot(page, 'settings-deletion-page');
    await frame.getByTestId('page-delete-account').click();
    // The site must have finished the deletion before the web view is left, as leaving is what
    // makes the app find the account gone.
    await frame.getByTestId('page-delete-result').getByText('Account deleted').waitFor();
    await page.getByTestId('webview-back').click();
    // The second argument is the value passed to the function, unused here, so `null` fills its
    // place before the options.
    await page.waitForFunction(() => !window.localStorage.getItem('vantelore.credential'), null, {
      timeout: 10000,
    });
    await page.getByTestId('webview-screen').waitFor({ state: 'detached' });
  });
});
