// temporary: times the first tap that works after a fresh load
import { chromium } from 'playwright-core';
/**
 * Uses the Chromium installed on the system, since playwright-core brings no browser of its own.
 */
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu','--no-first-run'] });
const results = [];
for (let i = 0; i < 5; i += 1) {
  // A new context per round starts with empty storage and cache, so each round measures a first
  // load.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
  // Runs before the page's own scripts, so the watcher is in place when the splash first appears.
  await context.addInitScript(() => {
    localStorage.setItem('@countryConfirmed', 'true');
    const m = (window.__splash = {});
    const tick = () => {
      const t = Math.round(performance.now());
      const logo = document.querySelector('[data-testid="splash-logo"]');
      const over = document.querySelector('[data-testid="splash"]');
      if (logo) {
        const cs = getComputedStyle(logo);
        // Marks are set once, at the first frame that meets their condition, in milliseconds since
        // navigation began.
        if (m.logoSeen === undefined) m.logoSeen = t;
        if (m.fadeIn === undefined && Number(cs.opacity) > 0) m.fadeIn = t;
        if (Number(cs.opacity) >= 1 && m.shown === undefined) m.shown = t;
        // Overwritten at each change, so what remains is the time of the last movement.
        if (cs.transform !== m.lastTransform) { m.lastTransform = cs.transform; m.springEnd = t; }
      }
      if (over) {
        const o = Number(getComputedStyle(over).opacity);
        if (o < 1 && m.fadeOut === undefined) m.fadeOut = t;
        if (getComputedStyle(over).pointerEvents === 'none' && m.hidden === undefined) m.hidden = t;
      }
      // Sampling stops once the overlay lets pointer events through.
      if (m.hidden === undefined) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const page = await context.newPage();
  await page.goto('http://localhost:8811/');
  await page.getByTestId('tab-Profile').waitFor();
  const drawn = await page.evaluate(() => performance.now());
  let answered;
  while (true) {
    const box = await page.getByTestId('tab-Profile').boundingBox();
    // A raw mouse click lands on whatever lies on top at that point. A locator's click would wait
    // until the tab is reachable and hide the delay being measured.
    if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const sel = await page.getByTestId('tab-Profile').getAttribute('aria-selected');
    // The tab reporting itself selected proves that the tap got through; the time includes up to
    // one 20 ms wait between tries.
    if (sel === 'true') { answered = await page.evaluate(() => performance.now()); break; }
    await page.waitForTimeout(20);
  }
  const marks = await page.evaluate(() => window.__splash ?? null);
  results.push({ drawn: Math.round(drawn), tap: Math.round(answered), marks });
  await context.close();
}
console.log(JSON.stringify(results));
await browser.close();
