/*
 * Drives the messages page through a real browser against a dev site whose data the tests reset,
 * extend and edit. Most checks wait for a set of conversation ids to appear, because the list
 * settles some time after a press. A test prepares the site first, opens a signed-in page next,
 * then acts and waits. The site's state outlives a page, so the reset has to come before any test
 * data is added.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  APP_URL,
  devsite,
  requestLog,
  resetDevsite,
  newPage,
  screenshotOnFailure,
  seedReturningUser,
  sharedBrowser,
  until,
} from './support';

const browser = sharedBrowser();
const SHOTS = path.resolve('test-results', 'messages');

/**
 * Returns once the list is shown and the splash has left the page, so a caller can press rows at
 * once. Pass `reset = false` when the test has already put its own data on the dev site, since the
 * reset would come after it and wipe it.
 */
async function messagesTab(email: string, reset = true): Promise<Page> {
  if (reset) await resetDevsite();
  const page = await newPage(browser());
  await seedReturningUser(page, { email });
  await page.goto(`${APP_URL}/messages`);
  await page.getByTestId('messages-list').waitFor();
  await page.getByTestId('splash-logo').waitFor({ state: 'detached' });
  return page;
}

const shot = async (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  // Waiting for `hidden` also succeeds when the toast is not on the page at all, so shots taken
  // after it has gone pass straight through.
  await page.getByText(/You are now using/).waitFor({ state: 'hidden', timeout: 10000 });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
};

/**
 * Ids in page order, with the prefix cut off: `conversation-7201` gives `7201`. The callback runs
 * inside the browser, so it can't use variables from this file. It reads the page as it is, and
 * gives an empty list when no row is there.
 */
const rows = (page: Page) =>
  page.$$eval('[data-testid^="conversation-"]', (all) =>
    all.map((row) => row.getAttribute('data-testid')!.slice('conversation-'.length)),
  );

/**
 * Polls until the rows are exactly these ids: an extra, missing or doubled row keeps it waiting.
 * Both lists are copied before sorting, so neither the caller's array nor the polled one is
 * reordered.
 */
const shows = (page: Page, ids: string[]) =>
  until(
    () => rows(page),
    // The site orders by the last activity, which moves with the day the test runs.
    (shown) => JSON.stringify([...shown].sort()) === JSON.stringify([...ids].sort()),
  );

/** Drags a row to the left with the mouse, as far as its action. */
async function dragLeft(page: Page, id: string) {
  // The box is null while the row isn't visible, hence the assert before its numbers are used.
  const box = await page.getByTestId(`conversation-${id}`).boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Ten moves of 20 px make a drag of 200 px, so the app sees a series of moves and not one jump.
  // On a row from x = 0 that is 390 wide, the press is at 370 and the release at 170.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width - 20 - step * 20, y);
  }
  await page.mouse.up();
}

test('the teacher goes through the chips, opens a conversation and archives and restores', async (t) => {
  const page = await messagesTab('teacher501@example.test');
  await screenshotOnFailure(t, page, async () => {
    // 7207 is missing here on purpose: it is archived already and shows under its own chip below.
    await shows(page, ['7201', '7202', '7203', '7204', '7205', '7206']);
    await page.getByTestId('tag-7204').waitFor();
    await shot(page, 'list-all');
    // The groups overlap: 7204 is both a student's conversation and a denied one. `as const` makes
    // the id lists read-only, which is why they are spread into a new array for `shows`.
    for (const [chip, ids] of [
      ['students', ['7201', '7202', '7203', '7204']],
      ['teachers', ['7205', '7206']],
      ['archived', ['7207']],
      ['denied', ['7204']],
    ] as const) {
      await page.getByTestId(`chip-${chip}`).click();
      await shows(page, [...ids]);
      await shot(page, `chip-${chip}`);
    }

    await page.getByTestId('chip-all').click();
    await shows(page, ['7201', '7202', '7203', '7204', '7205', '7206']);
    await dragLeft(page, '7203');
    await page.getByText(/1 conversation.* archived/).waitFor();
    await shot(page, 'swipe-archive');
    await shows(page, ['7201', '7202', '7204', '7205', '7206']);

    await page.getByTestId('chip-archived').click();
    await shows(page, ['7203', '7207']);
    // The same drag restores when the row is an archived one. No chip is pressed afterwards, yet
    // all six rows are expected, so the page has to return to the full list by itself.
    await dragLeft(page, '7203');
    await page.getByTestId('restore-7203').waitFor();
    await shot(page, 'swipe-restore');
    await shows(page, ['7201', '7202', '7203', '7204', '7205', '7206']);

    // From here a press on a row picks it instead of opening it. Archiving the selection ends that
    // mode, which the press on 7201 at the end of the test relies on.
    await page.getByTestId('messages-select').click();
    await page.getByTestId('conversation-7205').click();
    await page.getByTestId('conversation-7206').click();
    await page.getByText(/Archive .* conversations/).waitFor();
    await shot(page, 'selection');
    await page.getByTestId('messages-archive-selection').click();
    await page.getByText(/2 conversations archived/).waitFor();
    await shows(page, ['7201', '7202', '7203', '7204']);

    await page.getByTestId('conversation-7201').click();
    await page.getByTestId('timeline').waitFor();
  });
  await page.close();
});

