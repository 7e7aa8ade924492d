/*
 * Opens one conversation as a teacher and prints the timeline's scroll figures, then which element
 * has the focus before and after the composer is used. It makes no assertions of its own: it fails
 * when a wait or an action times out, or through the console and address checks that the shared
 * browser setup runs after each test.
 */
import { test } from 'node:test';
import { APP_URL, newPage, seedReturningUser, sharedBrowser } from './support';
const browser = sharedBrowser();
test('debug', async () => {
  const page = await newPage(browser());
  await seedReturningUser(page, { email: 'teacher501@example.test' });
  await page.goto(`${APP_URL}/l/mp/7203`);
  await page.getByTestId('timeline').waitFor();
  await page.getByTestId('splash-logo').waitFor({ state: 'detached' });
  // Five samples 400 ms apart show whether the scroll position and row offsets still move after
  // the splash has gone.
  for (let i = 0; i < 5; i++) {
    await page.waitForTimeout(400);
    const info = await page.evaluate(() => {
      const tl = document.querySelector('[data-testid="timeline"]') as HTMLElement;
      const pill = document.querySelector('[data-testid="sticky-day"]') as HTMLElement | null;
      const heads = [...document.querySelectorAll('[data-testid^="row-"]')].map((r) => `${r.getAttribute('data-testid')}@${(r as HTMLElement).offsetTop}`);
      return { top: tl.scrollTop, h: tl.scrollHeight, ch: tl.clientHeight, pill: pill?.innerText, heads: heads.join(' ') };
    });
    console.log(JSON.stringify(info));
  }
  const f = await page.evaluate(() => { const a = document.activeElement; return a?.getAttribute('data-testid'); });
  console.log('active', f);
  await page.getByTestId('composer-frame').click();
  await page.waitForTimeout(500);
  // Logged again after typing, so the two lines show whether focus or the proposal buttons change
  // once the composer holds text.
  console.log('active', await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), await page.getByTestId('proposal-buttons').count());
  await page.getByTestId('composer-input').fill('hi');
  await page.waitForTimeout(300);
  console.log('active', await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), await page.getByTestId('proposal-buttons').count());
});
