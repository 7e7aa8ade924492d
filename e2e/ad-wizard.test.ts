/*
 * Walks a teacher through the ad creation wizard, from the subjects to the confirmation card. The
 * first test creates an ad and comes back to it by its id, the second opens one at its price, and
 * the third takes another from its places through the photo to its page. Going forward stores what
 * a step changed, and the tests compare the logged requests with the bodies they expect. The dev
 * site is reset before each test, so the seeded ads don't carry what an earlier test wrote.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  APP_URL,
  newPage,
  pngOf,
  requestLog,
  resetDevsite,
  screenshotOnFailure,
  seedReturningUser,
  sharedBrowser,
  until,
} from './support';
import { shooter } from './dashboard';

const browser = sharedBrowser();
const shot = shooter('test-results/ad-wizard');

after(() => resetDevsite());

/**
 * words(3, 'light') gives 'light0 light1 light2'; a count of 0 gives an empty string.
 */
const words = (count: number, word: string) =>
  Array.from({ length: count }, (_, i) => `${word}${i}`).join(' ');
/**
 * Two words and ten more make twelve, the number the title counter asks for.
 */
const TITLE = `Photography lessons ${words(10, 'light')}`;

test('creates an ad through the subject, title and text steps and resumes it at the places', async (t) => {
  await resetDevsite();
  const page = await newPage(browser());
  await seedReturningUser(page, { email: 'teacher@example.test' });
  await screenshotOnFailure(t, page, async () => {
    await page.goto(APP_URL);
    await page.getByTestId('tab-Lessons').click();
    await page.getByTestId('my-lessons-create').click();
    await page.waitForURL(/\/create-lesson$/);
    await page.getByTestId('subjects-chip-30').waitFor();
    // The teacher already teaches maths: its family is greyed.
    assert.equal(await page.getByTestId('subjects-chip-5').getAttribute('aria-disabled'), 'true');
    await shot(page, 'step1-bar');

    await page.getByTestId('create-lesson-advice').click();
    // Drawn once the sheet has slid up into the window.
    await until(
      () => page.getByTestId('btm-sheet-close').boundingBox(),
      (box) => !!box && box.y + box.height <= 844,
    );
    await shot(page, 'step1-advice');
    await page.getByTestId('btm-sheet-close').click();
    await page.getByTestId('create-lesson-advice-text').waitFor({ state: 'detached' });

    await page.getByTestId('subjects-search').click();
    await page.getByTestId('subjects-overlay-input').fill('pho');
    await page.getByTestId('subjects-result-42').waitFor();
    await shot(page, 'step1-overlay');
    // Subject 42 has to be picked first, since 36 and 37 are offered as related to it. The
    // creation request below expects the ids in the order of the clicks.
    await page.getByTestId('subjects-result-42').click();
    await page.getByTestId('subjects-related-36-row').click();
    await page.getByTestId('subjects-related-37-row').click();
    await shot(page, 'step1-chosen');
    await page.getByTestId('create-lesson-forward').click();

    await page.getByTestId('create-lesson-title-input').fill(words(11, 'light'));
    await page.getByTestId('create-lesson-counter').getByText('11/12').waitFor();
    await shot(page, 'step2-counter');
    await page.getByTestId('create-lesson-title-input').fill(TITLE);
    await page.getByTestId('create-lesson-forward').click();
    await page.getByTestId('create-lesson-about-class-input').waitFor();
    // Read once, without polling, as the next step's input is already there. Filtering, not
    // finding the first, makes the comparison fail if the ad was created twice.
    const creation = (await requestLog()).filter(
      (r) => r.method === 'POST' && r.sitePath === '/api/v3/announcements/',
    );
    assert.deepEqual(
      creation.map((r) => r.body),
      [
        {
          data: {
            title: TITLE,
            native_language: false,
            related: { subjects: [{ id: 42 }, { id: 36 }, { id: 37 }] },
          },
        },
      ],
    );

    await page.getByTestId('create-lesson-about-class-input').fill(words(40, 'class'));
    await page.getByTestId('create-lesson-forward').click();
    await page.getByTestId('create-lesson-about-you-input').fill(words(40, 'you'));
    await shot(page, 'step4');
    await page.getByTestId('create-lesson-forward').click();
    await page.getByTestId('create-lesson-location').waitFor();
    await shot(page, 'step5');

    // The test doesn't know the new ad's id, so it takes it from the path of the first PATCH to a
    // numbered ad; a path ending in /announcements/9300/ would give 9300.
    const patch = await until(
      async () =>
        (await requestLog()).find(
          (r) => r.method === 'PATCH' && /\/announcements\/\d+\/$/.test(r.sitePath),
        ),
      Boolean,
    );
    const id = /\/announcements\/(\d+)\/$/.exec(patch!.sitePath)![1];
    // A fresh load with nothing but the id: the wizard has to find the open step from the stored
    // ad. With the texts saved that is the places, and one step back shows the last text again.
    await page.goto(`${APP_URL}/create-lesson?id=${id}`);
    await page.getByTestId('create-lesson-location').waitFor();
    await page.getByTestId('create-lesson-back').click();
    assert.equal(
      await page.getByTestId('create-lesson-about-you-input').inputValue(),
      words(40, 'you'),
    );
    await shot(page, 'resumed-step4');
  });
});

