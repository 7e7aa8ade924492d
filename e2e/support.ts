import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, type TestContext } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';

export const DEVSITE_URL = process.env.E2E_DEVSITE_URL ?? 'http://localhost:8792';
export const APP_URL = process.env.E2E_APP_URL ?? 'http://localhost:8793';

export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH, try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
}

// Console errors of the pages opened by the running test; any the test did not allow fails it.
let consoleErrors: string[] = [];
let allowedErrors: RegExp[] = [];
// Every address the running test's pages passed through, history steps included.
let visitedAddresses: string[] = [];

/** An address that wrote an object param as text: no reload can read it back. */
export function writesAnObject(address: string): boolean {
  let read = address.replace(/\+/g, ' ');
  try {
    read = decodeURIComponent(read);
  } catch {
    // A stray "%": the address as it is.
  }
  return /\[object Object\]/i.test(read);
}

/** Errors the running test provokes on purpose (a refused request, a site that is down). */
export function allowConsoleErrors(...patterns: RegExp[]): void {
  allowedErrors.push(...patterns);
}

/** A fresh context and page of a phone-sized window; `locale` is the device's language. */
export async function newPage(browser: Browser, locale?: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale });
  const page = await context.newPage();
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(`uncaught: ${error.message}`));
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) visitedAddresses.push(frame.url());
  });
  return page;
}

export async function devsite(method: string, route: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${DEVSITE_URL}${route}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

export type LoggedRequest = {
  method: string;
  path: string;
  /** The path with its query. */
  url: string;
  site?: string;
  sitePath: string;
  headers: Record<string, string>;
  /** The parsed JSON body, when the request had one. */
  body?: unknown;
  /** The answer's status, once answered. */
  status?: number;
};

export const requestLog = () => devsite('GET', '/__dev/log') as Promise<LoggedRequest[]>;
export const resetDevsite = () => devsite('POST', '/__dev/reset');

/** Keeps a screenshot of the page when the test fails. */
export async function screenshotOnFailure(t: TestContext, page: Page, run: () => Promise<void>) {
  try {
    await run();
  } catch (error) {
    const dir = path.resolve('test-results');
    mkdirSync(dir, { recursive: true });
    const file = path.join(dir, `${t.name.replace(/[^a-z0-9]+/gi, '-')}.png`);
    await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
    console.error(`screenshot kept: ${file}`);
    // What the site refused or granted meanwhile often tells why the screen is not the one
    // waited for (a refused refresh signs out, say).
    const telling = await requestLog()
      .then((log) =>
        log
          .filter((r) => (r.status ?? 0) >= 400 || r.sitePath === '/api/v3/token/')
          .map((r) => `${r.method} ${r.url} ${r.status ?? ''}`),
      )
      .catch(() => []);
    if (telling.length) console.error(`refused or granted:\n  ${telling.join('\n  ')}`);
    throw error;
  }
}

export type SeededMember = { memberId: string; accessToken: string };

/**
 * A returning user: the country confirmed on an earlier run and, with `email`, signed in
 * through the credential layer (its refresh token replaced when `refreshToken` is given).
 * The seed is written before the page's first load only.
 */
export async function seedReturningUser(
  page: Page,
  { email, refreshToken }: { email?: string; refreshToken?: string } = {},
): Promise<SeededMember | undefined> {
  let member: SeededMember | undefined;
  let credential: string | undefined;
  if (email) {
    const pair = (await devsite('POST', '/__dev/token', { email })) as {
      access_token: string;
      refresh_token: string;
      member_id: string;
    };
    member = { memberId: pair.member_id, accessToken: pair.access_token };
    credential = JSON.stringify({
      username: 'token',
      password: JSON.stringify({
        access_token: pair.access_token,
        refresh_token: refreshToken ?? pair.refresh_token,
      }),
    });
  }
  await page.addInitScript((entry) => {
    // Init scripts run in every frame; the app's storage is the top page's.
    if (window !== window.top) return;
    // Init scripts run again on every load: only the first starts from the seed, later ones
    // find what the app kept (a refreshed pair, a sign-out), as a phone would.
    if (window.localStorage.getItem('e2e.seeded')) return;
    window.localStorage.setItem('e2e.seeded', 'true');
    window.localStorage.setItem('@countryConfirmed', 'true');
    // A returning user was greeted on their first start: no welcome toast turns up mid-test.
    window.localStorage.setItem('@welcomeToastShown', 'true');
    if (entry) window.localStorage.setItem('vantelore.credential', entry);
  }, credential);
  return member;
}

/** What the development build's in-memory vendor layers show a browser test. */
export type DevHandleView = {
  push: { calls: { name: string; args: unknown[] }[]; externalId?: string };
  supportChat: { calls: { name: string }[]; identity: { kind: string } };
  productAnalytics: { state: { userId?: string } };
  calendar: {
    calls: { name: string; args: unknown[] }[];
    events: {
      title: string;
      startDate: string;
      endDate: string;
      location: string;
      notes: string;
    }[];
  };
  mapChooser: { requests: Record<string, unknown>[] };
  receiptFiles: { calls: { name: string; args: unknown[] }[] };
  storeReview: { requests: number };
  share: { calls: { title?: string; url: string }[] };
  socket: () => { open: boolean; connected: boolean };
  siteConnected: () => boolean | null;
  formatDate: (serverTime: string, format: string) => string;
};

/** Reads the app's dev handle in the page; `pick` runs there, so it uses nothing of ours. */
export function readDevHandle<T>(page: Page, pick: (handle: DevHandleView) => T): Promise<T> {
  return page.evaluate(`(${pick.toString()})(globalThis.__vanteloreDev)`) as Promise<T>;
}

/** One browser for the file's tests, and a fresh local site before each test. */
export function sharedBrowser(): () => Browser {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    consoleErrors = [];
    allowedErrors = [];
    visitedAddresses = [];
    await resetDevsite();
  });
  afterEach(() => {
    const unexpected = consoleErrors.filter((text) => !allowedErrors.some((p) => p.test(text)));
    assert.deepEqual(unexpected, [], 'no unexpected console error');
    assert.deepEqual(visitedAddresses.filter(writesAnObject), [], 'no address holds an object');
  });
  return () => browser;
}

