import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import type { TestContext } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';

export const DEVSITE_URL = process.env.E2E_DEVSITE_URL ?? 'http://localhost:8790';
export const APP_URL = process.env.E2E_APP_URL ?? 'http://localhost:8791';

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

/** A fresh context and page of a phone-sized window; `locale` is the device's language. */
export async function newPage(browser: Browser, locale?: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale });
  return context.newPage();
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
  site?: string;
  sitePath: string;
  headers: Record<string, string>;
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
    throw error;
  }
}
