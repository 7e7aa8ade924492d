/*
 * Sends lesson and pack proposals as a student and as a teacher, then checks both the screens and
 * what reached the site. `proposeFromClasses` brings a test to the form, the picker helpers fill
 * it in, and `posted` reads the request bodies back from the site's log. Cards and failures are
 * prepared through `devsite` before the step that needs them. In the test with two users, the
 * student's part depends on the offers the teacher has just sent. Dates are entered in local time
 * and compared in UTC.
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
  sharedBrowser,
  until,
} from './support';

const browser = sharedBrowser();
const SHOTS = path.resolve('test-results', 'proposal');
const API = '/api/v3';
// Slots can be picked up to two years ahead: next year's dates stay in the future and in reach.
const NEXT_YEAR = new Date().getFullYear() + 1;

/**
 * The ids appear in two places: in the picker's test ids, as in `payment-mean-12`, and in the
 * request as `payment_mean_id`.
 */
const MEANS = [
  { id: '12', brand: 'visa', label: '**** 4242', is_default: '0' },
  { id: 'card-3ds', brand: 'mastercard', label: '**** 3155', is_default: '0' },
];

async function signedIn(email: string): Promise<Page> {
  const page = await newPage(browser());
  // Set before the first load, so the app lays itself out at this size from the start.
  await page.setViewportSize({ width: 390, height: 844 });
  await seedReturningUser(page, { email });
  return page;
}

const shot = async (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
};

/** Opens the proposal screen from the classes tab's "+" and picks the one contact. */
async function proposeFromClasses(page: Page, option: 'class' | 'pack') {
  // Loading the app anew makes this callable twice in one test, whatever screen the previous
  // proposal ended on.
  await page.goto(APP_URL);
  await page.getByTestId('tab-MyClasses').click();
  await page.getByTestId('classes-main').waitFor();
  await page.getByTestId('fab-toggle').click();
  await page.getByTestId(`fab-option-${option}`).click();
  await page.getByTestId('contact-chooser').waitFor();
  await shot(page, `chooser-${option}`);
  await page.getByTestId('contact-7001').click();
}

/**
 * The path is compared whole, so 'lessons/' does not also pick up posts to 'lessons_proposal/'.
 * The result keeps the order of the log.
 */
const posted = async (below: string) =>
  (await requestLog()).filter(
    (entry) => entry.method === 'POST' && entry.sitePath === `${API}/links/7001/${below}`,
  );

/** How many times the classes tab has loaded its lists so far. */
const classLoads = async () =>
  (await requestLog()).filter(
    (entry) =>
      entry.method === 'GET' &&
      entry.sitePath === `${API}/links/` &&
      entry.url.includes('limit=200,'),
  ).length;

/** A local time of the browser (this machine's zone) as the site stores it, in UTC. */
const serverTime = (local: string) =>
  new Date(local).toISOString().slice(0, 16).replace('T', ' ') + ':00';

/** The classes page's proposals filtered to the ones the user sent. */
const showSentProposals = (page: Page, kind: 'lesson' | 'pack') =>
  chooseFilter(page, `${kind}-proposal-filter`, 1);

/** Confirms the duration picker at h:mm. */
async function pickDuration(page: Page, time: string) {
  await page.getByTestId('duration-row').click();
  const picker = page.getByTestId('duration-picker');
  await picker.waitFor();
  await picker.locator('input').fill(time);
  await page.getByTestId('duration-picker-confirm').click();
  // An open picker would still lie over the form, so the helper returns only when it is gone.
  await picker.waitFor({ state: 'detached' });
}

/**
 * `at` is a local time such as 2030-03-11T17:00, the same form that `serverTime` takes, so one
 * text can serve both for typing and for checking.
 */
async function addSlot(page: Page, at: string) {
  await page.getByTestId('add-slot').click();
  const picker = page.getByTestId('slot-date-picker');
  await picker.waitFor();
  await picker.locator('input').fill(at);
  await page.getByTestId('slot-date-picker-confirm').click();
  await picker.waitFor({ state: 'detached' });
}

