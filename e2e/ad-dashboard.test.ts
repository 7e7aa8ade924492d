/*
 * Checks a teacher's ad dashboard in a real browser against the local development site: the
 * one-time AI modal, the premium tiles, switching an ad off and on, removing it, sharing it, and
 * the options offered for ads in different states. The tests change records on that site, so they
 * prepare their own member and the site is reset at the end. Absence is checked with count(),
 * which does not wait, so such checks follow a wait for something that must be there.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  allowConsoleErrors,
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
import { allowPlayer, openDashboard, shooter, teacherPage } from './dashboard';

const browser = sharedBrowser();
const shot = shooter('test-results/ad-dashboard');

// The tests leave ads removed and members changed, so the site is put back once they have all run.
after(() => resetDevsite());

/**
 * Waits until the modal has left the page, so it can't cover what is tapped next.
 */
const closeModal = async (page: Page) => {
  await page.getByTestId('pimp-my-ads-modal-close').click();
  await page.getByTestId('pimp-my-ads-modal').waitFor({ state: 'detached' });
};

const openOptions = async (page: Page) => {
  await page.getByTestId('edit-lesson-options').click();
  await page.getByTestId('add-options').waitFor();
};

test('the AI modal shows once; the premium card, then the tiles once the teacher is premium', async (t) => {
  allowPlayer();
  // The modal depends on a flag in the teacher's settings that closing it stores. Without a reset,
  // an earlier run could have set the flag and the modal would not come.
  await resetDevsite();
  const page = await newPage(browser());
  await seedReturningUser(page, { email: 'teacher@example.test' });
  await screenshotOnFailure(t, page, async () => {
    await page.goto(APP_URL);
    await openDashboard(page, '9001');
    await page.getByTestId('pimp-my-ads-modal').waitFor();
    // The bullets come once the parser's file has arrived.
    await page.getByTestId('pimp-my-ads-bullet').first().getByText('your title').waitFor();
    assert.equal(await page.getByTestId('pimp-my-ads-bullet').count(), 3);
    await shot(page, 'modal');
    await closeModal(page);
    // The settings request must have reached the site before the reload below. Otherwise the
    // reload could overtake it and the modal would show again.
    await until(
      async () =>
        (await requestLog()).some((r) => r.method === 'PATCH' && r.path.endsWith('/me/settings/')),
      Boolean,
    );
    await page.getByTestId('dashboard-premium').waitFor();
    await shot(page, 'premium-card');

    await devsite('POST', '/__dev/member', { memberId: '202', changes: { premium: { id: '31' } } });
    // The next visit reads the stored flag and the new premium record.
    await page.reload();
    // The reload stays on the dashboard's address, so the screen comes back without going through
    // the list again.
    await page.getByTestId('edit-lesson-screen').waitFor();
    await page.getByTestId('dashboard-tile-heart').waitFor();
    // The pattern allows lowercase letters alone after the prefix, so an id with a further hyphen
    // is left out. evaluateAll does not wait, hence the wait for the heart tile, the last of the
    // four, just before.
    const tiles = await page
      .getByTestId(/^dashboard-tile-[a-z]+$/)
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    // The nodes come in document order, so this checks the order of the tiles as well as their
    // presence.
    assert.deepEqual(
      tiles,
      ['search', 'eye', 'message', 'heart'].map((i) => `dashboard-tile-${i}`),
    );
    assert.equal(await page.getByTestId('pimp-my-ads-modal').count(), 0);
    await shot(page, 'stats-tiles');
  });
  await page.context().close();
});

test('disable with confirmation greys the ad, a refused one says so, reactivation brings it back', async (t) => {
  allowPlayer();
  allowConsoleErrors(/status of 500/);
  const { page } = await teacherPage(browser());
  await screenshotOnFailure(t, page, async () => {
    await page.goto(APP_URL);
    await openDashboard(page, '9001');
    await openOptions(page);
    await shot(page, 'options');

    // Refused: the sheet closes at once and the dashboard tells the teacher.
    await devsite('POST', '/__dev/failures', {
      method: 'POST',
      path: '/api/v3/announcements/9001/deactivate/',
      status: 500,
      body: { errors: [{ message: 'The ad could not be switched off.' }] },
      times: 1,
    });
    // The failure is set with `times: 1`, so this attempt uses it up and the second one further
    // down goes through.
    await page.getByTestId('add-options-disable').click();
    await page.getByTestId('disable-lesson-confirm').click();
    await page.getByTestId('add-options').waitFor({ state: 'detached' });
    await page.getByText('The ad could not be switched off.').waitFor();
    await shot(page, 'disable-refused');
    // The picture has no aria-label while the ad is online, so null means that the refused request
    // did not grey it out.
    assert.equal(await page.getByTestId('dashboard-picture').getAttribute('aria-label'), null);

    await openOptions(page);
    await page.getByTestId('add-options-disable').click();
    await page.getByTestId('disable-lesson').waitFor();
    await page.getByTestId('disable-lesson-confirm').click();
    // Both attributes are in one selector so that the wait lasts until the label appears; reading
    // the attribute once could come too early.
    await page.locator('[data-testid="dashboard-picture"][aria-label="greyscale"]').waitFor();
    await shot(page, 'offline');

    await openOptions(page);
    await page.getByTestId('add-options-enable').click();
    await page.getByTestId('add-options-disable').waitFor();
    // The options sheet is still open here: its enable row has turned into a disable row, and that
    // wait above shows that the reactivation is done before the label is read.
    assert.equal(await page.getByTestId('dashboard-picture').getAttribute('aria-label'), null);
  });
  await page.context().close();
});

