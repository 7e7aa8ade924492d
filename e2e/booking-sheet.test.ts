/*
 * Drives the booking sheet in a real browser over the preview screen: a date change agreed between
 * two users, a cancellation with its refund, and the list filters. A page is signed in and waits
 * for the filter chip before a test touches it, so the lists are on screen from the first click.
 * The date change runs in a fixed order: the teacher's page opens after the student's request has
 * been found in the request log, because the teacher answers that very request. The first two
 * tests change different lessons, 503 and 504, so neither disturbs the other's.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import {
  APP_URL,
  newPage,
  readDevHandle,
  requestLog,
  screenshotOnFailure,
  seedReturningUser,
  sharedBrowser,
} from './support';

/**
 * sharedBrowser hands back a function. It is called when previewPage runs inside a test, as the
 * default argument is evaluated per call, so loading this module does not ask for the browser.
 */
const browser = sharedBrowser();
const SHOTS = path.resolve('test-results', 'booking-sheet');
// The sheet slides in: let it come to rest before a screenshot.
const settle = (page: Page) => page.waitForTimeout(600);

/** The preview screen over link 7001, as the seeded student or teacher. */
async function previewPage(email = 'student@example.test', on: Browser = browser()): Promise<Page> {
  // The user is seeded before the first navigation, so the app already finds a signed-in member
  // when it starts on the preview screen.
  const page = await newPage(on);
  await seedReturningUser(page, { email });
  await page.goto(`${APP_URL}/booking-preview`);
  await page.getByTestId('link-chip-filters-class').waitFor();
  // With the recursive option an existing folder is no error, so both pages of the first test can
  // pass through here.
  mkdirSync(SHOTS, { recursive: true });
  return page;
}

const shot = async (page: Page, name: string) => {
  await settle(page);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
};

test('a booked lesson gets a new date, and the other party confirms it', async (t) => {
  const student = await previewPage();
  await screenshotOnFailure(t, student, async () => {
    await student.getByTestId('link-chip-lesson-503').click();
    const details = student.getByTestId('lesson-details');
    await details.waitFor();
    // A text variable that was not filled in leaves its @@ marker in the rendered text, so finding
    // none means the details are complete.
    assert.ok(!(await details.innerText()).includes('@@'));
    assert.match(
      await student.getByTestId('address-text').innerText(),
      /221B Baker Street, London/,
    );
    await shot(student, 'lesson');

    await student.getByTestId('update-class-date').click();
    await student.getByTestId('change-date').waitFor();
    await student.getByTestId('add-date').click();
    const picker = student.getByTestId('booking-date-picker');
    await picker.waitFor();
    // The typed value carries no time zone and must come back as the same wall time. The end is
    // derived from the lesson's length: 14:35 plus one hour gives the 15:35 expected below.
    await picker.locator('input').fill('2030-04-01T14:35');
    await student.getByTestId('booking-date-picker-confirm').click();
    const preview = student.getByTestId('new-date-preview');
    await preview.waitFor();
    assert.match(await preview.innerText(), /1 Apr 2030 \| 14:35 - 15:35/);
    await shot(student, 'change-date-picked');
    await student.getByTestId('submit-new-date').click();
    // The log below is read once, without polling, so the test first waits until the form has
    // closed.
    await student.getByTestId('change-date').waitFor({ state: 'detached' });
    const sent = await requestLog();
    assert.ok(sent.some((r) => r.path.endsWith('/lessons/503/requestDateChange/')));

    // the asker now sees the change as pending, with no second request offered
    await student.getByTestId('link-chip-lesson-503').click();
    // Waiting for the pending notice comes first because count() answers at once: asked before the
    // sheet had rendered, it would give 0 whether or not the button was coming.
    await student.getByTestId('pending-change').waitFor();
    assert.equal(await student.getByTestId('update-class-date').count(), 0);
    await shot(student, 'lesson-pending-change');
  });

  // A second page with its own user plays the other party, while the student's page stays open
  // until the end of the test.
  const teacher = await previewPage('teacher@example.test');
  await screenshotOnFailure(t, teacher, async () => {
    // the other party receives the very minute the asker confirmed
    await teacher.getByTestId('link-chip-lesson-503').click();
    await teacher.getByTestId('confirm-date-change').waitFor();
    assert.match(
      await teacher.getByTestId('requested-date').innerText(),
      /1 Apr 2030 \| 14:35 - 15:35/,
    );
    await shot(teacher, 'confirm-date-change');
    await teacher.getByTestId('accept-date-change').click();
    await teacher.getByTestId('confirm-date-change').waitFor({ state: 'detached' });
    // The sheet is opened again so that the date tag is read from the lesson after the acceptance,
    // not from the view that was just confirmed.
    await teacher.getByTestId('link-chip-lesson-503').click();
    await teacher.getByTestId('lesson-details').waitFor();
    assert.match(await teacher.getByTestId('date-tag').innerText(), /1 Apr 2030 \| 14:35 - 15:35/);
    assert.equal(await teacher.getByTestId('pending-change').count(), 0);
  });
  await teacher.context().close();
  await student.context().close();
});

