/*
 * Drives the web-view screen inside the real navigator, with a fake signed-in client whose one
 * `get` mock stands for the reading of the user record. The first group checks what reaches the
 * native web view, when only the header is shown, and what a posted message does. The second
 * leaves the page, through the header or the platform's back action, and checks the stored record,
 * the credential and the navigation tree. Stores and cookies outlive a single test, so they are
 * put back before each one.
 */
import type { AxiosInstance } from 'axios';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { productAnalytics, productAnalyticsRecorder } from '../../../../platform/analytics';
import * as botProtection from '../../../../platform/botProtection';
import { getCredential } from '../../../../platform/credentials';
import { describeRoot, navigate, renderNavigation } from '../../../../test/navigation';
import { goTo, goToTab, navigationRef } from '../../../navigation/navigator';
import { storeTokenPair } from '../../../network/tokens';
import { MeStore, type MeRecord } from '../../../state/me';
import { logger } from '../../../helpers/logger';
import { AFTER_LOAD_SCRIPT, BEFORE_CONTENT_SCRIPT } from '../bridgeScripts';

// Jest hoists this call above the imports, so every module loaded for the screen gets the stub.
jest.mock('../../haptics', () => ({ impactLight: jest.fn() }));

const SITE_PAGE = 'https://www.vantelore.fr/dashboard/delete-account';
/**
 * An address with a sign-in part in its path; the sign-out test searches the logs for that part.
 */
const ENTRY_PAGE = 'https://www.vantelore.fr/connect/6f1c0a9e,/dashboard/delete-account';
const record = { id: '101', email: 'student@example.test' } as MeRecord;

/**
 * One mock serves start-up, refresh and leaving, so a test has to know which calls came before its
 * own.
 */
const authClient = { get: jest.fn() };
const clients = { authClient: authClient as unknown as AxiosInstance };

async function openPage(params: { url?: string; action?: 'reset' }) {
  await renderNavigation({ clients });
  // The tab frame's signed-in start-up reads the record and the configuration first; what
  // follows is about the page alone.
  await waitFor(() => expect(authClient.get).toHaveBeenCalledWith('/me/'));
  // Clearing drops the recorded calls but keeps the answer, so a response a test sets before
  // opening the page still serves the later read.
  authClient.get.mockClear();
  await navigate(() => goTo('WebViewPages', params as { url: string }));
}

/**
 * The query form gives null instead of throwing, which lets a test assert that no page is shown.
 */
const page = () => screen.queryByTestId('webview-page');
/**
 * The async `act` lets the promises started by the press settle, because leaving may first wait
 * for a read of the record.
 */
const leaveThroughHeader = () =>
  act(async () => fireEvent.press(screen.getByTestId('webview-back')));

beforeEach(async () => {
  botProtection.resetBotProtection();
  // A reset, unlike a clear, also removes the answer an earlier test configured.
  authClient.get.mockReset();
  MeStore.getState().updateMe(record);
  productAnalyticsRecorder.reset();
  // The start-up read that `openPage` waits for belongs to a signed-in session, so the tokens are
  // stored before anything renders.
  await storeTokenPair({ access_token: 'a', refresh_token: 'r' });
});

