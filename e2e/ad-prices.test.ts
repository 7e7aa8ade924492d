/*
 * Changes the prices of ad 9001 in the editor and follows them to the dashboard and into the
 * stored ad. The hourly price comes first, because the packs are worked out from it and the upper
 * bound of a pack depends on it. The free lesson is switched on before the one click on save, so
 * that save has to carry the price, the packs and the offer. At the end the ad is read from the
 * dev site with the teacher's own token, which shows that the values were kept and not just drawn.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  APP_URL,
  DEVSITE_URL,
  resetDevsite,
  screenshotOnFailure,
  sharedBrowser,
  until,
} from './support';
import { allowPlayer, openDashboard, shooter, teacherPage } from './dashboard';

const browser = sharedBrowser();
const shot = shooter('test-results/ad-prices');

after(() => resetDevsite());

test('the price editor fills the packs from the hourly price and saves a lowered pack', async (t) => {
  allowPlayer();
  const { page, member } = await teacherPage(browser());
  // Also narrows the type, so the token can be read further down without another check.
  assert.ok(member);
  await screenshotOnFailure(t, page, async () => {
    await page.goto(APP_URL);
    await openDashboard(page, '9001');
    await page.getByTestId('section-prices').click();
    await page.getByTestId('edit-price-screen').waitFor();
    await page.waitForURL(/\/edit-price/);
    assert.equal(await page.getByTestId('edit-price-h5-input').inputValue(), '115');

    await page.getByTestId('edit-price-price-input').fill('30');
    // Moves the focus off the hourly price before the packs are read: 30 an hour gives 5 x 30 =
    // 150 and 10 x 30 = 300.
    await page.getByTestId('edit-price-webcamPrice-input').click();
    assert.equal(await page.getByTestId('edit-price-h5-input').inputValue(), '150');
    assert.equal(await page.getByTestId('edit-price-h10-input').inputValue(), '300');

    // Above five hours at the hourly price the pack is refused, below it is taken.
    await page.getByTestId('edit-price-h5-input').fill('151');
    await page.getByTestId('edit-price-h10-input').click();
    await page.getByText('price too high').waitFor();
    assert.equal(await page.getByTestId('edit-price-save').getAttribute('aria-disabled'), 'true');
    await shot(page, 'prices-refused');
    await page.getByTestId('edit-price-h5-input').fill('140');
    await page.getByText('price too high').waitFor({ state: 'detached' });
    await shot(page, 'prices-editor');
    // A premium member without the top status offers the free lesson at its fixed hour.
    await page.getByTestId('edit-price-free').click();
    await page.getByTestId('edit-price-duration').getByText('60 min').waitFor();
    await page.getByTestId('edit-price-free-note').scrollIntoViewIfNeeded();
    await shot(page, 'prices-free-lesson');
    await page.getByTestId('edit-price-save').click();

    await page.getByTestId('edit-lesson-screen').waitFor();
    await until(
      () => page.getByTestId('dashboard-price-hourly').innerText(),
      (text) => text.includes('30'),
    );
    await page.getByTestId('dashboard-price-pack-5').getByText(/140/).waitFor();
    await page.getByTestId('dashboard-price-pack-10').getByText(/300/).waitFor();
    await page.getByTestId('dashboard-price-free').getByText(/60/).waitFor();
    await page.getByTestId('section-prices').scrollIntoViewIfNeeded();
    await shot(page, 'prices-saved');

    const ad = await fetch(`${DEVSITE_URL}/s/en_gb/api/v3/announcements/9001/`, {
      headers: { authorization: `Bearer ${member.accessToken}` },
    }).then(
      (r) =>
        r.json() as Promise<{
          data: {
            prices?: Record<string, string>;
            offers?: { lesson?: { first_is_free?: boolean; first_lesson_duration?: string } };
          };
        }>,
    );
    // Prices are stored as strings. A price that is absent gives undefined and fails the
    // comparison.
    assert.deepEqual(
      [ad.data.prices?.['1H'], ad.data.prices?.['5H'], ad.data.prices?.['10H']],
      ['30', '140', '300'],
    );
    assert.deepEqual(ad.data.offers?.lesson, { first_is_free: true, first_lesson_duration: '60' });
  });
  await page.context().close();
});
