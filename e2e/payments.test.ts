/*
 * Walks a teacher through the payments page and the wallet in a browser page, in two tests that
 * depend on each other for nothing. A step usually clicks by test id, then waits for the element
 * that proves the next state, so a later click does not land on a screen still changing. Sheets
 * need more care: they are waited to rest before use and to detach before the page beneath is
 * clicked again. What the app did out of sight is read at the end, from the recorded file calls in
 * one test and from the site's request log in the other.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  APP_URL,
  newPage,
  readDevHandle,
  requestLog,
  screenshotOnFailure,
  seedReturningUser,
  sharedBrowser,
} from './support';

const browser = sharedBrowser();
const SHOTS = path.resolve('test-results', 'payments');

const shot = async (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  // A screen's first opening fades the start-up picture out over it.
  await page.getByTestId('splash-logo').waitFor({ state: 'detached' });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
};

/** Waits until the element is on screen and has stayed put for a few frames (a sheet slides in). */
async function settled(page: Page, testID: string) {
  // A locator is looked up afresh at each use, so an element that is rendered again during the
  // slide is still measured correctly.
  const element = page.getByTestId(testID);
  let last = '';
  let still = 0;
  // Three matches in a row need at least four rounds, since the first reading only fills `last`.
  // The loop has no limit of its own, so call it for elements that do come to rest.
  while (still < 3) {
    // A text, not a function: the test runner's compiler would add helpers the page lacks.
    await page.evaluate(
      'new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(0))))',
    );
    const box = await element.boundingBox();
    // A box reaching below 844 counts as not shown yet: y 800 with height 60 ends at 860 and gives
    // an empty text, y 700 ends at 760 and gives "x,700".
    const at = box && box.y + box.height <= 844 ? `${box.x},${box.y}` : '';
    // The check for an empty `at` matters because `last` starts empty too: without it, three
    // rounds off screen would pass as standing still.
    still = at && at === last ? still + 1 : 0;
    last = at;
  }
}

/** The web view's frame once it shows the site's dashboard. */
async function dashboardFrame(page: Page): Promise<void> {
  // Looks through the frames once per animation frame. `count()` answers at once instead of
  // waiting, so a frame without the dashboard does not hold up the others.
  for (;;) {
    for (const frame of page.frames()) {
      if (frame !== page.mainFrame() && (await frame.getByTestId('page-dashboard').count())) return;
    }
    await page.evaluate('new Promise((r) => requestAnimationFrame(() => r(0)))');
  }
}

test('the payments page: tiles, weeks of transactions, invoices, a receipt and the earnings', async (t) => {
  const page = await newPage(browser(), 'en-GB');
  await seedReturningUser(page, { email: 'teacher502@example.test' });
  // The once-per-installation greeting would cover the header.
  await page.addInitScript(() => window.localStorage.setItem('@welcomeToastShown', 'true'));
  await screenshotOnFailure(t, page, async () => {
    await page.goto(APP_URL);
    await page.getByTestId('splash-logo').waitFor({ state: 'detached' });
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('account-section-Payment').click();
    await page.getByTestId('transactions-list').waitFor();
    await page.getByTestId('tile-emoney').waitFor();
    await page.getByText('Week of the 6 April 2026').waitFor();
    await shot(page, 'page');

    await page.getByTestId('transactions-row-T-1001').click();
    await page.getByTestId('detail-fees').getByText('Service fees ( 15 %)').waitFor();
    // The fee text can be found while the sheet is still moving, so the picture waits for the
    // sheet's button to rest.
    await settled(page, 'detail-cancel');
    await shot(page, 'detail-sheet');
    await page.getByTestId('detail-cancel').click();
    await page.getByTestId('detail-fees').waitFor({ state: 'detached' });

    await page.getByTestId('chip-invoices').click();
    await page.getByTestId('invoices-row-F-2026-0042').waitFor();
    assert.equal(await page.getByTestId('chip-invoices-selected').count(), 1);
    await shot(page, 'invoices');

    // The receipt is fetched from the entry address and saved under its own name.
    await page.getByTestId('chip-transactions').click();
    await page.getByTestId('transactions-row-T-1001').click();
    await settled(page, 'detail-download');
    // The wait for the download starts together with the click. Started after it, it could miss an
    // event that had already fired.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('detail-download').click(),
    ]);
    assert.equal(download.suggestedFilename(), 'receipt-T-1001.pdf');
    // The sheet closes by itself after the download, and the same row can only be clicked again
    // once it is gone.
    await page.getByTestId('detail-download').waitFor({ state: 'detached' });

    // Without the browser's share sheet, the shared receipt is saved from the cache.
    await page.getByTestId('transactions-row-T-1001').click();
    await settled(page, 'detail-share');
    const [shared] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('detail-share').click(),
    ]);
    // The shared file is named with digits alone: receipt-17.pdf would match, receipt-T-1001.pdf
    // would not.
    assert.match(shared.suggestedFilename(), /^receipt-\d+\.pdf$/);
    // The record covers both receipts in order: download and open for the first, download and
    // share for the second. Sharing therefore fetches the receipt again.
    const calls = await readDevHandle(page, (handle) => handle.receiptFiles.calls);
    assert.deepEqual(
      calls.map((call) => call.name),
      ['download', 'openFile', 'download', 'shareFile'],
    );
    // The calls are searched as one JSON text, so `ref=` is caught in whichever argument it
    // appears.
    assert.doesNotMatch(JSON.stringify(calls), /ref=/);

    await page.getByTestId('tile-emoney').click();
    await settled(page, 'emoney-open');
    await page.getByTestId('emoney-open').click();
    await dashboardFrame(page);
    await page.getByTestId('webview-back').click();
    await page.getByTestId('payment-back').click();
    await page.getByTestId('account-section-Payment').waitFor();
  });
  await page.context().close();
});

