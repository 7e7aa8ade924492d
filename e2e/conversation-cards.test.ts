/*
 * Exercises a conversation's details sheet and the cards shown with its messages: pending lesson,
 * pending pack and evaluation. Each test resets the dev site, signs in as the member it needs and
 * opens a conversation by its link, so the tests do not depend on each other's changes. Results
 * are checked on the screen and, for archiving and accepting, also in the site's request log.
 * Several tests open the conversation again at the end, to show that a card stays away after a
 * fresh load and was not merely hidden.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import {
  APP_URL,
  devsite,
  newPage,
  requestLog,
  resetDevsite,
  screenshotOnFailure,
  seedReturningUser,
  sharedBrowser,
  until,
} from './support';

const browser = sharedBrowser();
const SHOTS = path.resolve('test-results', 'conversation-cards');

async function signedIn(email: string): Promise<Page> {
  const page = await newPage(browser());
  await seedReturningUser(page, { email });
  return page;
}

/** Waits until the element stops moving, so a sheet is shot once it has slid in. */
async function settled(locator: Locator) {
  // The element counts as still when two readings of its box, 150 ms apart, are equal. The empty
  // start value never equals a reading, so at least two are taken. Comparing JSON text compares
  // position and size in one step.
  let last = '';
  for (;;) {
    const box = JSON.stringify(await locator.boundingBox());
    if (box === last) return;
    last = box;
    await locator.page().waitForTimeout(150);
  }
}

const shot = async (page: Page, name: string, moving?: Locator) => {
  mkdirSync(SHOTS, { recursive: true });
  if (moving) await settled(moving);
  // The "hidden" state is also met when the notice is not there at all, so this costs nothing if
  // it never appeared. Otherwise it is given up to 10 seconds to leave the picture.
  await page.getByText(/You are now using/).waitFor({ state: 'hidden', timeout: 10000 });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
};

async function openConversation(page: Page, id: string) {
  await page.goto(`${APP_URL}/l/mp/${id}`);
  await page.getByTestId('timeline').waitFor();
  // The splash lies over the first screen, so the conversation is ready for clicks once it has
  // been removed.
  await page.getByTestId('splash-logo').waitFor({ state: 'detached' });
}

test('the student sees the teacher in the details sheet, then its options, and back', async (t) => {
  await resetDevsite();
  // The address is set after the reset, which would otherwise undo it, and before the page opens,
  // so the details sheet loads with it.
  await devsite('POST', '/__dev/member', {
    memberId: '202',
    changes: { address: { address: '10 Whitehall, London' } },
  });
  const page = await signedIn('student@example.test');
  await screenshotOnFailure(t, page, async () => {
    await openConversation(page, '7001');
    // Only the two-slot request shows, without accept.
    const card = page.getByTestId('pending-lesson-card');
    // The card's text is awaited first, so the missing accept button below is read from a rendered
    // card. With several dates proposed, one has to be picked before anything can be accepted.
    await card.getByText('Several dates proposed').waitFor();
    assert.equal(await card.getByTestId('pending-lesson-card-accept').count(), 0);
    await page.getByTestId('message-party').click();
    const sheet = page.getByTestId('details-profile');
    await sheet.waitFor();
    await sheet.getByText('Mail', { exact: true }).waitFor();
    await sheet.getByTestId('details-chip-ad').waitFor();
    await sheet.getByTestId('details-address').getByText('10 Whitehall, London').waitFor();
    const proposals = sheet.getByTestId('details-proposals');
    await proposals.getByText('Propositions with Tom').waitFor();
    // The anchored pattern counts the rows alone. An unanchored one could also match longer ids
    // that begin the same way.
    assert.ok((await proposals.getByTestId(/^details-proposal-\d+$/).count()) >= 4);
    await shot(page, 'details-profile', sheet);
    await page.getByTestId('details-more').click();
    const options = page.getByTestId('details-options');
    await options.getByText('Archive the discussion').waitFor();
    await options.getByText('Report the professor').waitFor();
    await shot(page, 'details-options', options);
    // Back leads from the options to the profile, and close then removes the sheet altogether.
    await page.getByTestId('details-back').click();
    await sheet.waitFor();
    await page.getByTestId('details-close').click();
    await sheet.waitFor({ state: 'detached' });
  });
});

