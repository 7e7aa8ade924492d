/*
 * Follows the rewrite of an ad's text from the text editor, once as a premium teacher and once as
 * a teacher without premium. The premium path goes from the editor to the rewrite screen, through
 * an edit by hand, and back to the editor with the new text saved; it ends by reading the ad from
 * the dev site. The other path stops at an overlay whose button leads to the offer. Both start
 * from the dashboard of ad 9001.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { APP_URL, DEVSITE_URL, resetDevsite, screenshotOnFailure, sharedBrowser } from './support';
import { allowPlayer, openDashboard, shooter, teacherPage } from './dashboard';

const browser = sharedBrowser();
const shot = shooter('test-results/ad-rewrite');

after(() => resetDevsite());

// The success green of a counter that reached its minimum.
const GREEN = 'rgb(91, 202, 141)';

test("a premium teacher rewrites the ad's teacher text, edits it to forty words and uses it", async (t) => {
  allowPlayer();
  const { page, member } = await teacherPage(browser());
  await screenshotOnFailure(t, page, async () => {
    await page.goto(APP_URL);
    await openDashboard(page, '9001');
    await page.getByTestId('section-experience').click();
    await page.getByTestId('edit-about-screen').waitFor();
    await page.getByTestId('edit-about-rewrite').click();
    await page.getByTestId('pimp-screen').waitFor({ timeout: 15_000 });
    await page.getByTestId('pimp-screen').getByText('About you', { exact: true }).waitFor();

    // Revealed word by word, then shown whole; thirty words are not enough to use it.
    const final = page.getByTestId('pimp-final-text');
    // The pattern is anchored at the end, so it matches once the last word has been revealed, and
    // the disabled button is checked against the whole text.
    await final.getByText(/until each idea feels easy and natural to you\.$/).waitFor();
    assert.equal(await page.getByTestId('pimp-use').getAttribute('aria-disabled'), 'true');
    await shot(page, 'rewrite-revealed');

    await page.getByTestId('pimp-final').click();
    // clear0 to clear39 make exactly the forty words that the counter asks for.
    const text = Array.from({ length: 40 }, (_, i) => `clear${i}`).join(' ');
    await page.getByTestId('pimp-input-input').fill(text);
    const counter = page.getByTestId('pimp-input-counter');
    await counter.getByText('40 / 40', { exact: false }).waitFor();
    // The browser reports computed colours in the rgb() form, so GREEN has to be written that way
    // for the comparison.
    assert.equal(await counter.evaluate((el) => getComputedStyle(el).color), GREEN);
    await shot(page, 'rewrite-editing');

    // The keyboard goes first, as a phone's done key does; the text stays.
    await page.getByTestId('pimp-input-input').blur();
    await page.getByTestId('pimp-final-text').getByText(text).waitFor();
    await page.getByTestId('pimp-use').click();
    await page.getByTestId('edit-about-screen').waitFor();
    await page.getByText('Changes saved.').waitFor();
    assert.equal(await page.getByTestId('pimp-screen').count(), 0);

    const answer = await fetch(`${DEVSITE_URL}/s/en_gb/api/v3/announcements/9001/`, {
      headers: { authorization: `Bearer ${member!.accessToken}` },
    });
    const ad = (await answer.json()) as { data: { experience?: string } };
    // The editor was opened from the experience section, so the text has to be kept in that field
    // of the ad.
    assert.equal(ad.data.experience, text);
  });
});

test('a teacher without premium sees the teaser under a blur, then the offer', async (t) => {
  const { page } = await teacherPage(browser(), { states: { is_premium: false } });
  await screenshotOnFailure(t, page, async () => {
    await page.goto(APP_URL);
    await openDashboard(page, '9001');
    await page.getByTestId('section-teaching').click();
    await page.getByTestId('edit-about-rewrite').click();
    await page.getByTestId('pimp-overlay').waitFor({ timeout: 15_000 });
    await shot(page, 'rewrite-teaser');
    await page.getByTestId('pimp-be-premium').click();
    await page.getByTestId('premium-offer').waitFor();
  });
});