test('thirty more links load as the list scrolls to its end', async (t) => {
  await resetDevsite();
  // Has to come after the reset and before the page loads, so the first request for links already
  // counts the thirty new ones.
  await devsite('POST', '/__dev/classes/bulk', { links: 30, student: '401', teacher: '501' });
  const page = await messagesTab('teacher501@example.test', false);
  await screenshotOnFailure(t, page, async () => {
    await until(
      () => rows(page),
      (shown) => shown.length >= 8,
    );
    // The `offset` of each request for links so far, in the order of the log. An address ending in
    // `?offset=25` gives '25', and one without an offset gives null.
    const offsets = async () =>
      (await requestLog())
        .filter((entry) => entry.method === 'GET' && entry.sitePath === '/api/v3/links/')
        .map((entry) => new URLSearchParams(entry.url.split('?')[1]).get('offset'));
    // Wheel turns go to whatever lies under the mouse, so it is put over the list first.
    await page.mouse.move(195, 500);
    // Each wheel turn scrolls further; the next page is asked once the end comes near.
    await until(
      async () => {
        await page.mouse.wheel(0, 3000);
        return offsets();
      },
      (asked) => asked.includes('25'),
      15000,
    );
    // More turns after the second page was asked for: they would bring out a repeated request, and
    // the assert below accepts exactly one with offset 25.
    for (let turn = 0; turn < 5; turn += 1) await page.mouse.wheel(0, 3000);
    await shot(page, 'paged');
    assert.deepEqual(
      (await offsets()).filter((offset) => offset === '25'),
      ['25'],
    );
  });
  // Left open, its app would go on asking with a token the next test's reset revoked.
  await page.context().close();
});

test('a member without conversations sees the empty page and searches', async (t) => {
  // Opened by hand because `messagesTab` waits for the list, while this member is expected to get
  // the empty page.
  const page = await newPage(browser());
  await seedReturningUser(page, { email: 'no.surname@example.test' });
  await screenshotOnFailure(t, page, async () => {
    await page.goto(`${APP_URL}/messages`);
    await page.getByTestId('messages-empty').waitFor();
    await page.getByTestId('splash-logo').waitFor({ state: 'detached' });
    await shot(page, 'empty');
    // The buttons' ids in page order, so the comparisons below check the order too.
    // `messages-empty` isn't caught, as the match is on the start of the id.
    const buttons = () =>
      page.$$eval('[data-testid^="empty-"]', (all) =>
        all.map((b) => b.getAttribute('data-testid')),
      );
    assert.deepEqual(await buttons(), ['empty-SearchForm', 'empty-CreateLesson']);
    // Ads counted on the record, none online, then a student pass over them.
    for (const [name, changes, shown] of [
      ['empty-ads', { stats: { counts: { ads: '2' } } }, ['empty-Lessons']],
      ['empty-pass', { student_pass: { is_valid: '1' } }, ['empty-SearchForm']],
    ] as const) {
      // The changes add up on the member's record: the second round still has the two ads of the
      // first. The reload makes the app start again with the changed record.
      await devsite('POST', '/__dev/member', { memberId: '404', changes });
      await page.reload();
      await page.getByTestId('messages-empty').waitFor();
      await until(buttons, (ids) => JSON.stringify(ids) === JSON.stringify(shown));
      await page.getByTestId('splash-logo').waitFor({ state: 'detached' });
      await shot(page, name);
    }
    // Relies on the last round above, which left the search button as the one shown.
    await page.getByTestId('empty-SearchForm').click();
    await page.getByTestId('search-form').waitFor();
  });
  await page.context().close();
});

test("a message of the other party moves its row's preview and dot without any action", async (t) => {
  const page = await messagesTab('teacher501@example.test');
  // The other member's page is opened after `messagesTab`, so the reset inside it can't fall
  // between this sign-in and the message.
  const other = await newPage(browser());
  await seedReturningUser(other, { email: 'teacher502@example.test' });
  const words = 'Could we move Thursday to five?';
  // The test is cut into three guarded blocks so that a failure is pictured on the page being
  // driven at that moment.
  await screenshotOnFailure(t, page, async () => {
    await shows(page, ['7201', '7202', '7203', '7204', '7205', '7206']);
    // Read so far: no dot, the preview in grey.
    assert.equal(await page.getByTestId('dot-7205').count(), 0);
    assert.equal(await page.getByTestId('preview-7205').getByText(words).count(), 0);
  });
  await screenshotOnFailure(t, other, async () => {
    await other.goto(`${APP_URL}/l/mp/7205`);
    await other.getByTestId('timeline').waitFor();
    await other.getByTestId('splash-logo').waitFor({ state: 'detached' });
    await other.getByTestId('composer-frame').click();
    const input = other.getByTestId('composer-input');
    // The press on the frame should move the focus into the input; typing starts once the browser
    // reports the input as the active element.
    await until(
      () => input.evaluate((field) => field === document.activeElement),
      (focused) => focused,
    );
    await input.fill(words);
    await other.getByTestId('composer-send').click();
    await other.getByTestId('composer-send-idle').waitFor();
  });
  await screenshotOnFailure(t, page, async () => {
    // Nothing was pressed or reloaded on this page since the first block, so the new preview can
    // come only from the app's own updating.
    await page.getByTestId('preview-7205').getByText(words).waitFor({ timeout: 10000 });
    await page.getByTestId('dot-7205').waitFor();
    await shot(page, 'live-message');
  });
  await other.context().close();
  await page.context().close();
});
