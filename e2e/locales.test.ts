import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { subjectNameOn } from '../devsite/fixtures/siteNames';
import { siteWords } from '../devsite/fixtures/siteWords';
import { buildCatalogues, catalogueSources } from '../i18n/catalogues';
import { getCurrencySymbol, mapI18nLocaleToCurrencyCode, type LocaleCode } from '../i18n/locales';
import {
  allowConsoleErrors,
  APP_URL,
  devsite,
  newPage,
  screenshotOnFailure,
  seedReturningUser,
  sharedBrowser,
} from './support';

const browser = sharedBrowser();
const SHOTS = 'test-results/locales';
mkdirSync(SHOTS, { recursive: true });

const catalogues = buildCatalogues(catalogueSources);

// Each site with the country a returning user picked and a device language of that country.
const SITES: [locale: LocaleCode, country: string, deviceLanguage: string][] = [
  ['fr', 'FR', 'fr-FR'],
  ['be', 'BE', 'fr-BE'],
  ['lu', 'LU', 'fr-LU'],
  ['ch', 'CH', 'fr-CH'],
  ['nl', 'NL', 'nl-NL'],
  ['fl', 'FL', 'nl-BE'],
  ['de', 'DE', 'de-DE'],
  ['de_ch', 'DS', 'de-CH'],
  ['at', 'AT', 'de-AT'],
  ['es', 'ES', 'es-ES'],
  ['mx', 'MX', 'es-MX'],
  ['it', 'IT', 'it-IT'],
  ['pt', 'PT', 'pt-PT'],
];

type Catalogue = (typeof catalogues)['fr'];
const text = (catalogue: Catalogue, key: string) => {
  const [namespace, name] = key.split('.');
  const found = catalogue[namespace]?.[name];
  assert.ok(typeof found === 'string', `${key} is in the catalogue`);
  return found;
};

// The embedded player's frame cannot reach its host from here.
const allowPlayer = () => allowConsoleErrors(/youtube-nocookie|ERR_NAME_NOT_RESOLVED|ERR_INTERNET/);

type Shown = { texts: string[]; clipped: string[] };

/**
 * The texts on screen (as written, before any text-transform) and those cut off: drawn past the
 * edge of a box that hides its overflow, or shortened by an ellipsis where the screen does not
 * mean to. Scrolling boxes end the search, since what passes their edge is reached by scrolling.
 */
async function readScreen(page: Page): Promise<Shown> {
  // The test runner's transform names inner functions through a helper the page lacks.
  await page.evaluate('globalThis.__name = globalThis.__name || ((f) => f)');
  return page.evaluate(() => {
    const texts: string[] = [];
    const clipped: string[] = [];
    const visible = (el: Element) => {
      const style = getComputedStyle(el);
      return (
        style.visibility !== 'hidden' &&
        style.display !== 'none' &&
        Number(style.opacity) > 0 &&
        // a box of its own, unless it only groups its children
        (style.display === 'contents' || el.getClientRects().length > 0)
      );
    };
    const all = Array.from(document.body.querySelectorAll('*'));
    for (const el of all) {
      const own = Array.from(el.childNodes)
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
      if (!own || !visible(el)) continue;
      // Screens left behind in a stack stay in the page, hidden by an ancestor.
      let shown = true;
      for (let up = el.parentElement; up && shown; up = up.parentElement) shown = visible(up);
      if (!shown) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      texts.push(el.textContent ?? '');
      const style = getComputedStyle(el);
      const shortened =
        (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') &&
        (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);
      if (shortened) {
        // Shortened on purpose: a card's place line (a city of any length on one line) and a
        // long text with its read-more link beside it.
        const designed =
          !!el.closest('[data-testid$="-city"]') ||
          !!el
            .closest('[data-testid]')
            ?.parentElement?.querySelector(':scope > [data-testid$="-link"]');
        if (!designed) clipped.push(`${own} (ellipsis)`);
        continue;
      }
      const range = document.createRange();
      range.selectNodeContents(el);
      const drawn = range.getBoundingClientRect();
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const upStyle = getComputedStyle(up);
        const overflow = `${upStyle.overflowX} ${upStyle.overflowY}`;
        if (/auto|scroll/.test(overflow)) break;
        if (!/hidden|clip/.test(overflow)) continue;
        const edge = up.getBoundingClientRect();
        if (
          drawn.left < edge.left - 1 ||
          drawn.right > edge.right + 1 ||
          drawn.top < edge.top - 1 ||
          drawn.bottom > edge.bottom + 1
        ) {
          clipped.push(own);
          break;
        }
      }
    }
    return { texts, clipped };
  });
}