test('a student requests a lesson on two slots from the classes "+"', async (t) => {
  // The cards are given to the member before the page opens, so the app finds them when it first
  // reads the record.
  await devsite('POST', '/__dev/member', {
    memberId: '101',
    changes: { payment: { means: MEANS } },
  });
  const page = await signedIn('student@example.test');
  await screenshotOnFailure(t, page, async () => {
    await proposeFromClasses(page, 'class');
    await page.getByTestId('lesson-first-step').waitFor();
    await pickDuration(page, '01:30');
    assert.match(await page.getByTestId('duration-text').innerText(), /1h30/);
    await addSlot(page, `${NEXT_YEAR}-03-11T17:00`);
    await addSlot(page, `${NEXT_YEAR}-03-12T09:05`);
    // Both ends of the id are matched because other ids, such as `slot-date-picker`, also begin
    // with `slot-`.
    assert.equal(await page.locator('[data-testid^="slot-"][data-testid$="-preview"]').count(), 2);
    await shot(page, 'lesson-student-first-step');
    await page.getByTestId('continue').click();
    await page.getByTestId('lesson-summary').waitFor();
    await page.getByTestId('add-mean').click();
    await page.getByTestId('payment-mean-12').click();
    // The picker closes on the choice itself, with no button to confirm. The summary is pictured
    // and sent only after that.
    await page.getByTestId('payment-mean-12').waitFor({ state: 'detached' });
    await shot(page, 'lesson-student-summary');
    await page.getByTestId('send-lesson').click();
    await page.getByTestId('classes-main').waitFor();

    const [request] = await posted('lessons_proposal/');
    // On a machine at UTC+1 the 17:00 slot is expected as 16:00:00 of the same day. The 01:30
    // typed above arrives as 90 minutes, and 37.5 for that time comes to 25 an hour.
    assert.deepEqual(request.body, {
      data: {
        date_1: serverTime(`${NEXT_YEAR}-03-11T17:00`),
        date_2: serverTime(`${NEXT_YEAR}-03-12T09:05`),
        duration: 90,
        payment_mean_id: '12',
        price: 37.5,
      },
    });
    await showSentProposals(page, 'lesson');
    await page.getByTestId('lesson-proposal-row-1000').waitFor();
    await shot(page, 'lesson-student-sent');
  });
  await page.context().close();
});

test('a student requests a pack paid by a card that asks for authentication', async (t) => {
  // The site's first answer asks for the card holder's authentication.
  allowConsoleErrors(/402 \(Payment Required\)/);
  await devsite('POST', '/__dev/member', {
    memberId: '101',
    changes: { payment: { means: MEANS } },
  });
  const page = await signedIn('student@example.test');
  await screenshotOnFailure(t, page, async () => {
    await proposeFromClasses(page, 'pack');
    // Lookups start from the overlay, so an element with the same id elsewhere on the page cannot
    // be matched by mistake.
    const overlay = page.getByTestId('proposal-overlay');
    await overlay.getByTestId('pack-form').waitFor();
    await overlay.getByTestId('pack-hours').getByText('10h').click();
    assert.match(await overlay.getByTestId('pack-total-row').innerText(), /250/);
    await overlay.getByTestId('add-mean').click();
    // In the overlay the picker takes the form's place.
    await overlay.getByTestId('payment-mean-card-3ds').click();
    await overlay.getByTestId('chosen-mean').waitFor();
    await shot(page, 'pack-student-overlay');
    // Taken before the send, so that the loads it brings can be told from earlier ones: with 2
    // here, the wait below goes on until the log shows 5.
    const loadsBefore = await classLoads();
    await overlay.getByTestId('send-pack').click();
    await page.getByTestId('packs-page').waitFor();

    const [request] = await posted('packs_proposal/');
    // The 10h choice is sent as 600 minutes, with the total of 250 that the form showed.
    assert.deepEqual(request.body, {
      data: { duration: 600, payment_mean_id: 'card-3ds', price: 250 },
    });
    const log = await requestLog();
    // Shows that the card really went through the confirmation step. The part between the slashes
    // differs from payment to payment, so any text is accepted there.
    assert.ok(log.some((entry) => /payment_intents\/.+\/confirm$/.test(entry.sitePath)));
    // Arriving on the packs page brings two delayed loads, each back to the default filters:
    // the filter is chosen once both are in.
    await until(classLoads, (loads) => loads >= loadsBefore + 3, 10_000);
    await showSentProposals(page, 'pack');
    await page.getByTestId('pack-proposal-row-1000').waitFor();
    await shot(page, 'pack-student-sent');
  });
  await page.context().close();
});