describe('the page', () => {
  it.each([
    ['a site page, with the bot-protection cookie handed over first', SITE_PAGE, true],
    [
      'an outside page a flow needs, without the cookie',
      'https://www.paypal.com/agreements',
      false,
    ],
  ])('loads %s', async (_case, url, handedOver) => {
    // The cookie is stored before the spy is installed, so the spy records only the hand-over made
    // by the screen.
    botProtection.setCookie('datadome=from-api');
    const setCookie = jest.spyOn(botProtection, 'setCookie');
    await openPage({ url });
    // The page appears only after the asynchronous hand-over, hence the wait.
    await waitFor(() => expect(page()).not.toBeNull());
    expect(page()!.props).toMatchObject({
      source: { uri: url },
      injectedJavaScriptBeforeContentLoaded: BEFORE_CONTENT_SCRIPT,
      injectedJavaScript: AFTER_LOAD_SCRIPT,
      originWhitelist: ['http://*', 'https://*', 'about:*'],
      sharedCookiesEnabled: true,
    });
    // The site page gets exactly one call, with the stored cookie and its own address; the outside
    // page gets none.
    expect(setCookie.mock.calls).toEqual(handedOver ? [['datadome=from-api', url]] : []);
    setCookie.mockRestore();
  });

  it.each([
    ['no address', undefined],
    ['an address outside the allowed origins', 'https://evil.example/connect/x,/'],
  ])('shows only the header for %s', async (_case, url) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    await openPage({ url });
    // An empty async `act` flushes pending work, so the absence below is checked after the effect
    // has had its chance to show a page.
    await act(async () => {});
    expect(screen.getByTestId('webview-back')).toBeTruthy();
    expect(page()).toBeNull();
    // A missing address returns before the warning, so only the refused one has log text to
    // inspect.
    if (url) expect(JSON.stringify(warn.mock.calls)).not.toContain('evil.example');
    warn.mockRestore();
  });

  it('acts on a message the site page posts through the bridge', async () => {
    authClient.get.mockResolvedValue({ status: 200, data: { data: record } });
    await openPage({ url: SITE_PAGE });
    await waitFor(() => expect(page()).not.toBeNull());
    await act(async () =>
      page()!.props.onMessage({
        nativeEvent: { data: JSON.stringify({ event: 'premium_activated' }), url: SITE_PAGE },
      }),
    );
    // The message handler returns nothing to await, so the test polls until the refresh and both
    // navigation steps are done.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Premium'));
    // The web-view route is gone from the stack: going back removed it before Premium was pushed.
    expect(describeRoot()).toEqual(['Tab>Home>HomeStack', 'Premium']);
  });
});

describe('leaving', () => {
  it('without an action does not read the user record', async () => {
    await openPage({ url: SITE_PAGE });
    await leaveThroughHeader();
    // `openPage` cleared the start-up calls, so this covers only what happened once the page was
    // opened.
    expect(authClient.get).not.toHaveBeenCalled();
    expect(describeRoot()).toEqual(['Tab>Home>HomeStack']);
  });

  it('"reset" keeps the record it reads again', async () => {
    const updated = { ...record, firstname: 'Alice' };
    // The outer `data` is the response body and the inner one the record inside the API's
    // envelope.
    authClient.get.mockResolvedValue({ status: 200, data: { data: updated } });
    await openPage({ url: SITE_PAGE, action: 'reset' });
    await leaveThroughHeader();
    expect(authClient.get).toHaveBeenCalledWith('/me/');
    expect(MeStore.getState().me).toEqual(updated);
    expect(await getCredential()).not.toBeNull();
  });

  it('"reset" signs out when the account can no longer be read, back on a fresh tab frame', async () => {
    // All four levels are captured, so the address check at the end covers every kind of log line.
    const logged = (['debug', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(logger, level).mockImplementation(() => {}),
    );
    productAnalytics.setUserId(record.email);
    // The rejection is set before rendering, so the start-up read meets it as well as the one made
    // on leaving.
    authClient.get.mockRejectedValue(new Error('Request failed with status code 403'));
    await renderNavigation({ clients });
    // Starting on Profile makes the result telling: merely going back would return to that tab,
    // while the expected tree is on Home.
    await navigate(() => goToTab('Profile'));
    await navigate(() => goTo('WebViewPages', { url: ENTRY_PAGE, action: 'reset' }));
    await leaveThroughHeader();

    // Leaving does not wait for the sign-out, so its effects are polled for instead of read at
    // once.
    await waitFor(async () => expect(await getCredential()).toBeNull());
    await waitFor(() => expect(describeRoot()).toEqual(['Tab>Home>HomeStack']));
    expect(MeStore.getState().me).toBeUndefined();
    expect(productAnalyticsRecorder.state.userId).toBeUndefined();
    // the signed-in entry address never reaches the logs
    const lines = JSON.stringify(logged.flatMap((spy) => spy.mock.calls));
    expect(lines).not.toContain('6f1c0a9e');
    logged.forEach((spy) => spy.mockRestore());
  });

  it('through the platform back action skips the re-read', async () => {
    await openPage({ url: SITE_PAGE, action: 'reset' });
    // This bypasses the screen's `leave`, so the "reset" action in the params has no effect.
    await navigate(() => navigationRef.goBack());
    expect(authClient.get).not.toHaveBeenCalled();
    expect(MeStore.getState().me).toEqual(record);
  });
});
