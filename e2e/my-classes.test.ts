/*
 * Plays the student's and the teacher's side of the classes tab: offers, lessons, packs, date
 * changes, reports and the way into a lesson's room. A test first puts what it needs on the dev
 * site, then opens the tab signed in, and acts through test ids. Results are checked on the page
 * and, where a request matters, in the dev site's request log or its stored reports. Ids tie the
 * steps together, as an accepted offer turns up again under its own number as a lesson or a pack.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  allowConsoleErrors,
  APP_URL,
  chooseFilter,
  devsite,
  newPage,
  requestLog,
  screenshotOnFailure,
  seedReturningUser,
  seenOnTop,
  sharedBrowser,
} from './support';

const browser = sharedBrowser();
const SHOTS = path.resolve('test-results', 'my-classes');
// Sheets slide in: let them come to rest before a screenshot or a press.
const settle = (page: Page) => page.waitForTimeout(600);

/**
 * Member 101 on the dev site, the id that `withCard` changes and that the stored report carries.
 */
const STUDENT = 'student@example.test';
const TEACHER = 'teacher@example.test';

/** The student's saved card; `card-3ds` asks for the holder's authentication. */
const withCard = (id: string) =>
  devsite('POST', '/__dev/member', {
    memberId: '101',
    changes: { payment: { means: [{ id, brand: 'Visa', label: '•••• 3184', is_default: '1' }] } },
  });

/**
 * Signs in before the first load so the app starts as this member, and returns once the lessons
 * page is shown. A caller may hand in a page it opened earlier, which lets a second member sign in
 * halfway through a test.
 */
async function classesOf(email: string, page?: Page): Promise<Page> {
  const opened = page ?? (await newPage(browser()));
  await seedReturningUser(opened, { email });
  await opened.goto(APP_URL);
  await opened.getByTestId('tab-MyClasses').click();
  await opened.getByTestId('lessons-page').waitFor();
  mkdirSync(SHOTS, { recursive: true });
  return opened;
}

const row = (page: Page, id: string) => page.getByTestId(id);
/**
 * Doesn't wait for the packs to load, so callers wait for a pack row next.
 */
const showPacks = (page: Page) => page.getByTestId('classes-selector-pack').click();

test('the student sees the offers, the upcoming and past lessons and the packs', async (t) => {
  const page = await classesOf(STUDENT);
  await screenshotOnFailure(t, page, async () => {
    await row(page, 'lesson-proposal-row-501').waitFor();
    // The marker belongs to the received offers; the test of the filters expects it to go once the
    // sent ones are chosen.
    await page.getByTestId('lesson-proposal-filter-marker').waitFor();
    for (const id of ['5101', '5102', '5103', '502']) {
      await row(page, `lesson-section-${id}`).waitFor();
    }
    assert.equal(await page.getByTestId('lesson-section-5101-pill').innerText(), 'Join');
    // No `@@` may be left in the text the member reads.
    assert.ok(!(await page.getByTestId('lessons-page').innerText()).includes('@@'));
    await page.screenshot({ path: path.join(SHOTS, 'lessons.png') });

    // Entry 1 of the filter is the past lessons. `count` reads the page once without waiting, so
    // the check that 5101 has gone comes after the waits for the past rows.
    await chooseFilter(page, 'class-filter', 1);
    await row(page, 'lesson-section-5104').waitFor();
    await row(page, 'lesson-section-5105').waitFor();
    assert.equal(await row(page, 'lesson-section-5101').count(), 0);

    await showPacks(page);
    await row(page, 'pack-proposal-row-701').waitFor();
    await row(page, 'bought-pack-row-7101').getByText('2h30').waitFor();
    await row(page, 'bought-pack-row-7102').getByText('0h30', { exact: false }).waitFor();
    await settle(page);
    await page.screenshot({ path: path.join(SHOTS, 'packs.png') });
  });
  await page.context().close();
});

test('an offer paid by a card that asks for authentication joins the upcoming lessons', async (t) => {
  // the site's first answer asks for the card holder's authentication
  allowConsoleErrors(/402 \(Payment Required\)/);
  // The card is put on the record before the page opens, so the app already has it when the offer
  // is accepted.
  await withCard('card-3ds');
  const page = await classesOf(STUDENT);
  await screenshotOnFailure(t, page, async () => {
    await row(page, 'lesson-proposal-row-501').click();
    await page.getByTestId('lesson-proposal').waitFor();
    await settle(page);
    await page.screenshot({ path: path.join(SHOTS, 'offer.png') });
    await page.getByTestId('accept-proposal').click();
    // Offer 501 comes back as lesson 501. The longer limit leaves time for the refused first
    // payment, the authentication and the confirming request.
    await row(page, 'lesson-section-501').waitFor({ timeout: 15000 });
    assert.equal(await row(page, 'lesson-proposal-row-501').count(), 0);
    // Exactly one confirmation must reach the site: none would mean the authentication led
    // nowhere, and two that the offer was confirmed twice.
    const confirms = (await requestLog()).filter((entry) => entry.path.endsWith('/confirm'));
    assert.equal(confirms.length, 1);
  });
  await page.context().close();
});

