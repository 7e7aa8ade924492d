/*
 * Covers behaviours that depend on the app running in a browser: toasts across tabs, history
 * steps, reloads and the clipboard. The tests seed a returning user, signed in or not, before the
 * first load, then act through the page and check what is visible. Page and storage state carry
 * over from step to step within a test, so the order of visits is part of what is tested.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  APP_URL,
  newPage,
  screenshotOnFailure,
  seedReturningUser,
  sharedBrowser,
  until,
} from './support';

const browser = sharedBrowser();

/**
 * The text is looked for inside the title element only, so the same words in a similar ad's card
 * do not satisfy the wait.
 */
const lessonTitle = (page: Page, title: string) =>
  page.getByTestId('lesson-title').getByText(title).waitFor();

/** The browser's address takes `path`, as a link followed in the page or a history step. */
async function followLink(page: Page, path: string) {
  // `pushState` changes the address without firing `popstate`, so the event is sent by hand for
  // the app's router to notice. Nothing reloads, which keeps the screens already stacked in
  // memory; `page.goto` would throw them away.
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

test('a toast raised on Home after two other tabs shows on Home', async (t) => {
  const page = await newPage(browser());
  await seedReturningUser(page, { email: 'student@example.test' });
  await screenshotOnFailure(t, page, async () => {
    await page.goto(APP_URL);
    await page.getByTestId('home-history').waitFor();
    await page.getByTestId('splash-logo').waitFor({ state: 'detached' });
    // Visiting both tabs first leaves their screens opened before the toast is raised, which is
    // the situation under test.
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-main').waitFor();
    await page.getByTestId('tab-MyClasses').click();
    await page.getByTestId('classes-main').waitFor();
    await page.getByTestId('tab-Home').click();

    await page.getByTestId('history-9101-heart').click();
    await page.getByTestId('add-bookmark-list-61').click();
    const toast = page.getByText('has been successfully added to your list Maths');
    await toast.waitFor({ state: 'visible' });
    const box = await toast.boundingBox();
    // An element can count as visible while lying outside the window, so its box is checked
    // against the 844 high viewport of `newPage`.
    assert.ok(box && box.width > 0 && box.y >= 0 && box.y < 844, 'the toast is on the screen');
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  });
  await page.context().close();
});

test('a link followed from an ad reached through a similar ad shows the linked ad', async (t) => {
  const page = await newPage(browser());
  await seedReturningUser(page, { email: 'student@example.test' });
  await screenshotOnFailure(t, page, async () => {
    await page.goto(`${APP_URL}/lesson/9105`);
    await lessonTitle(page, 'Mathematics from primary to A level');
    // Puts ad 9102 on top of 9105, so the link that follows arrives on an ad screen that was not
    // opened from the address.
    await page.getByTestId('lesson-similar-9102').click();
    await lessonTitle(page, 'Maths and physics tutoring');

    await followLink(page, '/lesson/9106');
    await lessonTitle(page, 'Maths for secondary school, online');
    assert.match(page.url(), /\/lesson\/9106/);
  });
  await page.context().close();
});

test('signed out, a reload of an ad page shows the ad', async (t) => {
  const page = await newPage(browser());
  // Without an email no credential is stored: the country is confirmed, yet the user is signed
  // out.
  await seedReturningUser(page);
  await screenshotOnFailure(t, page, async () => {
    await page.goto(`${APP_URL}/lesson/9001`);
    await lessonTitle(page, 'Maths lessons with an engineer');
    await page.reload();
    await lessonTitle(page, 'Maths lessons with an engineer');
    // Nothing was kept for a sign-in, and the sign-in did not open.
    assert.equal(await page.evaluate(() => localStorage.getItem('@deepLink')), null);
    // Counts only a visible login screen, so one that is mounted but hidden does not fail the
    // test.
    assert.equal(await page.locator('[data-testid="login-screen"]:visible').count(), 0);
  });
  await page.context().close();
});

test('share on the ad page, in a browser without a share sheet, copies the address', async (t) => {
  const page = await newPage(browser());
  await seedReturningUser(page);
  // Reading the clipboard from script needs this permission, granted here for the app's origin
  // alone.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: APP_URL,
  });
  // Chromium on some desktops has a share sheet of its own: this browser has none.
  await page.addInitScript(() => {
    // `share` is inherited from the prototype, so it is overridden there, and before the first
    // load so that the app's code never sees the real one.
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  await screenshotOnFailure(t, page, async () => {
    await page.goto(`${APP_URL}/lesson/9001`);
    await lessonTitle(page, 'Maths lessons with an engineer');
    await page.getByTestId('lesson-share').click();
    await page.getByText('link copied').waitFor({ state: 'visible' });
    // Reads again every 100 ms, for up to 5 seconds, until the clipboard holds some text.
    const copied = await until(
      () => page.evaluate(() => navigator.clipboard.readText()),
      (text) => text.length > 0,
    );
    // What is copied is the ad's public page address, ending in its title and id, not the app's
    // own /lesson/9001.
    assert.match(copied, /\/maths-lessons-engineer-9001\.html$/);
  });
  await page.context().close();
});