/** The screen shows `expected`, no key path and nothing cut off. */
async function checkScreen(page: Page, catalogue: Catalogue, expected: string[], name: string) {
  const { texts, clipped } = await readScreen(page);
  const joined = texts.join('\n');
  for (const wanted of expected) assert.ok(joined.includes(wanted), `${name} shows "${wanted}"`);
  assert.doesNotMatch(joined, /@@/, `${name}: a variable left unfilled`);
  const keyPath = new RegExp(`\\b(${Object.keys(catalogue).join('|')})\\.[a-z][a-z0-9_]*\\b`);
  assert.doesNotMatch(joined, keyPath, `${name}: a key path instead of its text`);
  assert.deepEqual(clipped, [], `${name}: texts cut off`);
}

async function shot(page: Page, name: string) {
  // The start-up splash fades out over the first screen.
  await page.getByTestId('splash-logo').waitFor({ state: 'detached' });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

for (const [locale, country, deviceLanguage] of SITES) {
  test(`the ${locale} site: Home, a search with its price sheet and the owner's ad page`, async (t) => {
    allowPlayer();
    const catalogue = catalogues[locale];
    const sign = getCurrencySymbol(mapI18nLocaleToCurrencyCode(locale));
    const words = siteWords(locale);
    // The site names its subjects in its own language.
    const guitar = subjectNameOn({ id: '30', name: 'Guitar' }, locale);
    await devsite('POST', '/__dev/search/results', { count: 12, matiere: 'Guitar' });
    const page = await newPage(browser(), deviceLanguage);
    // The owner of ad 9001, on the site of a country picked on an earlier run.
    await seedReturningUser(page, { email: 'teacher@example.test' });
    await page.addInitScript((code) => {
      if (window === window.top) window.localStorage.setItem('@countryPicked', code);
    }, country);
    await screenshotOnFailure(t, page, async () => {
      await page.goto(APP_URL);
      await page.getByTestId('home-themes').waitFor();
      await page.getByTestId('home-top-subjects').waitFor();
      await shot(page, `${locale}-home`);
      await checkScreen(
        page,
        catalogue,
        // The tab bar names the open tab only.
        ['home.title', 'home.search_bar', 'home.top_10', 'home.themes', 'navigation_tab.home'].map(
          (key) => text(catalogue, key),
        ),
        'Home',
      );

      await page.getByTestId('home-search-pill').click();
      await page.getByTestId('form-subject-input').fill(guitar.slice(0, 3));
      await page
        .locator('[data-testid^="form-subject-suggestion-"]', { hasText: guitar })
        .first()
        .click();
      await page.getByTestId('form-online').click();
      await page.getByTestId('search-results').waitFor();
      await page.getByTestId('search-title').getByText(words.searchTitle(12, guitar)).waitFor();
      // The site's badge reads as the catalogue's ambassador: the card marks her so.
      const ambassador = page.locator('[data-testid$="-badge-ambassador"]:visible').first();
      await ambassador.waitFor();
      assert.equal(
        await ambassador.locator('[data-testid$="-badge-text"]').textContent(),
        text(catalogue, 'glossary.ambassador_f'),
      );
      await shot(page, `${locale}-search`);
      await checkScreen(page, catalogue, [], 'the results');

      await page.getByTestId('tag-pricing-head').click();
      await page.getByTestId('sheet-pricing').waitFor();
      await page.waitForTimeout(400);
      await shot(page, `${locale}-search-price-sheet`);
      await checkScreen(
        page,
        catalogue,
        [
          text(catalogue, 'search.filter_price'),
          text(catalogue, 'search.see_only_free_1st_class'),
          text(catalogue, 'glossary.save'),
        ],
        'the price sheet',
      );
      const pill = (await page.getByTestId('pricing-pill').textContent()) ?? '';
      assert.ok(pill.includes(sign), `the price pill "${pill}" shows ${sign}`);

      await page.goto(`${APP_URL}/lesson/9001`);
      await page.getByTestId('lesson-title').waitFor();
      const contact = page.getByTestId('lesson-contact');
      await contact.getByText(words.contact.edit).waitFor();
      await shot(page, `${locale}-ad`);
      await checkScreen(
        page,
        catalogue,
        [text(catalogue, 'glossary.pricing'), text(catalogue, 'glossary.class_location')],
        'the ad page',
      );
      await contact.click();
      await page.waitForURL(/\/edit-lesson/);
      await page.getByTestId('edit-lesson-screen').waitFor();
    });
    await page.context().close();
  });
}
