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

// The bundler's runtime and the modules that several screens share come with the start
// bundle, in the page's own script tags, whenever the build splits them out.
const START_PARTS = new Set(['__expo-metro-runtime', '__common']);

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
 * The names of the script files the page has asked for, without their content hashes; the
 * start bundle's runtime and shared part are left out, and the socket client's file is
 * named "socket client".
 */
function scriptsLoaded(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() !== 'script') return;
    const file = new URL(request.url()).pathname.replace(/^.*\//, '');
    const name = file.replace(/-[0-9a-f]+\.js$/, '');
    if (socketClientFiles.has(file)) names.push('socket client');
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
  await screenshotOnFailure(t, page, async () => {
    await page.goto(APP_URL);
    await page.getByTestId('tab-Home').waitFor();
    assert.deepEqual(withoutSocket(scripts), ['index']);

    // Over a slow connection the screen shows its loading state until its code is in.
    await page.route('**/WebViewPages-*.js', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    const url = `${DEVSITE_URL}/s/en_us/webview/messages`;
    await page.goto(`${APP_URL}/webview?url=${encodeURIComponent(url)}`);
    await page.getByTestId('screen-loading').waitFor();
    await page.getByTestId('webview-screen').waitFor();
    assert.deepEqual(withoutSocket(scripts), ['index', 'index', 'WebViewPages']);
  });
  await page.context().close();
});

test('a screen whose file fails to load shows the error screen, whose reload opens it', async (t) => {
  await resetDevsite();
  // A first start from an American browser on a British network opens the country screen.
  const page = await newPage(browser(), 'en-US');
  const scripts = scriptsLoaded(page);
  await page.route('**/WelcomeCountry-*.js', (route) => route.abort());
  // The refused file, and the loader's report of it.
  allowConsoleErrors(
    /Failed to load resource: net::ERR_FAILED/,
    /AsyncRequireError: Loading module/,
  );
  await screenshotOnFailure(t, page, async () => {
    await page.goto(APP_URL);
    await page.getByTestId('error-screen').waitFor();
    await page.unroute('**/WelcomeCountry-*.js');
    await page.getByTestId('error-reload').click();
    await page.getByTestId('first-screen').waitFor();
    assert.deepEqual(scripts, ['index', 'WelcomeCountry', 'WelcomeCountry']);
  });
  await page.context().close();
});
