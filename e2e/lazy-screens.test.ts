import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  allowConsoleErrors,
  APP_URL,
  DEVSITE_URL,
  newPage,
  resetDevsite,
  screenshotOnFailure,
  seedReturningUser,
  sharedBrowser,
} from './support';

const browser = sharedBrowser();

// The bundler's runtime comes with the start bundle, in the page's own script tags; the
// modules that several screens share come with the first screen file (counted apart).
const START_PARTS = new Set(['__expo-metro-runtime']);
const SHARED = '__common';

// A signed-in start fetches the socket client on its own once the session is up. Its file is
// named like the entry's: it is found in the build by a text only that client holds.
const BUILD_SCRIPTS = 'dist/_expo/static/js/web';
const socketClientFiles = new Set(
  readdirSync(BUILD_SCRIPTS).filter(
    (file) =>
      file.endsWith('.js') &&
      readFileSync(path.join(BUILD_SCRIPTS, file), 'utf8').includes('io server disconnect'),
  ),
);

/**
 * The names of the script files the page has run, without their content hashes; the start
 * bundle's runtime and the shared file are left out (`shared` counts the shared file's runs),
 * and the socket client's file is named "socket client". The page's prefetch of the shared
 * file is not a script the page runs.
 */
function scriptsLoaded(page: Page): string[] & { shared: number } {
  const names = Object.assign([] as string[], { shared: 0 });
  page.on('request', (request) => {
    if (request.resourceType() !== 'script') return;
    const file = new URL(request.url()).pathname.replace(/^.*\//, '');
    const name = file.replace(/-[0-9a-f]+\.js$/, '');
    if (socketClientFiles.has(file)) names.push('socket client');
    else if (name === SHARED) names.shared += 1;
    else if (!START_PARTS.has(name)) names.push(name);
  });
  return names;
}

// The socket client comes whenever the signed-in session starts, before or after Home.
const withoutSocket = (names: string[]) => names.filter((name) => name !== 'socket client');

test('a deep link straight to a screen outside the start bundle fetches its own file and opens it', async (t) => {
  await resetDevsite();
  const page = await newPage(browser());
  await seedReturningUser(page, { email: 'student@example.test' });
  const scripts = scriptsLoaded(page);
  const socketClient = page.waitForRequest((request) =>
    socketClientFiles.has(new URL(request.url()).pathname.replace(/^.*\//, '')),
  );
  await screenshotOnFailure(t, page, async () => {
    await page.goto(APP_URL);
    await page.getByTestId('tab-Home').waitFor();
    assert.deepEqual(withoutSocket([...scripts]), ['index']);
    // Nor does the socket client, a file of its own that needs none of it.
    await socketClient;
    assert.equal(scripts.shared, 0, 'the start runs none of the shared screen code');

    // Over a slow connection the screen shows its loading state until its code is in.
    await page.route('**/WebViewPages-*.js', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    const url = `${DEVSITE_URL}/s/en_us/webview/messages`;
    await page.goto(`${APP_URL}/webview?url=${encodeURIComponent(url)}`);
    await page.getByTestId('screen-loading').waitFor();
    await page.getByTestId('webview-screen').waitFor();
    assert.deepEqual(withoutSocket([...scripts]), ['index', 'index', 'WebViewPages']);
    assert.equal(scripts.shared, 1, 'the shared code comes with the first screen file');
  });
  await page.context().close();
});

// Either file refused: the screen's own, or the shared one that comes with it. Only the
// refused file is fetched again.
const refusals = [
  { refused: 'the screen file', pattern: '**/WelcomeCountry-*.js', screens: 2, shared: 1 },
  { refused: 'the shared file', pattern: '**/__common-*.js', screens: 1, shared: 2 },
];

for (const { refused, pattern, screens, shared } of refusals) {
  test(`a screen whose code fails to load (${refused}) shows the error screen, whose reload opens it`, async (t) => {
    await resetDevsite();
    // A first start from an American browser on a British network opens the country screen.
    const page = await newPage(browser(), 'en-US');
    const scripts = scriptsLoaded(page);
    await page.route(pattern, (route) =>
      route.request().resourceType() === 'script' ? route.abort() : route.continue(),
    );
    // The refused file, and the loader's report of it.
    allowConsoleErrors(
      /Failed to load resource: net::ERR_FAILED/,
      /AsyncRequireError: Loading module/,
    );
    await screenshotOnFailure(t, page, async () => {
      await page.goto(APP_URL);
      await page.getByTestId('error-screen').waitFor();
      await page.unroute(pattern);
      await page.getByTestId('error-reload').click();
      await page.getByTestId('first-screen').waitFor();
      assert.deepEqual([...scripts], ['index', ...Array(screens).fill('WelcomeCountry')]);
      assert.equal(scripts.shared, shared);
    });
    await page.context().close();
  });
}
