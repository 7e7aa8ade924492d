/*
 * Covers the ways a member pays: adding, choosing and deleting cards and a PayPal agreement,
 * stopping and restarting the student pass, and paying a lesson request with a card added on the
 * way. Each test signs in on a phone-sized page, works through the screens, and compares the dev
 * site's request log with what was pressed. The dev site numbers new means from 500 upwards, and
 * the tests count on those numbers to find a card again.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Frame, Page } from 'playwright-core';

import { MEANS_FIXTURE, STUDENT_PASSES } from '../devsite/fixtures/paymentMeans';
import {
  APP_URL,
  DEVSITE_URL,
  devsite,
  newPage,
  requestLog,
  screenshotOnFailure,
  seedReturningUser,
  sharedBrowser,
} from './support';

const browser = sharedBrowser();
const SHOTS = path.resolve('test-results', 'payment-means');
const API = '/api/v3';

const shot = async (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  // The start-up splash fades out over the first screen.
  await page.getByTestId('splash-logo').waitFor({ state: 'detached' });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
};

/**
 * Prepares the page without opening the app: the caller does the first `goto`, after anything it
 * still has to set up.
 */
async function signedIn(email = 'student@example.test'): Promise<Page> {
  // A browser in the site's own country starts without the country notice.
  const page = await newPage(browser(), 'en-GB');
  await page.setViewportSize({ width: 390, height: 844 });
  await seedReturningUser(page, { email });
  // The once-per-installation greeting would cover the screens' headers.
  await page.addInitScript(() => window.localStorage.setItem('@welcomeToastShown', 'true'));
  return page;
}

/** Types a card into the form's own inputs and adds it. */
async function addCard(page: Page, number: string, name = '') {
  const form = page.getByTestId('add-card-form');
  await form.waitFor();
  await form.getByTestId('card-field-number').fill(number);
  // Digits alone, month before year: `1230` is December 2030.
  await form.getByTestId('card-field-expiry').fill('1230');
  await form.getByTestId('card-field-cvc').fill('123');
  // With no name given the field is left untouched, so the form is also tried without one.
  if (name) await form.getByTestId('card-name-input').fill(name);
  await form.getByTestId('add-card').click();
  await page.getByTestId('means-list').waitFor();
}

/**
 * Ids in page order, such as `mean-card-500-visa`. The logo inside a card has the same prefix, so
 * ids ending in `-logo` are dropped; otherwise a card could be counted twice.
 */
const meanIds = async (page: Page) =>
  page
    .locator('[data-testid^="mean-card-"]')
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')).filter((id) => !id?.endsWith('-logo')),
    );

/**
 * The requests with this method whose path starts with `below`, in the order of the log. Callers
 * take the first one, so a path that names the mean's id keeps other means out.
 */
const sent = async (method: string, below: string) =>
  (await requestLog()).filter(
    (e) => e.method === method && e.sitePath.startsWith(`${API}${below}`),
  );

async function agreementFrame(page: Page): Promise<Frame> {
  const host = new URL(DEVSITE_URL).host;
  for (;;) {
    // The frame can exist before its content has loaded, so the approve button is looked for as
    // well as the address; if either is missing, the frames are listed afresh 50 ms later.
    const frame = page
      .frames()
      .find((f) => f.url().startsWith(`http://${host}/`) && f.url().includes('paypal-agreement'));
    if (frame && (await frame.getByTestId('paypal-approve').count())) return frame;
    await page.waitForTimeout(50);
  }
}

