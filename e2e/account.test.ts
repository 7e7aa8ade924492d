/*
 * Drives the account tab in a real browser against a local development site. One long test walks a
 * teacher through the account page, the help centre, the notification switches and the logout, in
 * that order, since each part starts where the last one ended. Two shorter tests cover a student's
 * account and a failed configuration request. Besides the page itself, they check the site's
 * request log, the recorded support chat calls and the browser's local storage.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  allowConsoleErrors,
  APP_URL,
  devsite,
  newPage,
  readDevHandle,
  requestLog,
  screenshotOnFailure,
  seedReturningUser,
  sharedBrowser,
} from './support';

/**
 * A function, called as browser() inside each test and not while the module loads.
 */
const browser = sharedBrowser();
const SHOTS = 'test-results/account';
// `recursive` creates the parent folder as well and does not fail when the folder is already
// there.
mkdirSync(SHOTS, { recursive: true });

const TABS = ['Home', 'Messages', 'MyClasses', 'Lessons', 'Profile'];

async function shot(page: Page, name: string) {
  // The start-up splash fades out over the first screen.
  await page.getByTestId('splash-logo').waitFor({ state: 'detached' });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * isVisible answers at once without waiting, so call this after the tab bar has settled. The
 * result follows the order of TABS, which the deepEqual check relies on.
 */
const shownTabs = async (page: Page) => {
  const shown: string[] = [];
  for (const name of TABS) {
    if (await page.getByTestId(`tab-${name}`).isVisible()) shown.push(name);
  }
  return shown;
};

/**
 * The user is seeded before the page opens, so the path goes straight to the Profile tab with no
 * login step.
 */
async function openAccount(page: Page, email: string) {
  await seedReturningUser(page, { email });
  await page.goto(APP_URL);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-main').waitFor();
}

// A switch that is on has the success green track.
const ON_TRACK = 'rgb(91, 202, 141)';
/**
 * Reads the switch's state from its computed track colour and returns the text 'true' or 'false',
 * not a boolean. A change to the theme's green means changing ON_TRACK too.
 */
const checked = async (page: Page, member: string) =>
  String(
    (await page
      .getByTestId(`notification-${member}`)
      .evaluate((el) => getComputedStyle(el).backgroundColor)) === ON_TRACK,
  );

/**
 * Reads at once, then about every 100 ms until the value equals `want`. The comparison is strict,
 * so it suits strings and other primitives; a fresh object would never match and would end in the
 * error.
 */
async function until(read: () => Promise<unknown>, want: unknown, ms = 5000) {
  const end = Date.now() + ms;
  let value = await read();
  while (value !== want) {
    if (Date.now() > end) throw new Error(`expected ${String(want)}, got ${String(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
}

test("the teacher's account tab, help centre, preferences and logout", async (t) => {
  const page = await newPage(browser());
  await screenshotOnFailure(t, page, async () => {
    await openAccount(page, 'teacher@example.test');
    const main = page.getByTestId('profile-main');
    await main.getByText('Mathematics, English').waitFor();
    await main.getByText(', +1').waitFor();
    // The photo the local site serves has loaded.
    await page.waitForFunction(() => {
      // `complete` is also true for an image that failed to load, so the natural width has to be
      // checked as well.
      const img = document.querySelector('[data-testid="profile-photo"] img');
      return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
    });
    const counters = page.getByTestId('profile-counters');
    // the seeded teacher has three conversations: 7001, 7002 and the classes one, 7003
    for (const text of ['students', '3', 'class', '14', '120.50']) {
      // `exact` keeps '3' from matching inside a longer text such as '13'.
      await counters.getByText(text, { exact: true }).waitFor();
    }
    await page.getByTestId('status-card').getByText('Confirmed').waitFor();
    await page.getByTestId('premium-card').getByText('Subscription').waitFor();
    for (const root of ['Payment', 'Bookmarks', 'Notifications', 'Feedbacks', 'Help']) {
      await page.getByTestId(`account-section-${root}`).waitFor();
    }
    await page.getByTestId('profile-version').getByText('VERSION 1.0.0').waitFor();
    await shot(page, 'teacher-account');

    // Help: tutors, a category, an answer, its link to another answer, a template link.
    await page.getByTestId('account-section-Help').click();
    await page.getByTestId('help-content').waitFor();
    await page.getByText('How do I book a first lesson?').first().waitFor();
    await shot(page, 'help-students');
    await page.getByTestId('help-audience-1').click();
    // The knob slides under the chosen option.
    // A text, so the runner's compiler adds no helpers the page lacks.
    await page.waitForFunction(`(() => {
      const box = (id) => document.querySelector('[data-testid="' + id + '"]')?.getBoundingClientRect();
      const knob = box('help-audience-knob');
      const tutor = box('help-audience-1');
      return !!knob && !!tutor && Math.abs(knob.left - tutor.left) < 2;
    })()`);
    await page.getByTestId('help-category-11').click();
    await page.getByTestId('help-questions').waitFor();
    await shot(page, 'help-tutors-category');
    await page.getByTestId('help-talk').click();
    // The proof that the button worked is the call name recorded in the dev handle, not something
    // drawn on the page.
    assert.ok(
      (await readDevHandle(page, (handle) => handle.supportChat.calls.map((c) => c.name))).includes(
        'presentSpace',
      ),
    );
    await page.getByTestId('help-question-101').click();
    await page
      .getByTestId('help-answer-title')
      .getByText('How do I get paid for my lessons?')
      .waitFor();
    await page.getByTestId('help-answer').getByText('how to set my rate').waitFor();
    await shot(page, 'help-answer');
    await page.getByText('how to set my rate').click();
    // The linked answer uses the same testIDs as the one before it, so the new title is what shows
    // that the content has changed.
    await page.getByTestId('help-answer-title').getByText('How do I set my rate?').waitFor();
    await page.getByTestId('help-answer').getByText('Packs', { exact: true }).waitFor();
    await shot(page, 'help-linked-answer');
    await page.getByTestId('help-answer').getByText('your messages').click();
    // The tab is selected some time after the click, so the attribute is polled. It is the string
    // 'true', not a boolean.
    await until(() => page.getByTestId('tab-Messages').getAttribute('aria-selected'), 'true');

    // Notifications: the newsletter off, kept after leaving and coming back.
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('account-section-Notifications').click();
    await page.getByTestId('notifications-screen').waitFor();
    // The switch must start on, or finding it off later would prove nothing.
    assert.equal(await checked(page, 'mailing'), 'true');
    await shot(page, 'notifications');
    await page.getByTestId('notification-mailing').click();
    await until(() => checked(page, 'mailing'), 'false');
    // The log also holds other requests, so it is narrowed to the PATCH calls on the member's own
    // address, and the last of them is the one the switch sent.
    const patches = (await requestLog()).filter(
      (r) => r.method === 'PATCH' && r.sitePath.endsWith('/api/v3/me/'),
    ) as unknown as { body?: unknown }[];
    // The body holds just the switch that changed. Sending the others along would fail this check.
    assert.deepEqual(patches.at(-1)?.body, { data: { notifications: { mailing: false } } });
    await page.getByTestId('notifications-back').click();
    await page.getByTestId('profile-main').waitFor();
    await page.getByTestId('account-section-Notifications').click();
    await page.getByTestId('notifications-screen').waitFor();
    // Reopening the screen shows that the change was kept, and the `account` switch still being on
    // shows that the partial update left its neighbour alone.
    assert.equal(await checked(page, 'mailing'), 'false');
    assert.equal(await checked(page, 'account'), 'true');

    // Logout through the alert.
    await page.getByTestId('notifications-back').click();
    await page.getByTestId('profile-logout').click();
    await page.getByTestId('alert-dialog').waitFor();
    await shot(page, 'logout-alert');
    await page.getByTestId('alert-button-1').click();
    // The Login route above the tabs; the account tab underneath holds its own login form.
    await page.getByTestId('login-step-1').last().waitFor();
    // getItem gives null for a missing key, so this proves that the credential was removed and not
    // merely emptied.
    assert.equal(await page.evaluate(() => localStorage.getItem('vantelore.credential')), null);
    assert.match(new URL(page.url()).pathname, /\/login$/);
    // Going back leaves the login route and uncovers the tabs. Waiting for Home matters, because
    // shownTabs does not wait. Signed out, two of the five tabs remain.
    await page.goBack();
    await page.getByTestId('tab-Home').waitFor();
    assert.deepEqual(await shownTabs(page), ['Home', 'Profile']);
    const chat = await readDevHandle(page, (handle) => handle.supportChat.calls.map((c) => c.name));
    assert.ok(chat.includes('logout'));
  });
  // Comes after screenshotOnFailure has finished, so the page is still open while the steps run.
  // Closing the context also drops its local storage.
  await page.context().close();
});

test('a student sees no cards and is offered to become a teacher', async (t) => {
  const page = await newPage(browser());
  await screenshotOnFailure(t, page, async () => {
    await openAccount(page, 'student@example.test');
    await page.getByTestId('account-section-CreateLesson').getByText('Become a teacher').waitFor();
    // count() does not wait, so these zeros mean something only because the line above has already
    // waited for the account sections to appear.
    assert.equal(await page.getByTestId('status-card').count(), 0);
    assert.equal(await page.getByTestId('premium-card').count(), 0);
    assert.equal(await page.getByTestId('profile-subjects').count(), 0);
    await shot(page, 'student-account');
  });
  await page.context().close();
});

test('without the configuration the skeleton stays, and its logout signs out at once', async (t) => {
  // The browser logs the forced 500 as a console error, so that one message is allowed beforehand.
  allowConsoleErrors(/status of 500/);
  // Set before the page opens, so the app's first request for the configuration already fails.
  await devsite('POST', '/__dev/failures', { method: 'GET', path: '/api/v3/config/', status: 500 });
  const page = await newPage(browser());
  await screenshotOnFailure(t, page, async () => {
    await seedReturningUser(page, { email: 'teacher@example.test' });
    await page.goto(APP_URL);
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-skeleton').waitFor();
    await shot(page, 'skeleton');
    await page.getByTestId('profile-quick-logout').click();
    await page.getByTestId('login-step-1').last().waitFor();
    // Checked once the login step is on screen: the logout has gone through by then, without the
    // alert that the full account page shows first.
    assert.equal(await page.getByTestId('alert-dialog').count(), 0);
    assert.equal(await page.evaluate(() => localStorage.getItem('vantelore.credential')), null);
  });
  await page.context().close();
});