test('a teacher offers a lesson and a pack, and the student sees both', async (t) => {
  const page = await signedIn('teacher@example.test');
  await screenshotOnFailure(t, page, async () => {
    await proposeFromClasses(page, 'class');
    await page.getByTestId('lesson-first-step').waitFor();
    await addSlot(page, `${NEXT_YEAR}-03-18T18:00`);
    // A teacher's offer takes a single date: the button goes away after the first slot, and the
    // request has `date` where the student's has `date_1` and `date_2`.
    await page.getByTestId('add-slot').waitFor({ state: 'detached' });
    await page.getByTestId('lesson-price-input').fill('32');
    // The fee is 15 % of the price: 32 × 0.15 = 4.8.
    await page.getByTestId('fee-row').getByText('4.8$').waitFor();
    await shot(page, 'lesson-teacher-first-step');
    await page.getByTestId('continue').click();
    await page.getByTestId('lesson-summary').waitFor();
    await shot(page, 'lesson-teacher-summary');
    await page.getByTestId('send-lesson').click();
    await page.getByTestId('classes-main').waitFor();
    const [lesson] = await posted('lessons/');
    // No duration was picked, so the form's own 60 minutes are sent. For one hour the price and
    // the hourly price are both 32.
    assert.deepEqual(lesson.body, {
      data: {
        date: serverTime(`${NEXT_YEAR}-03-18T18:00`),
        duration: 60,
        free_duration: 0,
        pack_duration: 0,
        hour_price: 32,
        place: { id: '3' },
        price: 32,
      },
    });

    await proposeFromClasses(page, 'pack');
    const overlay = page.getByTestId('proposal-overlay');
    const field = overlay.getByTestId('pack-price-input');
    await overlay.getByTestId('pack-form').waitFor();
    // The field comes filled in with 125 for the 300 minutes sent below. It is checked before
    // `fill` replaces it.
    assert.equal(await field.inputValue(), '125');
    await field.fill('62.5');
    await shot(page, 'pack-teacher-overlay');
    await overlay.getByTestId('send-pack').click();
    await page.getByTestId('packs-page').waitFor();
    const [pack] = await posted('packs/');
    assert.deepEqual(pack.body, { data: { duration: 300, price: 62.5 } });
  });
  await page.context().close();

  // The student gets a page of their own after the teacher's is closed, so what they see can only
  // have come through the site.
  const student = await signedIn('student@example.test');
  await screenshotOnFailure(t, student, async () => {
    await student.goto(APP_URL);
    await student.getByTestId('tab-MyClasses').click();
    // The lesson was sent first and is row 1000; the pack sent after it is row 1001. Swapping the
    // two sends would break these ids.
    await student.getByTestId('lesson-proposal-row-1000').waitFor();
    await student.getByTestId('lesson-proposal-row-1000-bell').waitFor();
    await shot(student, 'student-sees-lesson');
    await student.getByTestId('classes-selector-pack').click();
    // Once the pager has come to rest on the packs page.
    await student.getByTestId('pack-proposal-row-1001').waitFor();
    // The row can exist while the pager is still sliding. The page counts as at rest when its left
    // edge is less than 1 px from the window's; while it is missing, `left` is undefined and the
    // wait goes on.
    await student.waitForFunction(() => {
      const left = document
        .querySelector('[data-testid="packs-page"]')
        ?.getBoundingClientRect().left;
      return left !== undefined && Math.abs(left) < 1;
    });
    assert.match(await student.getByTestId('pack-proposal-row-1001-price').innerText(), /62\.5/);
    await shot(student, 'student-sees-pack');
  });
  await student.context().close();
});

test('a teacher lesson whose answer is lost reaches the site once and ends on the classes', async (t) => {
  // A reply cut after its first line has no CORS header.
  allowConsoleErrors(/blocked by CORS policy/, /net::ERR_FAILED/);
  const page = await signedIn('teacher@example.test');
  await screenshotOnFailure(t, page, async () => {
    await proposeFromClasses(page, 'class');
    await page.getByTestId('lesson-first-step').waitFor();
    await addSlot(page, `${NEXT_YEAR}-03-19T10:00`);
    await page.getByTestId('lesson-price-input').fill('30');
    await page.getByTestId('continue').click();
    await page.getByTestId('lesson-summary').waitFor();
    // Set up just before the send and for one POST only, so the steps before it and the app's
    // later reads are answered normally.
    await devsite('POST', '/__dev/failures', {
      method: 'POST',
      path: `${API}/links/7001/lessons/`,
      times: 1,
      dropAnswer: true,
    });
    await page.getByTestId('send-lesson').click();
    // The link read again shows the offer: the send counts as done.
    await page.getByTestId('classes-main').waitFor();
    await showSentProposals(page, 'lesson');
    await page.getByTestId('lesson-proposal-row-1000').waitFor();
    await shot(page, 'lesson-teacher-lost-answer');
    // The site logged the request although its answer was lost. An app that simply sent again
    // would leave two entries here and the student with two offers.
    assert.equal((await posted('lessons/')).length, 1);
  });
  await page.context().close();
});