test('cards and a PayPal agreement: add, choose the default, delete', async (t) => {
  const page = await signedIn();
  await screenshotOnFailure(t, page, async () => {
    // The card SDK is set up from the configuration the app stored on an earlier start.
    await page.goto(APP_URL);
    await page.waitForFunction(() => window.localStorage.getItem('@config') !== null);
    await page.goto(`${APP_URL}/payment-means`);
    await page.getByTestId('add-card-form').waitFor();
    // An empty form must not be sendable; the state is read from the attribute, whose value is the
    // text 'true'.
    assert.equal(await page.getByTestId('add-card').getAttribute('aria-disabled'), 'true');
    // The last digit breaks the card number's checksum: the digits of the valid number ending in 2
    // add up to 80, and these to 79, which isn't a multiple of ten.
    await page.getByTestId('card-field-number').fill('4242 4242 4242 4241');
    await page.getByText('Your card number is not valid.').waitFor();
    await page.getByTestId('card-field-number').fill('4242424242424242');
    await shot(page, 'form');
    await addCard(page, '4242424242424242', 'My Visa');
    assert.deepEqual(await meanIds(page), ['mean-card-500-visa']);
    const [added] = await sent('POST', '/me/addPaymentMeanByStripePM/');
    // The site gets the payment method's id and the name, not the card number. `as never` only
    // quiets the type check on the logged body.
    assert.deepEqual(added.body, { name: 'My Visa', payment_method: 'pm_1' } as never);

    // With a mean on record the page opens on the list, so the form is now reached through the add
    // button and a choice of kind. The first card had the form straight away.
    await page.getByTestId('add-payment-mean').click();
    await page.getByTestId('add-mean-card').click();
    await addCard(page, '5555555555554444');
    assert.deepEqual(await meanIds(page), ['mean-card-500-visa', 'mean-card-501-mastercard']);
    await page.getByTestId('pagination-dots').waitFor();
    // The heart makes card 501 the default. The filled heart is looked for inside that card, and
    // the request must name the same id.
    await page.getByTestId('mean-heart-501').click();
    await page.getByTestId('mean-501').getByTestId('heart-filled').waitFor();
    const [heart] = await sent('PATCH', '/me/payment/means/501/');
    assert.deepEqual(heart.body, { data: { is_default: true } });
    await shot(page, 'list');

    await page.getByTestId('mean-card-500-visa').click();
    await page.getByTestId('mean-details').waitFor();
    await page.getByText('Visa **** 4242').waitFor();
    // The overlay slides in from the right.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="mean-details"]')?.getBoundingClientRect().x === 0,
    );
    await shot(page, 'overlay');
    await page.getByTestId('mean-delete').click();
    await page.getByTestId('alert-dialog').waitFor();
    // The delete button asks first; this answer goes through with it. The overlay closes and the
    // card leaves the list, which leaves 501 alone.
    await page.getByTestId('alert-button-1').click();
    await page.getByTestId('mean-details').waitFor({ state: 'detached' });
    await page.getByTestId('mean-card-500-visa').waitFor({ state: 'detached' });
    assert.deepEqual(await meanIds(page), ['mean-card-501-mastercard']);

    await page.getByTestId('add-payment-mean').click();
    await page.getByTestId('add-mean-paypal').click();
    // The agreement is approved on a page in a frame inside the app, so its buttons are reached
    // through the frame. Going back from it must bring the new mean, 502, into the list.
    const frame = await agreementFrame(page);
    await frame.getByTestId('paypal-approve').click();
    await frame.getByText('Agreement approved').waitFor();
    await page.getByTestId('webview-back').click();
    await page.getByTestId('mean-card-502-paypal').waitFor();
  });
  await page.context().close();
});