test('the student sees the bought packs of a conversation in its details', async (t) => {
  await resetDevsite();
  const page = await signedIn('student@example.test');
  await screenshotOnFailure(t, page, async () => {
    await openConversation(page, '7003');
    await page.getByTestId('message-info').click();
    const packs = page.getByTestId('details-packs');
    await packs.getByText('Packs', { exact: true }).waitFor();
    assert.equal(await packs.getByTestId(/^details-pack-\d+$/).count(), 2);
    const upcoming = page.getByTestId('details-upcoming');
    // More than one upcoming lesson may carry this text, and a wait on several matches is an error
    // in Playwright, hence the first().
    await upcoming.getByText('Your class is about to begin', { exact: false }).first().waitFor();
    await page.getByTestId('details-past').getByText('Past lessons').waitFor();
    await shot(page, 'details-packs', page.getByTestId('details-profile'));
    await page.getByTestId('details-past').scrollIntoViewIfNeeded();
    await shot(page, 'details-lessons');

    // Join on the starting lesson opens its room, which the site hands out, in a new tab.
    const [room] = await Promise.all([
      page.context().waitForEvent('page'),
      upcoming
        .getByTestId(/^details-upcoming-\d+-join$/)
        .first()
        .click(),
    ]);
    await room.getByTestId('video-room').waitFor();
    // Just the path is compared, so the test does not depend on the host that serves the room.
    assert.equal(new URL(room.url()).pathname, '/rooms/5101');
    await page.getByTestId('details-profile').waitFor({ state: 'detached' });
  });
});

test("the teacher's options archive the conversation and land on the list", async (t) => {
  await resetDevsite();
  const page = await signedIn('teacher501@example.test');
  await screenshotOnFailure(t, page, async () => {
    await openConversation(page, '7201');
    await page.getByTestId('message-info').click();
    await page.getByTestId('details-more').click();
    await page.getByTestId('details-archive').click();
    // The conversation closes; opened from its link, it goes back to the start tab.
    await page.getByTestId('message-screen').waitFor({ state: 'detached' });
    // Reads are left out and exactly one request must remain, which catches an archive that was
    // sent twice as well as one not sent at all.
    const archived = (await requestLog()).filter(
      (entry) => entry.method !== 'GET' && /\/links\/.*archive/.test(entry.sitePath),
    );
    assert.equal(archived.length, 1);
  });
});

/**
 * The payment mean given to the student before accepting an offer. Its id, "12", is what the
 * accept request has to send back.
 */
const MEAN = { id: '12', brand: 'visa', label: '•••• 4242', is_default: '1' };

test("the student accepts the teacher's one-slot offer from its card", async (t) => {
  await resetDevsite();
  // The member needs a saved payment mean before the app loads, because the accept below is
  // expected to go through straight from the card with the default one.
  await devsite('POST', '/__dev/member', {
    memberId: '401',
    changes: { payment: { means: [MEAN] } },
  });
  const page = await signedIn('sms.only@example.test');
  await screenshotOnFailure(t, page, async () => {
    await openConversation(page, '7209');
    const card = page.getByTestId('pending-lesson-card');
    await card.getByText('Lesson proposal').waitFor();
    // The pattern pins the shape, a start and an end time after a bar, and not the values, so the
    // offer may fall on any date.
    assert.match(
      await card.getByTestId('pending-lesson-card-description').innerText(),
      /\| \d\d:\d\d - \d\d:\d\d$/,
    );
    await shot(page, 'lesson-card', card);
    await card.getByTestId('pending-lesson-card-accept').click();
    // The click returns before the request is known to have reached the site, so the log is polled
    // until it holds exactly one accept for this lesson.
    await until(
      async () =>
        (await requestLog()).filter(
          (e) => e.method === 'PATCH' && /7209\/lessons\/720901\/accept\/$/.test(e.sitePath),
        ),
      (sent) => sent.length === 1,
    );
    const [accepted] = (await requestLog()).filter(
      (e) => e.method === 'PATCH' && /720901\/accept\/$/.test(e.sitePath),
    );
    // A deep comparison of the whole body: besides the id of the default payment mean, nothing
    // else may be sent.
    assert.deepEqual(accepted.body, { data: { payment_mean_id: '12' } });
    await card.waitFor({ state: 'detached' });
    // Loading the conversation again shows that the site itself no longer reports the offer as
    // pending.
    await openConversation(page, '7209');
    assert.equal(await page.getByTestId('pending-lesson-card').count(), 0);
  });
});

