// What the browser tests of the ad dashboard and its editors share.
import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';

import { allowConsoleErrors, devsite, newPage, resetDevsite, seedReturningUser } from './support';

// The embedded player's frame cannot reach its host from here.
export const allowPlayer = () =>
  allowConsoleErrors(/youtube-nocookie|ERR_NAME_NOT_RESOLVED|ERR_INTERNET/);

/** Screenshots into `dir`, once the splash and the site's greeting are gone. */
export function shooter(dir: string) {
  const shots = process.env.E2E_SHOTS_DIR ?? dir;
  mkdirSync(shots, { recursive: true });
  return async (page: Page, name: string) => {
    await page.getByTestId('splash-logo').waitFor({ state: 'detached' });
    await page.getByText(/You are now using/).waitFor({ state: 'hidden' });
    await page.screenshot({ path: `${shots}/${name}.png` });
  };
}

/** From the Lessons tab to the dashboard of `adId`. */
export async function openDashboard(page: Page, adId: string) {
  await page.getByTestId('tab-Lessons').click();
  await page.getByTestId(`my-lesson-${adId}`).click();
  await page.waitForURL(new RegExp(`/edit-lesson\\?id=${adId}$`));
  await page.getByTestId('edit-lesson-screen').waitFor();
}

type TeacherOptions = { memberId?: string; email?: string; states?: Record<string, unknown> };

/**
 * A fresh local site and a new page where the teacher is signed in, having already seen the
 * one-time AI modal (which would cover the dashboard).
 */
export async function teacherPage(
  browser: Browser,
  { memberId = '202', email = 'teacher@example.test', states }: TeacherOptions = {},
) {
  await resetDevsite();
  await devsite('POST', '/__dev/member', {
    memberId,
    changes: { settings: { modal_try_ia_viewed: true }, ...(states && { states }) },
  });
  const page = await newPage(browser);
  const member = await seedReturningUser(page, { email });
  return { page, member };
}
