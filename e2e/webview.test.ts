import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Frame, Page } from 'playwright-core';

import {
  APP_URL,
  DEVSITE_URL,
  devsite,
  newPage,
  requestLog,
  screenshotOnFailure,
  sharedBrowser,
  until,
} from './support';
import { linkTemplateToPage } from '../app/helpers/linkTemplate';

const browser = sharedBrowser();

const MESSAGES_PATH = '/webview/messages';

/** A signed-in student; returns the page and the member's sign-in entry address. */
async function signedInPage(): Promise<{ page: Page; connect: string }> {
  const { access_token } = (await devsite('POST', '/__dev/token', {
    email: 'student@example.test',
  })) as { access_token: string };
  const me = (await (
    await fetch(`${DEVSITE_URL}/s/fr/api/v3/me/`, {
      headers: { Authorization: `Bearer ${access_token}` },
    })
  ).json()) as { data: { urls: { connect: string } } };

  const page = await newPage(browser());
  await page.addInitScript((token) => {
    // Init scripts run in every frame, the site pages' too; the app's storage is the top page's.
    if (window !== window.top) return;
    window.localStorage.setItem('@countryConfirmed', 'true');
    window.localStorage.setItem(
      'vantelore.credential',
      JSON.stringify({
        username: 'token',
        password: JSON.stringify({ access_token: token, refresh_token: 'unused' }),
      }),
    );
  }, access_token);
  return { page, connect: me.data.urls.connect };
}

const meReads = async () =>
  (await requestLog()).filter((r) => r.sitePath === '/api/v3/me/' && r.method === 'GET').length;

/** The member's entry address opening `path` signed in, as the site builds it. */
const entryTo = (connect: string, path: string) => linkTemplateToPage(path, '', connect)!;

const openWebView = (page: Page, url: string) =>
  page.goto(`${APP_URL}/webview?url=${encodeURIComponent(url)}`);

/** The web view's frame once it shows the messages page on the given host. */
async function pageFrame(page: Page, host: string): Promise<Frame> {
  const deadline = Date.now() + 10000;
  while (Date.now() < deadline) {
    const frame = page.frames().find((f) => f.url().startsWith(`http://${host}/`));
    if (frame && (await frame.getByTestId('page-sent').count())) return frame;
    await page.waitForTimeout(50);
  }
  throw new Error(`no page of ${host} in the web view`);
}

const siteHost = new URL(DEVSITE_URL).host;
const outsideHost = siteHost.replace('localhost', '127.0.0.1');

/** Posts from a page that stays open, once the page says it sent. */
const post = async (frame: Frame, button: string, count: number) => {
  await frame.getByTestId(button).click();
  await frame.getByTestId('page-sent').getByText(String(count), { exact: true }).waitFor();
};

// Alice holds no premium: the page opens on its offer.
const premiumShown = (page: Page) => page.getByTestId('premium-offer');

test('a signed-in site page that activates premium: one /me/ read, the page closes, Premium opens and reads its own', async (t) => {
  const { page, connect } = await signedInPage();
  await screenshotOnFailure(t, page, async () => {
    const entriesBefore = await page.evaluate(() => history.length);
    await openWebView(page, entryTo(connect, MESSAGES_PATH));
    const frame = await pageFrame(page, siteHost);
    await frame.getByText('Signed in as Alice').waitFor();
    // The entry address stays out of the address bar, and the link's own history entry was
    // replaced rather than kept behind.
    assert.equal(new URL(page.url()).pathname, '/webview');
    assert.equal(new URL(page.url()).search, '');
    assert.equal(await page.evaluate(() => history.length), entriesBefore + 1);

    const before = await meReads();
    await frame.getByTestId('post-premium').click();
    await premiumShown(page).waitFor();
    // The web view's read, then the premium page's own on its focus.
    await until(meReads, (reads) => reads === before + 2);
    assert.equal(await page.getByTestId('webview-screen').count(), 0);
  });
  await page.context().close();
});

test('the same message from a page outside our sites changes nothing', async (t) => {
  const { page, connect } = await signedInPage();
  await screenshotOnFailure(t, page, async () => {
    await openWebView(page, entryTo(connect, MESSAGES_PATH));
    const site = await pageFrame(page, siteHost);
    await site.getByTestId('go-other-origin').click();
    const outside = await pageFrame(page, outsideHost);

    const before = await meReads();
    await post(outside, 'post-premium', 1);
    await post(outside, 'post-datalayer', 2);
    // Back on the site, the same message is heard: so the outside one was ignored, not late.
    await outside.getByTestId('go-other-origin').click();
    const again = await pageFrame(page, siteHost);
    assert.equal(await meReads(), before);
    assert.equal(await premiumShown(page).count(), 0);
    assert.ok(await page.getByTestId('webview-back').isVisible());

    await again.getByTestId('post-premium').click();
    await premiumShown(page).waitFor();
    await until(meReads, (reads) => reads === before + 2);
  });
  await page.context().close();
});