test('resumes an ad at its price, turns a price over the maximum into it, and keeps the phone', async (t) => {
  await resetDevsite();
  const page = await newPage(browser());
  await seedReturningUser(page, { email: 'teacher@example.test' });
  await screenshotOnFailure(t, page, async () => {
    await page.goto(`${APP_URL}/create-lesson?id=9003`);
    await page.getByTestId('create-lesson-pricing').waitFor();
    assert.equal(await page.getByTestId('pricing-input').inputValue(), '20');
    await shot(page, 'step6');

    // Over the maximum of 200. The alert comes up on the input itself, without a click on forward,
    // and once it is closed the input holds 200 instead of 250.
    await page.getByTestId('pricing-input').fill('250');
    await page.getByTestId('alert-dialog').waitFor();
    await shot(page, 'step6-alert');
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('pricing-input').inputValue(), '200');

    await page.getByTestId('create-lesson-advice').click();
    await until(
      () => page.getByTestId('btm-sheet-close').boundingBox(),
      (box) => !!box && box.y + box.height <= 844,
    );
    // The dot before 200 stands for one character of any kind, here the currency sign.
    await page.getByText(/maximum rate for a one-hour lesson is .200/).waitFor();
    await shot(page, 'step6-advice');
    await page.getByTestId('btm-sheet-close').click();
    await page.getByTestId('create-lesson-advice-text').waitFor({ state: 'detached' });

    await page.getByTestId('create-lesson-forward').click();
    await page.getByTestId('phone-input-input').waitFor();
    await shot(page, 'step7');
    await page.getByTestId('create-lesson-forward').click();
    await page.getByTestId('create-lesson-picture').waitFor();
    // Start-up's push registration aside, only the price was written.
    const writes = (await requestLog()).filter(
      (r) => r.method === 'PATCH' && !r.sitePath.endsWith('/subscription_push_ids/'),
    );
    // The whole list is compared, so a further write, such as one for the untouched phone, would
    // fail it. The price goes out as the string '200', the corrected value and not the typed 250.
    assert.deepEqual(
      writes.map((r) => [r.sitePath, r.body]),
      [['/api/v3/announcements/9003/', { data: { prices: { '1H': '200' } } }]],
    );
  });
});

