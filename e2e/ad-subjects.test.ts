/*
 * Edits the subjects, levels and place of ad 9001 and checks the outcome on the dashboard, for
 * subjects and place also in what was sent or stored. The three tests change the same ad, so each
 * one resets the dev site before it opens a page. The local openDashboard signs the teacher in and
 * returns the member, whose token the place test needs to read the account. The subject and level
 * sheets stay open after a save and are closed by closeSheet, while the place editor returns to
 * the dashboard by itself.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  APP_URL,
  devsite,
  DEVSITE_URL,
  newPage,
  requestLog,
  resetDevsite,
  screenshotOnFailure,
  seedReturningUser,
  sharedBrowser,
  until,
} from './support';
import { allowPlayer, openDashboard as openAd, shooter } from './dashboard';

const browser = sharedBrowser();
const shot = shooter('test-results/ad-subjects');

after(() => resetDevsite());

/** The teacher, signed in, on the dashboard of 9001 with the AI modal already seen. */
async function openDashboard(page: Page) {
  // Set before the app loads, so the modal doesn't come up over the dashboard and catch the
  // clicks.
  await devsite('POST', '/__dev/member', {
    memberId: '202',
    changes: { settings: { modal_try_ia_viewed: true } },
  });
  const member = await seedReturningUser(page, { email: 'teacher@example.test' });
  await page.goto(APP_URL);
  await openAd(page, '9001');
  return member!;
}

const tagsOf = (page: Page, section: string) => page.getByTestId(section).innerText();

/**
 * More than one element may carry this close button's id, and a click needs a single match, hence
 * first(). Waiting for the body to detach keeps the sheet from covering what is used next.
 */
const closeSheet = async (page: Page, body: string) => {
  await page.getByTestId('btm-sheet-close').first().click();
  await page.getByTestId(body).waitFor({ state: 'detached' });
};

test('the subject sheet: remove one, add of the family up to the limit, save', async (t) => {
  allowPlayer();
  await resetDevsite();
  const page = await newPage(browser());
  await screenshotOnFailure(t, page, async () => {
    await openDashboard(page);
    await page.getByTestId('section-subjects').click();
    await page.getByTestId('edit-subjects').waitFor();
    await page.getByTestId('candidate-subject-32').waitFor();
    // Languages and music are other families.
    assert.equal(await page.getByTestId('candidate-subject-13').count(), 0);
    assert.equal(await page.getByTestId('candidate-subject-30').count(), 0);
    // These three join subject 5, which the ad already has. That makes four, the limit, so
    // candidate 40 is shown disabled.
    for (const id of ['32', '33', '39']) await page.getByTestId(`candidate-subject-${id}`).click();
    await page.getByTestId('chosen-subject-39').waitFor();
    assert.equal(
      await page.getByTestId('candidate-subject-40').getAttribute('aria-disabled'),
      'true',
    );
    await shot(page, 'subjects-limit');
    // Taking 33 out frees a place, and 40 can be picked.
    await page.getByTestId('chosen-subject-33').click();
    await page.getByTestId('candidate-subject-40').click();
    await page.getByTestId('edit-subjects-save').click();
    await page.getByText('Changes saved.').waitFor();
    await shot(page, 'subjects-saved');
    // The toast has been seen by now, so the request is in the log and one read is enough.
    const patch = (await requestLog()).find(
      (r) => r.method === 'PATCH' && r.path.endsWith('/announcements/9001/'),
    );
    const sent = (patch?.body as { data: { related: { subjects: { id: number }[] } } }).data;
    // The order counts: 5 was there first, 32 and 39 followed, 33 has left no gap, and 40 comes
    // last.
    assert.deepEqual(
      sent.related.subjects.map((s) => s.id),
      [5, 32, 39, 40],
    );
    await closeSheet(page, 'edit-subjects');
    await until(
      () => tagsOf(page, 'section-subjects'),
      (text) => text.includes('History'),
    );
  });
  await page.context().close();
});

test('the level sheet: "All levels" selects every level of the group', async (t) => {
  allowPlayer();
  await resetDevsite();
  const page = await newPage(browser());
  await screenshotOnFailure(t, page, async () => {
    await openDashboard(page);
    await page.getByTestId('section-levels').click();
    await page.getByTestId('level-5').waitFor();
    // The box has to start unchecked, or the checks below would prove nothing about the click.
    assert.equal(await page.getByTestId('level-all-unchecked').count(), 1);
    await page.getByTestId('level-all').click();
    await page.getByTestId('level-5-checked').waitFor();
    await shot(page, 'levels-all');
    await page.getByTestId('edit-levels-save').click();
    await page.getByText('Changes saved.').waitFor();
    await closeSheet(page, 'edit-levels');
    await page.getByTestId('dashboard-all-levels').waitFor();
    await shot(page, 'levels-saved');
  });
  await page.context().close();
});

test('the location editor: travel with a distance, a searched place, saved on the ad and the account', async (t) => {
  allowPlayer();
  await resetDevsite();
  const page = await newPage(browser());
  await screenshotOnFailure(t, page, async () => {
    const member = await openDashboard(page);
    await page.getByTestId('section-place').click();
    await page.getByTestId('edit-location-screen').waitFor();
    // Travelling off, then on again with a new distance.
    await page.getByTestId('location-move').click();
    assert.equal(await page.getByTestId('location-distance-input').isEditable(), false);
    await page.getByTestId('location-move').click();
    // While travelling is on, the distance is required: left empty, it blocks the save.
    await page.getByTestId('location-distance-input').fill('');
    assert.equal(await page.getByTestId('location-save').getAttribute('aria-disabled'), 'true');
    await page.getByTestId('location-distance-input').fill('25');
    await shot(page, 'location-editor');
    await page.getByTestId('location-address').click();
    await page.getByTestId('location-search-input').fill('Ly');
    await page.getByTestId('location-suggestion-devsite-lyon').waitFor();
    await shot(page, 'location-overlay');
    await page.getByTestId('location-suggestion-devsite-lyon').click();
    await page.getByTestId('location-overlay').waitFor({ state: 'detached' });
    // Picking a suggestion asks for the place's details; the wait ends when the log holds exactly
    // one such request.
    await until(
      async () => (await requestLog()).filter((r) => r.path.endsWith('/location/details/')),
      (list) => list.length === 1,
    );
    await shot(page, 'location-picked');
    await page.getByTestId('location-save').click();
    await page.getByTestId('edit-lesson-screen').waitFor();
    await until(
      () => page.getByTestId('section-place').innerText(),
      (text) => text.includes('Lyon') && text.includes('25'),
    );
    await shot(page, 'location-saved');
    // The place is saved on the account too, so it is read back from there with the member's
    // token.
    const me = await fetch(`${DEVSITE_URL}/s/en_gb/api/v3/me/`, {
      headers: { authorization: `Bearer ${member.accessToken}` },
    }).then((r) => r.json() as Promise<{ data: { address?: { address?: string; zip?: string } } }>);
    assert.equal(me.data.address?.address, 'Place Bellecour, 69002 Lyon, France');
    assert.equal(me.data.address?.zip, '69002');
  });
  await page.context().close();
});
