import assert from 'node:assert/strict';
import { test } from 'node:test';

import { APP_URL, newPage, readDevHandle, screenshotOnFailure, sharedBrowser } from './support';

const browser = sharedBrowser();

// The exported build is tree-shaken: each date locale must still be in it and switched to
// when the app starts on that country's site.
const dates: [country: string, expected: string][] = [
  ['FR', 'mardi 5 mars 2024'],
  ['DE', 'Dienstag 5 März 2024'],
  ['NL', 'dinsdag 5 maart 2024'],
  ['ES', 'martes 5 marzo 2024'],
  ['IT', 'martedì 5 marzo 2024'],
  ['PT', 'terça-feira 5 março 2024'],
];

for (const [country, expected] of dates) {
  test(`a returning user of the ${country} site sees dates in its language`, async (t) => {
    const page = await newPage(browser());
    await page.addInitScript((code) => {
      window.localStorage.setItem('@countryConfirmed', 'true');
      window.localStorage.setItem('@countryPicked', code);
    }, country);
    await screenshotOnFailure(t, page, async () => {
      await page.goto(APP_URL);
      await page.getByTestId('tab-Home').waitFor();
      const shown = await readDevHandle(page, (handle) =>
        handle.formatDate('2024-03-05 10:00:00', 'dddd D MMMM YYYY'),
      );
      assert.equal(shown, expected);
    });
    await page.context().close();
  });
}