test('removing an ad after its confirmation returns to the list without it', async (t) => {
  allowPlayer();
  const { page } = await teacherPage(browser());
  await screenshotOnFailure(t, page, async () => {
    await page.goto(APP_URL);
    await openDashboard(page, '9002');
    await openOptions(page);
    await page.getByTestId('add-options-delete').click();
    await page.getByTestId('delete-lesson').waitFor();
    await shot(page, 'delete-confirmation');
    await page.getByTestId('delete-lesson-confirm').click();
    // The ad that stays is awaited first, which proves that the list has loaded. Before that, 9002
    // would be missing simply because nothing was drawn yet.
    await page.getByTestId('my-lesson-9001').waitFor();
    await page.getByTestId('my-lesson-9002').waitFor({ state: 'detached' });
  });
  await page.context().close();
});

test('the header shares the title and the public address', async (t) => {
  allowPlayer();
  await resetDevsite();
  // Marks the AI modal as already seen, so it does not cover the header buttons this test taps.
  await devsite('POST', '/__dev/member', {
    memberId: '202',
    changes: { settings: { modal_try_ia_viewed: true } },
  });
  const page = await newPage(browser());
  // A share sheet that keeps what it was handed. Written as text: the test runner's
  // compiler wraps functions in helpers that the page does not have.
  await page.addInitScript({
    content: `Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (data) => {
        const held = JSON.parse(localStorage.getItem('e2e.shared') ?? '[]');
        localStorage.setItem('e2e.shared', JSON.stringify([...held, data]));
      },
    });`,
  });
  await seedReturningUser(page, { email: 'teacher@example.test' });
  await screenshotOnFailure(t, page, async () => {
    await page.goto(APP_URL);
    await openDashboard(page, '9001');
    // The splash fades out over the first screen and takes the taps meanwhile.
    await page.getByTestId('splash-logo').waitFor({ state: 'detached' });
    await page.getByTestId('edit-lesson-share').click();
    await page.getByTestId('dashboard-reco').click();
    // The stub appends each shared item to local storage, so this polls until both taps have
    // arrived. They keep the order of the taps: the ad first, then the recommendation.
    const shared = await until(
      () =>
        page.evaluate(
          () =>
            JSON.parse(window.localStorage.getItem('e2e.shared') ?? '[]') as {
              title?: string;
              url?: string;
            }[],
        ),
      (list) => list.length === 2,
    );
    assert.equal(shared[0].title, 'Maths lessons with an engineer');
    // A missing url becomes an empty string, which fails the pattern like a wrong address would.
    assert.match(shared[0].url ?? '', /\/maths-lessons-engineer-9001\.html$/);
    assert.match(shared[1].url ?? '', /\/recommendation\/202\.html$/);
  });
  await page.context().close();
});

test("the second teacher's ads open from the Lessons tab, whatever their status", async (t) => {
  allowPlayer();
  const { page } = await teacherPage(browser(), {
    memberId: '206',
    email: 'ads.teacher@example.test',
  });
  await screenshotOnFailure(t, page, async () => {
    await page.goto(APP_URL);
    // Each pair is an ad and the option rows it must offer, in order. 9202 and 9203 offer neither
    // disable nor enable, and 9204 offers enable, so the sheet is seen in three forms.
    for (const [adId, rows] of [
      ['9201', ['share', 'see-as-student', 'disable', 'delete']],
      ['9202', ['share', 'see-as-student', 'delete']],
      ['9203', ['share', 'see-as-student', 'delete']],
      ['9204', ['share', 'see-as-student', 'enable', 'delete']],
      ['9206', ['share', 'see-as-student', 'disable', 'delete']],
    ] as const) {
      await openDashboard(page, adId);
      // Just this ad has its prices checked as well. The 10 pack is awaited before the counts, so
      // a 5 pack that is merely late is less likely to pass as absent.
      if (adId === '9201') {
        await page.getByTestId('dashboard-video-add').waitFor();
        await page.getByTestId('dashboard-price-pack-10').waitFor();
        assert.equal(await page.getByTestId('dashboard-price-pack-5').count(), 0);
        assert.equal(await page.getByTestId('dashboard-city').count(), 0);
        assert.equal(await page.getByTestId('dashboard-place-travel').count(), 0);
        await page.getByTestId('dashboard-price-free').waitFor();
        await page.getByTestId('section-prices').scrollIntoViewIfNeeded();
        await shot(page, 'piano-prices');
      }
      await openOptions(page);
      // The character class alone would also accept ids ending in '-icon'. The lookbehind drops
      // them: 'add-options-share-icon' is left out, while 'add-options-see-as-student' stays.
      const shown = await page
        .getByTestId(/^add-options-[a-z-]+(?<!-icon)$/)
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
      // The last argument names the ad in the failure message, since the same check runs for five
      // of them.
      assert.deepEqual(
        shown,
        rows.map((row) => `add-options-${row}`),
        `ad ${adId}`,
      );
      // The sheet must be gone before the back button is tapped, or it could take the tap. Leaving
      // the dashboard gives the next ad the same starting point.
      await page.getByTestId('btm-sheet-close').click();
      await page.getByTestId('add-options').waitFor({ state: 'detached' });
      await page.getByTestId('edit-lesson-back').click();
    }
  });
  await page.context().close();
});