test('the student pass: terminated through its sheet, then reactivated', async (t) => {
  // Set before sign-in, so the app's first load already has a running monthly pass and the means
  // to pay for it.
  await devsite('POST', '/__dev/member', {
    memberId: '101',
    changes: { payment: { means: MEANS_FIXTURE }, student_pass: STUDENT_PASSES.monthly },
  });
  const page = await signedIn();
  await screenshotOnFailure(t, page, async () => {
    await page.goto(APP_URL);
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('account-section-StudentPass').click();
    // Looked up again at each use, so the same locator follows the title from running to suspended
    // and back.
    const title = page.getByTestId('pass-first-title');
    await title.getByText('Monthly subscription').waitFor();
    await page.getByText('Visa **** 4242 Alice Martin').waitFor();
    await shot(page, 'pass-card');

    await page.getByTestId('pass-first-button').click();
    await page.getByText('Cancel my Student Pass').click();
    await title.getByText('Subscription suspended').waitFor();
    // The confirmation has to be gone before the screenshot and before the same button is pressed
    // again.
    await page.getByTestId('pass-confirmation').waitFor({ state: 'detached' });
    await shot(page, 'pass-suspended');

    // The same button opens the sheet in both states; what the sheet offers depends on whether the
    // pass is running or suspended.
    await page.getByTestId('pass-first-button').click();
    await page.getByText('Reactivate my Student Pass').click();
    await title.getByText('Monthly subscription').waitFor();
    // The full list in order: one stop, then one restart, and no other request under the pass's
    // path.
    assert.deepEqual(
      (await requestLog())
        .filter((e) => e.sitePath.startsWith(`${API}/me/student_pass/`))
        .map((e) => `${e.method} ${e.sitePath}`),
      [`PATCH ${API}/me/student_pass/deactivate/`, `PATCH ${API}/me/student_pass/activate/`],
    );
  });
  await page.context().close();
});

test('a lesson request adds its card on the way and is paid with it', async (t) => {
  const page = await signedIn();
  await screenshotOnFailure(t, page, async () => {
    await page.goto(APP_URL);
    await page.getByTestId('tab-MyClasses').click();
    await page.getByTestId('classes-main').waitFor();
    await page.getByTestId('fab-toggle').click();
    await page.getByTestId('fab-option-class').click();
    // The contact's number is the link's id, which comes back in the path of the request checked
    // below.
    await page.getByTestId('contact-7001').click();
    await page.getByTestId('lesson-first-step').waitFor();
    await page.getByTestId('add-slot').click();
    const picker = page.getByTestId('slot-date-picker');
    await picker.locator('input').fill('2030-03-11T17:00');
    await page.getByTestId('slot-date-picker-confirm').click();
    await picker.waitFor({ state: 'detached' });
    await page.getByTestId('continue').click();
    await page.getByTestId('lesson-summary').waitFor();
    await page.getByTestId('add-mean').click();
    await page.getByTestId('payment-mean-add').click();

    await addCard(page, '4242424242424242');
    // Going back must lead to the summary of the request already begun, with its slot kept, as the
    // test goes on to send it without entering anything again.
    await page.getByTestId('payment-means-back').click();
    await page.getByTestId('lesson-summary').waitFor();
    // The test doesn't count on the new card being chosen by itself: it opens the means again and
    // picks 500, then waits for the choice to close before sending.
    await page.getByTestId('add-mean').click();
    await page.getByTestId('payment-mean-500').click();
    await page.getByTestId('payment-mean-500').waitFor({ state: 'detached' });
    await page.getByTestId('send-lesson').click();
    await page.getByTestId('classes-main').waitFor();
    // The path is compared whole, so only the proposal for this contact counts. The card's id is
    // expected as text, '500', and not as a number.
    const [request] = (await requestLog()).filter(
      (e) => e.method === 'POST' && e.sitePath === `${API}/links/7001/lessons_proposal/`,
    );
    assert.equal(
      (request.body as { data: { payment_mean_id: unknown } }).data.payment_mean_id,
      '500',
    );
  });
  await page.context().close();

  // The teacher signs in after the student's page is closed, so the proposal shown can come only
  // from what the dev site stored.
  const teacher = await signedIn('teacher@example.test');
  await screenshotOnFailure(t, teacher, async () => {
    await teacher.goto(APP_URL);
    await teacher.getByTestId('tab-MyClasses').click();
    await teacher.getByTestId('lesson-proposal-row-1000').waitFor();
  });
  await teacher.context().close();
});