test("the teacher opens the student's pack request in the booking sheet", async (t) => {
  await resetDevsite();
  const page = await signedIn('teacher503@example.test');
  await screenshotOnFailure(t, page, async () => {
    await openConversation(page, '7211');
    const card = page.getByTestId('pending-pack-card');
    await card.getByText('Pack proposal').waitFor();
    await card.getByTestId('pending-pack-card-accept').waitFor();
    await shot(page, 'pack-card', card);
    // The details button opens the proposal in the booking sheet, where the pack has its own
    // accept button. The pack is not accepted here.
    await card.getByTestId('pending-pack-card-details').click();
    await page.getByTestId('accept-pack').waitFor();
    await shot(page, 'pack-card-details', page.getByTestId('proposal-bottom-sheet'));
  });
});

test('the evaluation card goes away for three days on "not yet", with its toast', async (t) => {
  await resetDevsite();
  const page = await signedIn('sms.only@example.test');
  await screenshotOnFailure(t, page, async () => {
    await openConversation(page, '7208');
    const card = page.getByTestId('evaluation-card');
    await card.getByText('Rate your lesson experience with James').waitFor();
    await shot(page, 'evaluation-card', card);
    await card.getByText("Hasn't happened yet").click();
    await page.getByText('The card will reappear in 3 days').waitFor();
    await card.waitFor({ state: 'detached' });
    await openConversation(page, '7208');
    // The area that holds the cards is awaited before counting, so a count of 0 means it was
    // rendered without the evaluation card.
    await page.getByTestId('message-cards').waitFor();
    assert.equal(await page.getByTestId('evaluation-card').count(), 0);
    // The closing time is kept in the browser's storage under a key ending in the conversation's
    // id, so putting off one card does not touch those of other conversations.
    const stored = await page.evaluate(() =>
      window.localStorage.getItem('@message_evaluation_card_closed_at_7208'),
    );
    // The stored value must have the form Date.toISOString produces, in UTC with milliseconds. If
    // nothing was stored, the match fails.
    assert.match(stored ?? '', /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });
});

test('the teacher rates the student from the evaluation card and the card is gone', async (t) => {
  await resetDevsite();
  const page = await signedIn('teacher501@example.test');
  await screenshotOnFailure(t, page, async () => {
    await openConversation(page, '7203');
    const card = page.getByTestId('evaluation-card');
    await card.getByTestId('evaluation-rate').click();
    const composer = page.getByTestId('give-feedback');
    await composer.waitFor();
    // Without exact, getByText also accepts longer texts that contain the word, in any letter
    // case, and could hit more than this one rating.
    await composer.getByText('Good', { exact: true }).click();
    // The test id sits on a wrapper, so the comment is typed into the textarea inside it.
    await composer
      .getByTestId('give-feedback-comment')
      .locator('textarea')
      .fill('Well prepared and keen.');
    await shot(page, 'review-sheet', composer);
    await composer.getByTestId('give-feedback-publish').click();
    // The card leaves once the review is published. The second opening then confirms that the site
    // does not ask for the same review again.
    await card.waitFor({ state: 'detached' });
    await openConversation(page, '7203');
    await page.getByTestId('message-cards').waitFor();
    assert.equal(await page.getByTestId('evaluation-card').count(), 0);
  });
});
