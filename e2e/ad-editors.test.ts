/*
 * Edits ad 9001 as its teacher in a real browser, through the video sheet, the title editor and
 * the lesson text editor opened from the dashboard. Each test opens a page of its own, changes one
 * field, saves, and waits until the app shows the stored result. The reset registered here runs
 * once, when the file's tests are over, so a test should not count on a text that an earlier one
 * has replaced. The steps wait for elements to appear or detach, because saves and sheet
 * animations finish some time after the click.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  APP_URL,
  requestLog,
  resetDevsite,
  screenshotOnFailure,
  sharedBrowser,
  until,
} from './support';
import { allowPlayer, openDashboard, shooter, teacherPage } from './dashboard';

const browser = sharedBrowser();
const shot = shooter('test-results/ad-editors');

after(() => resetDevsite());

test('the video sheet previews a pasted short link and saves it into the ad', async (t) => {
  allowPlayer();
  const { page } = await teacherPage(browser());
  await screenshotOnFailure(t, page, async () => {
    await page.goto(APP_URL);
    await openDashboard(page, '9001');
    await page.getByTestId('dashboard-video-edit').click();
    await page.getByTestId('edit-video').waitFor();
    // The stored video plays at opening; it cannot be saved again as it is.
    await page.getByTestId('edit-video-preview').waitFor();
    assert.equal(await page.getByTestId('edit-video-save').getAttribute('aria-disabled'), 'true');
    await shot(page, 'video-sheet-open');

    // Ten characters follow the slash here and eleven in the next link. A YouTube video id has
    // eleven, so the first link brings up the error and the second one the preview.
    await page.getByTestId('edit-video-link-input').fill('https://youtu.be/abcdefghij');
    await page.getByText('Invalid link').waitFor();
    await page.getByTestId('edit-video-link-input').fill('https://youtu.be/abcdefghijk');
    await page.getByTestId('edit-video-preview').waitFor();
    await shot(page, 'video-sheet');
    await page.getByTestId('edit-video-save').click();
    // The click returns before the request has reached the dev site, so the log is read again
    // until it holds the PATCH; find gives undefined until then, which Boolean turns down.
    await until(
      async () =>
        (await requestLog()).find(
          (r) => r.method === 'PATCH' && r.path.endsWith('/announcements/9001/'),
        ),
      Boolean,
    );
    await page.getByTestId('btm-sheet-close').click();
    await page.getByTestId('edit-video').waitFor({ state: 'detached' });
    // A missing src gives null, which counts as not there yet instead of throwing.
    await until(
      () => page.getByTestId('dashboard-video-player').getAttribute('src'),
      (src) => !!src?.includes('abcdefghijk'),
    );
    await shot(page, 'video-saved');
  });
});

test('the title editor saves a twelve-word title and the dashboard shows it with the toast', async (t) => {
  allowPlayer();
  const { page } = await teacherPage(browser());
  await screenshotOnFailure(t, page, async () => {
    await page.goto(APP_URL);
    await openDashboard(page, '9001');
    await page.getByTestId('section-title').click();
    await page.getByTestId('edit-title-screen').waitFor();
    const title = 'Maths and physics lessons with an engineer for pupils of every school year';
    // The field opens as plain text; a click on it brings up the input that fill needs.
    await page.getByTestId('edit-title-input-read').click();
    await page.getByTestId('edit-title-input-input').fill(title);
    await shot(page, 'title-editor');
    await page.getByTestId('edit-title-help').click();
    // Drawn once the sheet has slid up into the window.
    await until(
      () => page.getByTestId('edit-title-tips-close').boundingBox(),
      (box) => !!box && box.y + box.height <= 844,
    );
    await shot(page, 'title-tips');
    await page.getByTestId('edit-title-tips-close').click();
    await page.getByTestId('title-advice').waitFor({ state: 'detached' });
    await page.getByTestId('edit-title-save').click();
    await page.getByTestId('edit-lesson-screen').waitFor();
    await page.getByText('Changes saved.').waitFor();
    await page.getByText(title).waitFor();
    await shot(page, 'title-saved');
  });
});

test('the lesson text editor saves forty words, then blurs the screen and opens the rewrite', async (t) => {
  allowPlayer();
  const { page } = await teacherPage(browser());
  await screenshotOnFailure(t, page, async () => {
    await page.goto(APP_URL);
    await openDashboard(page, '9001');
    await page.getByTestId('section-teaching').click();
    await page.getByTestId('edit-about-screen').waitFor();
    await page.getByTestId('edit-about-rewrite').waitFor();
    // Gives word0 to word39, forty different words, so the check on the stored text below can't be
    // met by some other text.
    const text = Array.from({ length: 40 }, (_, i) => `word${i}`).join(' ');
    await page.getByTestId('edit-about-input-read').click();
    await page.getByTestId('edit-about-input-input').fill(text);
    await shot(page, 'about-editor');
    await page.getByTestId('edit-about-save').click();
    await page.getByText('Changes saved.').waitFor();
    await page.getByTestId('edit-about-rewrite').waitFor();
    // The field shows the stored text, read or still in its text area.
    await until(
      () =>
        page
          .getByTestId('edit-about-input-box')
          .evaluate((box) => `${box.textContent} ${box.querySelector('textarea')?.value ?? ''}`),
      (shown) => shown.includes(text),
    );
    await page.getByTestId('edit-about-rewrite').click();
    await page.getByTestId('edit-about-blur').waitFor();
    await shot(page, 'about-blur');
    // The rewrite gets up to 15 seconds to open, and the blur has to be gone once it has.
    await page.getByTestId('pimp-screen').waitFor({ timeout: 15_000 });
    await page.getByTestId('edit-about-blur').waitFor({ state: 'detached' });
  });
});