test('a booked lesson is cancelled', async (t) => {
  const page = await classesOf(STUDENT);
  await screenshotOnFailure(t, page, async () => {
    await page.getByTestId('lesson-section-5103-card').click();
    await page.getByTestId('lesson-details').waitFor();
    await settle(page);
    await page.screenshot({ path: path.join(SHOTS, 'lesson.png') });
    // The first press only asks; the lesson is cancelled by the answer to that question.
    await page.getByTestId('cancel-class').click();
    await page.getByTestId('cancel-yes').click();
    // A cancelled lesson leaves the upcoming list, so its row has to go from the page altogether.
    await row(page, 'lesson-section-5103').waitFor({ state: 'detached' });
  });
  await page.context().close();
});

test('a new date asked by the student is confirmed by the teacher', async (t) => {
  const page = await classesOf(STUDENT);
  // Opened now but signed in further down, after the student has asked, so the teacher's first
  // load already brings the date to confirm.
  const teacher = await newPage(browser());
  await screenshotOnFailure(t, page, async () => {
    await page.getByTestId('lesson-section-5103-card').click();
    await page.getByTestId('update-class-date').click();
    await page.getByTestId('change-date').waitFor();
    await page.getByTestId('add-date').click();
    const picker = page.getByTestId('booking-date-picker');
    await picker.waitFor();
    // Twelve days ahead of the run, so the date is always in the future: a run on the 3rd asks for
    // the 15th at 14:35. The day is taken in UTC, and `fill` needs the `YYYY-MM-DDTHH:mm` form of
    // a date and time input.
    const next = new Date(Date.now() + 12 * 24 * 3600_000);
    const day = next.toISOString().slice(0, 10);
    await picker.locator('input').fill(`${day}T14:35`);
    await page.getByTestId('booking-date-picker-confirm').click();
    await page.getByTestId('new-date-preview').waitFor();
    await page.getByTestId('submit-new-date').click();
    await page.getByTestId('change-date').waitFor({ state: 'detached' });
    // the lesson now waits on the teacher: its pill turns to the pending look
    await page
      .getByTestId('lesson-section-5103-pill')
      .locator('svg')
      .first()
      .waitFor({ timeout: 10000 });
    await page.screenshot({ path: path.join(SHOTS, 'date-change-asked.png') });

    // Both sides see the lesson under the same id, 5103, so the teacher opens the very lesson the
    // student changed.
    await classesOf(TEACHER, teacher);
    await teacher.getByTestId('lesson-section-5103-card').click();
    await teacher.getByTestId('confirm-date-change').waitFor();
    await settle(teacher);
    await teacher.screenshot({ path: path.join(SHOTS, 'date-change-to-confirm.png') });
    await teacher.getByTestId('accept-date-change').click();
    await teacher.getByTestId('confirm-date-change').waitFor({ state: 'detached' });
    // The method and the end of the path are both matched, so the student's own request for the
    // change isn't counted.
    const accepted = (await requestLog()).filter(
      (entry) => entry.method === 'PATCH' && entry.path.endsWith('/lessons/5103/acceptDateChange/'),
    );
    assert.equal(accepted.length, 1);
  });
  await teacher.context().close();
  await page.context().close();
});

test('a past lesson is reported', async (t) => {
  const page = await classesOf(STUDENT);
  await screenshotOnFailure(t, page, async () => {
    // Lesson 5104 is a past one, so its card is on the page only after the filter is changed.
    await chooseFilter(page, 'class-filter', 1);
    await page.getByTestId('lesson-section-5104-card').click();
    await page.getByTestId('report-issue').click();
    await page.getByTestId('classes-report-overlay').waitFor();
    await page.getByTestId('report-reason-1').click();
    // The text is shown for reading first; the press on it brings up the input that `fill` needs.
    await page.getByTestId('report-text-read').click();
    await page.getByTestId('report-text-input').fill('The teacher never came');
    await page.screenshot({ path: path.join(SHOTS, 'report.png') });
    await page.getByTestId('report-submit').click();
    await page.getByTestId('classes-report-overlay').waitFor({ state: 'detached' });
    // The message may be on the page more than once, and waiting on a locator with several matches
    // throws, hence `first`.
    await page
      .getByText(/Your report has been sent/)
      .first()
      .waitFor();
    const reports = (await devsite('GET', '/__dev/reports')) as object[];
    // Comparing the whole list proves that a single report was stored. The lesson, link and member
    // ids weren't typed by the test, so the app and the site must have filled them in from the
    // opened lesson; reason 1 is the one pressed.
    assert.deepEqual(reports, [
      {
        link_id: '7003',
        lesson_id: '5104',
        member_id: '101',
        report_reason_lesson_id: '1',
        message: 'The teacher never came',
      },
    ]);
  });
  await page.context().close();
});

