/*
 * Switches ad 9002 off and on again through a dev endpoint and checks what its link shows a
 * signed-in student: the error screen first, then the ad after a reload. The status is changed
 * before each load, so that the load reads the new state.
 */
import { mkdirSync } from 'node:fs';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  allowConsoleErrors,
  APP_URL,
  devsite,
  newPage,
  resetDevsite,
  screenshotOnFailure,
  seedReturningUser,
  sharedBrowser,
} from './support';

const browser = sharedBrowser();
/**
 * The folder can be set from the environment; the default applies when the variable is not set.
 */
const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/ad-status';
mkdirSync(SHOTS, { recursive: true });

after(() => resetDevsite());

async function shot(page: Page, name: string) {
  // Returns at once when the splash is already gone, so pictures can be taken at later steps too.
  await page.getByTestId('splash-logo').waitFor({ state: 'detached' });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test('an ad switched off answers its link with the error screen, and shows again once online', async (t) => {
  // The refused public read is logged by the browser.
  allowConsoleErrors(/404/);
  // The player's frame cannot reach its host from here.
  allowConsoleErrors(/youtube-nocookie|ERR_NAME_NOT_RESOLVED|ERR_INTERNET/);
  const page = await newPage(browser());
  await seedReturningUser(page, { email: 'student@example.test' });
  await screenshotOnFailure(t, page, async () => {
    await devsite('POST', '/__dev/ad', { adId: '9002', changes: { status: '3' } });
    await page.goto(`${APP_URL}/lesson/9002`);
    await page.getByTestId('error-screen').waitFor();
    await shot(page, 'off-error');

    await devsite('POST', '/__dev/ad', { adId: '9002', changes: { status: '1' } });
    await page.reload();
    await page
      .getByTestId('lesson-title')
      .getByText('English conversation for all levels')
      .waitFor();
    await shot(page, 'online-again');
  });
});