test('the wallet: a bank account, its deposit, then the payout options', async (t) => {
  const page = await newPage(browser(), 'en-GB');
  await seedReturningUser(page, { email: 'teacher502@example.test' });
  // An init script runs only on loads that come after it is added, so this must stay ahead of
  // `goto`.
  await page.addInitScript(() => window.localStorage.setItem('@welcomeToastShown', 'true'));
  await screenshotOnFailure(t, page, async () => {
    await page.goto(`${APP_URL}/payment`);
    await page.getByTestId('tile-balance').click();
    await page.getByTestId('wallet-link-bank').click();
    // Submitted while still empty, so that the four required-field messages appear together.
    await page.getByTestId('bank-submit').click();
    for (const text of [
      'Mandatory account holder',
      'Name of bank required',
      'IBAN required',
      'SWIFT/BIC code required',
    ]) {
      await page.getByText(text).waitFor();
    }
    await shot(page, 'bank-form');
    const values = {
      holder: 'James Wilson',
      name: 'Barclays',
      iban: 'GB33BUKB20201555554432',
      bic: 'BUKBGB22',
    };
    // The keys are parts of test ids: `holder` fills `bank-holder-input`.
    for (const [field, value] of Object.entries(values)) {
      await page.getByTestId(`bank-${field}-input`).fill(value);
    }
    await page.getByTestId('bank-submit').click();
    await page.getByText('Finalising registration').waitFor();
    await page.getByTestId('next-steps-ok').click();
    await page.getByTestId('next-steps-ok').waitFor({ state: 'detached' });

    // The wallet again: the account shows once loaded afresh.
    await page.getByTestId('wallet-back').click();
    await page.getByTestId('tile-balance').click();
    await page.getByTestId('wallet-account-pending').click();
    // The pending account turns valid only after an amount has been submitted.
    await page.getByTestId('amount-input').fill('37');
    await page.getByTestId('amount-submit').click();
    await page.getByTestId('wallet-account-valid').waitFor();

    await page.getByTestId('wallet-frequency').click();
    await settled(page, 'frequency-sheet-save');
    await page.getByTestId('frequency-sheet-1').click();
    await page.getByTestId('frequency-sheet-save').click();
    await page.getByTestId('wallet-frequency-text').getByText('At the end of each month').waitFor();
    await page.getByTestId('frequency-sheet-save').waitFor({ state: 'detached' });
    await page.getByTestId('wallet-cancellation').click();
    await settled(page, 'cancellation-sheet-save');
    await page.getByTestId('cancellation-sheet-100').click();
    await page.getByTestId('cancellation-sheet-save').click();
    await page.getByTestId('wallet-cancellation-text').getByText('100 % compensation').waitFor();
    await page.getByTestId('cancellation-sheet-save').waitFor({ state: 'detached' });
    await shot(page, 'wallet');
    const saves = (await requestLog()).filter(
      (e) => e.method === 'PATCH' && e.sitePath.endsWith('/me/'),
    );
    // Strict comparison tells types apart: the frequency travels as the text '1', the cancellation
    // as the number 100. A further PATCH to this path, or the two in reverse order, would fail
    // here.
    assert.deepEqual(
      saves.map((e) => e.body),
      [{ data: { payment: { frequency: '1' } } }, { data: { payment: { cancellation: 100 } } }],
    );
  });
  await page.context().close();
});