test('takes up the ad left after its texts through its places, price, phone and photo to its page', async (t) => {
  await resetDevsite();
  // The British site, whose place search covers Whitehall.
  const page = await newPage(browser(), 'en-GB');
  // Permission and position belong to the browser context and are set before the first load, so no
  // prompt can hold up the places step.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 51.5033, longitude: -0.1276 });
  await seedReturningUser(page, { email: 'ads.teacher@example.test' });
  await screenshotOnFailure(t, page, async () => {
    await page.goto(`${APP_URL}/create-lesson?id=9205`);
    await page.getByTestId('location-place-1').waitFor();
    await shot(page, 'step5-open');
    // Places 1 and 3 are chosen; the request below then has can_move and webcam true, and
    // can_receive false.
    await page.getByTestId('location-place-1-row').click();
    await page.getByTestId('location-place-3-row').click();
    await page.getByTestId('location-place-1-link').click();
    await page.getByTestId('location-distance-30').waitFor();
    await until(
      () => page.getByTestId('btm-sheet-close').boundingBox(),
      (box) => !!box && box.y + box.height <= 844,
    );
    await shot(page, 'step5-distance');
    await page.getByTestId('location-distance-30').click();
    await page.getByText('30 km').waitFor();

    await page.getByTestId('location-address').click();
    await page.getByTestId('location-address-search-input').fill('Whitehall');
    // The end of a row's id isn't known beforehand, so rows are found by their prefix and the
    // first one is taken.
    const row = page.getByTestId(/^location-address-search-row-/).first();
    await row.waitFor();
    await shot(page, 'step5-address');
    await row.click();
    await page
      .getByTestId('location-address')
      .getByText(/10 Whitehall/)
      .waitFor();
    await page.getByTestId('create-lesson-forward').click();

    await page.getByTestId('create-lesson-pricing').waitFor();
    await page.getByTestId('pricing-input').fill('35');
    await shot(page, 'step6-typed');
    await page.getByTestId('create-lesson-forward').click();
    await page.getByTestId('phone-input-input').waitFor();
    // Typed with spaces, sent without them: the request below holds +447400123456.
    await page.getByTestId('phone-input-input').fill('+44 7400 123456');
    await page.getByTestId('create-lesson-forward').click();
    await page.getByTestId('create-lesson-picture').waitFor();

    const writes = (await requestLog())
      .filter((r) => r.method === 'PATCH' && !r.sitePath.endsWith('/subscription_push_ids/'))
      .map((r) => [r.sitePath, r.body]);
    // Three steps, three requests, in this order. The address text is copied from the request
    // itself, so it can't fail here, though an extra field beside it would; the text is checked
    // after this.
    assert.deepEqual(writes, [
      [
        '/api/v3/announcements/9205/',
        {
          data: {
            address: {
              address: (writes[0]![1] as { data: { address: { address: string } } }).data.address
                .address,
            },
            venue: { can_move: true, can_receive: false, max_distance: '30' },
            webcam: true,
          },
        },
      ],
      ['/api/v3/announcements/9205/', { data: { prices: { '1H': '35' } } }],
      ['/api/v3/me/', { data: { phone: { tel: '+447400123456' } } }],
    ]);
    assert.match(JSON.stringify(writes[0]), /10 Whitehall/);

    // Back down to the places, which hold what was chosen; going back sends nothing.
    for (const step of ['phone-input-input', 'create-lesson-pricing', 'location-place-1']) {
      // Three steps back from the photo: the phone, the price and the places, each waited for
      // before the next click.
      await page.getByTestId('create-lesson-back').click();
      await page.getByTestId(step).waitFor();
    }
    await page.getByText('30 km').waitFor();
    await shot(page, 'step5-revisited');
    // Three clicks, for steps 5, 6 and 7, lead back to the photo at step 8.
    for (let step = 5; step < 8; step += 1) await page.getByTestId('create-lesson-forward').click();

    // The photo: a file from the chooser, shown at 300, then reframed.
    await page.getByTestId('create-lesson-picture').waitFor();
    await shot(page, 'step8-open');
    await page.getByTestId('photo-main').click();
    await page.getByTestId('photo-library').waitFor();
    // The wait is set up before the click and awaited after it; started later, it could miss the
    // chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-library').click();
    await (
      await chooser
    ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: await pngOf(page, 800) });
    // The src has to end in a stored picture's hex id and /300; while there is none, null becomes
    // an empty string and doesn't match.
    await until(
      () => page.getByTestId('photo-picture').locator('img').getAttribute('src'),
      (src) => /\/pictures\/[0-9a-f]+\/300$/.test(src ?? ''),
    );
    await page.getByTestId('photo-loading').waitFor({ state: 'detached' });
    // Once the source sheet has slid out of the window.
    await until(
      () => page.getByTestId('photo-library').boundingBox(),
      (box) => !box || box.y >= 844,
    );
    await shot(page, 'step8-uploaded');
    await page.getByTestId('photo-reframe').click();
    await page.getByTestId('cropper-frame').waitFor();
    await page.getByTestId('cropper-smaller').click();
    await page.getByTestId('cropper-confirm').click();
    await page.getByTestId('cropper').waitFor({ state: 'detached' });
    // The reframed picture no longer comes from /pictures/, which tells it from the upload that
    // was shown before.
    await until(
      () => page.getByTestId('photo-picture').locator('img').getAttribute('src'),
      (src) => !!src && !src.includes('/pictures/'),
    );
    await shot(page, 'step8-reframed');
    const crops = (await requestLog()).filter((r) => r.sitePath === '/api/v3/me/cropPhoto/');
    // The crop is 720 wide at an offset of 40, and 40 + 720 + 40 = 800, so it sits in the middle
    // of the 800 passed to pngOf. One crop request is expected, with zoom 1.
    assert.deepEqual(
      crops.map((r) => (r as { body?: unknown }).body),
      [{ height: 720, width: 720, x: 40, y: 40, zoom: 1 }],
    );

    await page.getByTestId('create-lesson-forward').click();
    await page.getByTestId('confirmation-card').waitFor();
    await shot(page, 'step9-confirmation');
    await page.getByTestId('confirmation-see-ad').click();
    await page
      .getByTestId('lesson-title')
      .getByText(/^Photography for beginners/)
      .waitFor();
    await page.getByTestId('lesson-price-hour').getByText(/35/).waitFor();
    await shot(page, 'step9-ad-page');
    // Going back from the ad returns to the confirmation card, not to a step of the wizard.
    await page.getByTestId('lesson-back').click();
    await page.getByTestId('confirmation-card').waitFor();
  });
});