/** Opens the booking sheet's filters from a filter link and picks the choice at `index`. */
export async function chooseFilter(page: Page, link: string, index: number): Promise<void> {
  await page.getByTestId(link).click();
  await page.getByTestId('filters').waitFor();
  // The sheet slides in: let it come to rest before the press.
  await page.waitForTimeout(600);
  await page.getByTestId(`filter-choice-${index}`).click();
  await page.getByTestId('filters').waitFor({ state: 'detached' });
}

/** Reads until `done` holds of the value, for up to `ms`; gives the last value read. */
export async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, ms = 5000) {
  const end = Date.now() + ms;
  let value = await read();
  while (!done(value)) {
    if (Date.now() > end) throw new Error(`condition not reached: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

/**
 * Waits until an element holding exactly `text` is the one a tap at its middle reaches: drawn,
 * and above any sheet, form or dialog.
 */
export async function seenOnTop(page: Page, text: string) {
  await page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll('body *')).some((element) => {
        if (element.textContent !== wanted) return false;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return !!hit && element.contains(hit);
      }),
    text,
    { timeout: 10000, polling: 50 },
  );
}

/** A square PNG drawn by the browser itself. */
export async function pngOf(page: Page, side: number): Promise<Buffer> {
  const data = await page.evaluate((size) => {
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#5BCA8D';
    context.fillRect(0, 0, size, size);
    context.fillStyle = '#FF6363';
    context.beginPath();
    context.arc(size / 2, size / 2, size / 3, 0, Math.PI * 2);
    context.fill();
    return canvas.toDataURL('image/png').split(',')[1];
  }, side);
  return Buffer.from(data, 'base64');
}