test('a pack offer is accepted on the packs page', async (t) => {
  // This card is expected to pay without authentication, so unlike the `card-3ds` test no 402 is
  // allowed for here.
  await withCard('card-1');
  const page = await classesOf(STUDENT);
  await screenshotOnFailure(t, page, async () => {
    await showPacks(page);
    await row(page, 'pack-proposal-row-701').click();
    await page.getByTestId('pack-proposal').waitFor();
    await settle(page);
    await page.screenshot({ path: path.join(SHOTS, 'pack-offer.png') });
    await page.getByTestId('accept-pack').click();
    // Once accepted, pack 701 moves from the offers to the bought packs under the same number.
    await row(page, 'bought-pack-row-701').waitFor({ timeout: 15000 });
    assert.equal(await row(page, 'pack-proposal-row-701').count(), 0);
  });
  await page.context().close();
});

test('a report sent while the network is cut opens again as it was and is sent once back online', async (t) => {
  // The cut below makes the browser log this error, so it is allowed before anything can raise it.
  allowConsoleErrors(/ERR_INTERNET_DISCONNECTED/);
  const page = await classesOf(STUDENT);
  await screenshotOnFailure(t, page, async () => {
    await chooseFilter(page, 'class-filter', 1);
    await page.getByTestId('lesson-section-5104-card').click();
    await page.getByTestId('report-issue').click();
    await page.getByTestId('classes-report-overlay').waitFor();
    await page.getByTestId('report-reason-1').click();
    await page.getByTestId('report-text-read').click();
    await page.getByTestId('report-text-input').fill('The teacher never came');

    // Cut only after the form is filled, since the app needs the network to get this far. It
    // applies to the page's browser context; the test's own `devsite` calls don't go through it
    // and still work.
    await page.context().setOffline(true);
    await page.getByTestId('report-submit').click();
    // A locator looks the element up at each use, so this one also finds the form after it has
    // closed and opened again.
    const overlay = page.getByTestId('classes-report-overlay');
    await overlay.getByTestId('report-chosen').waitFor();
    await overlay.getByTestId('report-submit').waitFor();
    // Told above the form opened again, not behind it.
    await seenOnTop(page, 'Insufficient network connection');
    await settle(page);
    await page.screenshot({ path: path.join(SHOTS, 'report-offline.png') });
    assert.match(await overlay.getByTestId('report-text').innerText(), /The teacher never came/);
    // Nothing may have been stored by the failed attempt, otherwise the second one would leave two
    // reports.
    assert.deepEqual(await devsite('GET', '/__dev/reports'), []);

    await page.context().setOffline(false);
    // Sent again without choosing the reason or typing the text anew, so the reopened form must
    // still hold both.
    await overlay.getByTestId('report-submit').click();
    await page.getByTestId('classes-report-overlay').waitFor({ state: 'detached' });
    await page
      .getByText(/Your report has been sent/)
      .first()
      .waitFor();
    await page.screenshot({ path: path.join(SHOTS, 'report-online-again.png') });
    const reports = (await devsite('GET', '/__dev/reports')) as { message?: string }[];
    assert.deepEqual(
      reports.map((report) => report.message),
      ['The teacher never came'],
    );
  });
  await page.context().close();
});

test('the filters switch between received and sent proposals', async (t) => {
  const page = await classesOf(STUDENT);
  await screenshotOnFailure(t, page, async () => {
    await row(page, 'lesson-proposal-row-501').waitFor();
    // Entry 1 shows the sent proposals: 601 comes and the received 501 goes. The packs have a
    // filter of their own, changed separately below.
    await chooseFilter(page, 'lesson-proposal-filter', 1);
    await row(page, 'lesson-proposal-row-601').waitFor();
    assert.equal(await row(page, 'lesson-proposal-row-501').count(), 0);
    assert.equal(await page.getByTestId('lesson-proposal-filter-marker').count(), 0);

    await showPacks(page);
    await chooseFilter(page, 'pack-proposal-filter', 1);
    await row(page, 'pack-proposal-row-801').waitFor();
    assert.equal(await row(page, 'pack-proposal-row-701').count(), 0);
  });
  await page.context().close();
});

test("the starting lesson's tap opens its room in a new tab", async (t) => {
  const page = await classesOf(STUDENT);
  await screenshotOnFailure(t, page, async () => {
    // The wait for the new tab starts together with the press; started after it, the tab could
    // already be open and its event missed.
    const [room] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByTestId('lesson-section-5101-card').click(),
    ]);
    await room.getByTestId('video-room').waitFor();
    const url = new URL(room.url());
    assert.equal(url.hostname, '127.0.0.1');
    // The path carries the lesson's id, which proves the tab is the room of the card that was
    // pressed.
    assert.equal(url.pathname, '/rooms/5101');
    // Other cards, such as 5103, open the lesson's details; this one must go to the room without
    // them.
    assert.equal(await page.getByTestId('lesson-details').count(), 0);
  });
  await page.context().close();
});