test('a lesson starting soon states its refund, goes to the calendar and is cancelled', async (t) => {
  const page = await previewPage();
  await screenshotOnFailure(t, page, async () => {
    await page.getByTestId('link-chip-lesson-504').click();
    await page.getByTestId('lesson-details').waitFor();
    assert.match(await page.getByTestId('policy-text').innerText(), /refunded up to 50%/);

    await page.getByTestId('map-button').click();
    await page.getByTestId('add-to-calendar').click();
    // The callback runs inside the page and is repeated until it returns true. As long as the dev
    // handle or its calendar is absent, the count falls back to 0 and the wait goes on.
    await page.waitForFunction(() => {
      const handle = (globalThis as { __vanteloreDev?: { calendar: { events: unknown[] } } })
        .__vanteloreDev;
      return (handle?.calendar.events.length ?? 0) > 0;
    });
    // The first recorded map request must carry coordinates and no address, although the lesson
    // has one, as the calendar event below shows.
    const [directions] = await readDevHandle(page, (h) => h.mapChooser.requests);
    assert.equal(directions.latitude, 51.5238);
    assert.equal(directions.longitude, -0.1586);
    assert.equal(directions.address, undefined);
    const [event] = await readDevHandle(page, (h) => h.calendar.events);
    // The trailing space belongs to the expected title: the strict assert compares the whole
    // string, so trimming either side alone would fail the test.
    assert.equal(event.title, 'Lesson Mathematics with Tom ');
    assert.equal(event.location, '221B Baker Street, London NW1 6XE');
    // Comparing the span instead of fixed dates keeps the check independent of when the lesson
    // starts: 45 * 60,000 gives 2,700,000 ms, or 45 minutes.
    assert.equal(
      new Date(event.endDate).getTime() - new Date(event.startDate).getTime(),
      45 * 60_000,
    );

    await page.getByTestId('cancel-class').click();
    const refund = page.getByTestId('refund-text');
    await refund.waitFor();
    // The unescaped dot before 12.50 matches one character of any kind, so the currency sign is
    // not pinned while the amount is.
    assert.match(
      await refund.innerText(),
      /Tom applies a cancellation policy of 50%, so you will be refunded .12.50 within 48 hours/,
    );
    await shot(page, 'cancel-confirmation');
    await page.getByTestId('cancel-yes').click();
    await page.getByTestId('lesson-details').waitFor({ state: 'detached' });
    // cancelled before its end, it is in neither list
    await page.getByTestId('link-chip-lesson-504').waitFor({ state: 'detached' });
  });
  await page.context().close();
});

test('the filters switch the lists, and show the marked choice again', async (t) => {
  const page = await previewPage();
  await screenshotOnFailure(t, page, async () => {
    // A locator is looked up afresh at each use, so this one constant reads the current lists
    // after every filter change.
    const lists = page.getByTestId('link-lists');
    assert.match(await lists.innerText(), /Proposals received: 1/);
    await page.getByTestId('link-chip-filters-proposal').click();
    await page.getByTestId('filters').waitFor();
    await shot(page, 'filters');
    await page.getByTestId('filter-choice-1').click();
    await page.getByTestId('filters').waitFor({ state: 'detached' });
    assert.match(await lists.innerText(), /Proposals sent: 1/);
    await page.getByTestId('link-chip-filters-proposal').click();
    // The check mark on choice 1 shows that reopening the filters keeps the last choice. Choice 0
    // then puts the proposals list back before the lessons list is tried.
    await page.getByTestId('filter-check-1').waitFor();
    await page.getByTestId('filter-choice-0').click();
    await page.getByTestId('filters').waitFor({ state: 'detached' });

    await page.getByTestId('link-chip-filters-class').click();
    await page.getByTestId('filter-choice-1').click();
    await page.getByTestId('filters').waitFor({ state: 'detached' });
    // The anchor requires the lessons heading to be the very first text of the lists, so the
    // switched list must also keep its place at the top.
    assert.match(await lists.innerText(), /^Past lessons: 0/);
  });
  await page.context().close();
});
