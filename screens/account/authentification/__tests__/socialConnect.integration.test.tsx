/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { appleSignInTest, AppleCredentialState } from '../../../../platform/appleSignIn';
import { googleSignInTest } from '../../../../platform/googleSignIn';
import { getCredential } from '../../../../platform/credentials';
import { getApiUrl } from '../../../../app/helpers/site';
import { setToastHandler } from '../../../../app/helpers/toast';
import { goTo } from '../../../../app/navigation/service';
import { ApiClientContext } from '../../../../app/network/ApiClientProvider';
import { createApiClients, type ApiClientSet } from '../../../../app/network/clients';
import { closeSocket } from '../../../../app/network/socket';
import { getToken, removeTokenPair } from '../../../../app/network/tokens';
import { MeStore } from '../../../../app/state/me';
import { resetSessionForTests } from '../../../../app/state/session';
import {
  pendingContact,
  storage,
  StorageKeys,
  type PendingContact,
} from '../../../../app/state/storage';
import { currentRoute, describeRoot, renderNavigation } from '../../../../test/navigation';
import { received, startLocalSite, type LocalSite } from '../../../../test/localSite';
import { resetNetworkState, setNetworkState } from '../../../../test/netInfo';
import { setTabBarOptions } from '../completeSignIn';
import { useSocialMediaConnect } from '../useSocialMediaConnect';

let local: LocalSite;
let clients: ApiClientSet;
let social: ReturnType<typeof useSocialMediaConnect>;
let unmount: () => void;
let queryClient: QueryClient;
const toasts = jest.fn();
const printed: string[] = [];

function Probe({ teacher }: { teacher: PendingContact | '' }) {
  // The second argument is a function, so clients is read when the flow calls it, not when the
  // probe renders. The teacher is a prop here because the hook takes the contact from its caller.
  const value = useSocialMediaConnect(teacher, () => setTabBarOptions(clients.authClient));
  // Runs after every render, so social carries the current busy flag. Take it afresh after each
  // act.
  useEffect(() => {
    social = value;
  });
  return null;
}

/** The app's container on the real clients with one pair of social buttons' unit beside it. */
async function mount(teacher: PendingContact | '' = '') {
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <ApiClientContext.Provider value={clients}>
        <Probe teacher={teacher} />
      </ApiClientContext.Provider>
      {children}
    </QueryClientProvider>
  );
  const view = await renderNavigation({ clients, wrapper });
  unmount = view.unmount;
  await act(async () => goTo('Login'));
  await waitFor(() => expect(describeRoot()).toEqual(['Tab>Home>HomeStack', 'Login']));
}

const GOOGLE = '/api/v3/me/googleConnect/';
const APPLE = '/api/v3/me/appleConnect/';
const PUBLIC_CONFIG = '/api/v3/p/config/';

// The preset's fetch has no transport under Node; the provider layers get a real one here.
const presetFetch = globalThis.fetch;
// The real fetch is installed before the site starts, so it is in place for all requests of the
// file. afterAll puts the preset's one back for other tests.
beforeAll(async () => {
  globalThis.fetch = jest.requireActual('node-fetch');
  local = await startLocalSite();
});
afterAll(() => {
  globalThis.fetch = presetFetch;
  // Returning the promise makes Jest wait until the server has stopped.
  return local.stop();
});

beforeEach(async () => {
  local.site.reset();
  await AsyncStorage.clear();
  await removeTokenPair();
  resetSessionForTests();
  MeStore.getState().reset();
  googleSignInTest.reset();
  // The default Google account belongs to member 101, which is the id the successful cases wait
  // for. Apple tests that need someone else choose their own account.
  googleSignInTest.useAccount('student@example.test');
  appleSignInTest.reset();
  // Undoes the offline state set by the tests of a press without a connection.
  resetNetworkState();
  // Android is the default for this file; the iOS cases switch over themselves before mounting.
  jest.replaceProperty(Platform, 'OS', 'android');
  clients = createApiClients(getApiUrl('en_gb'));
  toasts.mockReset();
  setToastHandler(toasts);
  printed.length = 0;
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      printed.push(
        args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
      );
    });
  }
});

afterEach(async () => {
  // No identity token, API token or body ever reaches the output.
  const secrets = local.site.model.tokens.flatMap((pair) => [
    pair.access_token,
    pair.refresh_token,
  ]);
  // The identity tokens are made during the test, so they are read back from the bodies the site
  // received. Other requests are left out by path.
  const bodies = local.site.log
    .all()
    .filter((entry) => entry.sitePath === GOOGLE || entry.sitePath === APPLE)
    .map((entry) => (entry.body as { data?: Record<string, string> } | undefined)?.data);
  for (const data of bodies) {
    // Google's token travels as access_token and Apple's as identity_token, so one of the two is
    // present in a body from either flow.
    if (data) secrets.push(data.access_token ?? data.identity_token);
  }
  const output = printed.join('\n');
  // Empty and missing values are dropped first, since any output contains an empty string.
  for (const secret of secrets.filter(Boolean)) expect(output).not.toContain(secret);
  unmount?.();
  queryClient?.clear();
  closeSocket();
  clients.dispose();
  setToastHandler(null);
  jest.restoreAllMocks();
});

/**
 * The user is waited for before the routes, as the two change at different moments.
 */
const signedInAs = async (memberId: string) => {
  await waitFor(() => expect(MeStore.getState().me?.id).toBe(memberId));
  await waitFor(() => expect(describeRoot()).toEqual(['Tab>Home>HomeStack']));
};

/**
 * Shared ending of the attempts that fail: no credential entry, and the busy flag off so that the
 * buttons can be pressed again.
 */
const nothingStored = async () => {
  expect(await getCredential()).toBeNull();
  expect(social.isLoading).toBe(false);
};

describe('Google', () => {
  it('signs in: a warm-up before the exchange, the body the site speaks, the tabs', async () => {
    await mount();
    await act(() => social.googleConnect());
    await signedInAs('101');
    const [exchange] = received(local.site, GOOGLE);
    // toEqual allows no extra members, so this fixes the complete body. The token differs on each
    // run and is checked by type alone.
    expect(exchange.body).toEqual({
      data: { access_token: expect.any(String), client_id: 'vantelore_app', from: 'app' },
    });
    const [warmup] = received(local.site, PUBLIC_CONFIG);
    // The public configuration is read before the exchange; request ids show the order in which
    // they reached the site.
    expect(warmup.id).toBeLessThan(exchange.id);
    expect(await getToken('access')).toBeTruthy();
    expect(social.isLoading).toBe(false);
  });

  it('a 403: its own warm-up again, then the same exchange at least 300 ms later', async () => {
    await mount();
    // The clients' shared warm-up has been read: the flow's own reads come on top.
    await clients.warmupDataDomeCookie();
    // The first exchange is refused once; the second is answered normally and completes the
    // sign-in.
    local.site.failures.add({ method: 'POST', path: GOOGLE, status: 403, times: 1 });
    await act(() => social.googleConnect());
    await signedInAs('101');
    const exchanges = received(local.site, GOOGLE);
    expect(exchanges).toHaveLength(2);
    expect(exchanges[1].body).toEqual({ data: expect.objectContaining({ from: 'app' }) });
    // The lower bound of the pause, taken from the site's own arrival times.
    expect(exchanges[1].time - exchanges[0].time).toBeGreaterThanOrEqual(300);
    // The last two reads belong to this flow, after the shared one awaited above. The expected
    // order is warm-up, refused exchange, warm-up, repeated exchange, which the three comparisons
    // below check link by link.
    const warmups = received(local.site, PUBLIC_CONFIG)
      .filter((r) => r.id > 0)
      .slice(-2);
    expect(warmups[0].id).toBeLessThan(exchanges[0].id);
    expect(warmups[1].id).toBeGreaterThan(exchanges[0].id);
    expect(warmups[1].id).toBeLessThan(exchanges[1].id);
  });

  // Each row has a way to cause the failure and the text expected in the console. The cancelled
  // sign-in has no text, so for it only the missing toast and the unchanged state are checked.
  it.each([
    ['a cancelled sign-in', () => googleSignInTest.failNext('cancel'), undefined],
    [
      'no ID token',
      () => googleSignInTest.failNext('noIdToken'),
      '[Google Sign-In] Missing idToken after sign-in',
    ],
    [
      'Play Services missing',
      () => googleSignInTest.failNext('noPlayServices'),
      '[Google Sign-In] Play Services not available',
    ],
    [
      'an answer without tokens',
      () =>
        local.site.failures.add({
          method: 'POST',
          path: GOOGLE,
          status: 200,
          body: { access_token: 'only-one' },
        }),
      '[Google Sign-In] API rejected login',
    ],
    [
      'a refused exchange',
      () => local.site.failures.add({ method: 'POST', path: GOOGLE, status: 500 }),
      '[Google Sign-In] Unexpected error',
    ],
  ])('%s: nothing stored, the buttons back, no message', async (_case, arrange, logged) => {
    await mount();
    // Arranged after mounting, so the planned failure meets the button press and not something
    // done while the app starts.
    arrange();
    await act(() => social.googleConnect());
    await nothingStored();
    expect(toasts).not.toHaveBeenCalled();
    if (logged) expect(printed.join('\n')).toContain(logged);
    // The person stays on the Login screen and can try again.
    expect(describeRoot()).toEqual(['Tab>Home>HomeStack', 'Login']);
  });
});

describe('a press while offline', () => {
  it.each([
    ['Google', () => social.googleConnect()],
    ['Apple', () => social.appleConnect()],
  ])('%s: the network toast, no provider call and no request', async (_name, press) => {
    // The state is set before mounting, so the hook does not start out connected.
    setNetworkState({ isConnected: false });
    await mount();
    // Mounting may have logged requests of its own. Clearing the log here means the empty list
    // below speaks for the press alone.
    local.site.log.clear();
    await act(press);
    expect(toasts.mock.calls.map(([options]) => options.text2)).toEqual([
      expect.stringMatching(/connection|network|internet/i),
    ]);
    // Both lists are checked for either button: the connection is tested before any provider is
    // asked, so no account sheet appears while offline.
    expect(googleSignInTest.calls).toEqual([]);
    expect(appleSignInTest.calls).toEqual([]);
    expect(local.site.log.all()).toEqual([]);
  });
});

describe('what waited for the sign-in opens at once', () => {
  const contact = (isFav: boolean): PendingContact => ({ id: '9001', firstname: 'Tom', isFav });

  it('a bookmark: the ad page, without the 500 ms wait', async () => {
    // The contact is both stored and passed to the hook, as the final check looks at the stored
    // copy after the hook has acted on its own.
    await pendingContact.write(contact(true));
    await mount(contact(true));
    // setTimeout is frozen, so a page opened through the 500 ms delay would not appear. nextTick,
    // setImmediate and queueMicrotask stay real because promises and the requests to the local
    // site depend on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await act(() => social.googleConnect());
    } finally {
      // Real timers come back even when the sign-in throws; otherwise the clean-up and the
      // following tests would run with a stopped clock.
      jest.useRealTimers();
    }
    // Checked without waitFor: the page has to be open by the time googleConnect resolves.
    expect(currentRoute()).toMatchObject({ name: 'Lesson', params: { id: '9001', isFav: true } });
    expect(await pendingContact.read()).toBeNull();
  });

  it('a contact: the contact page through the entry address, no data-layer replay', async () => {
    await pendingContact.write(contact(false));
    // The same stored event that the password sign-in replays. It is present here so that the
    // empty list of updates below means something.
    await storage.setJSON(StorageKeys.dataLayerVar, [
      { eventNameGA4: 'signup_contact', fb_dt_id: 'fb-1' },
    ]);
    await mount(contact(false));
    await act(() => social.googleConnect());
    expect(currentRoute()).toMatchObject({
      name: 'WebViewPages',
      params: { url: expect.stringMatching(/\/connect\/[0-9a-f]+,.*mise-en-relation\/9001\.html/) },
    });
    expect(local.site.model.fbcUpdates).toEqual([]);
  });
});

describe('Apple', () => {
  // Call this before mounting. The replaced platform values are restored after each test, so the
  // next one is on Android again.
  const ios = (version: string) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  };

  it("iOS: the body with the client, the site names win over Apple's; both names: the tabs", async () => {
    ios('17.2');
    // Apple answers with an incomplete name that also differs from the site's. Reaching the tabs
    // shows that the site's complete names were used; with Apple's, the missing last name would
    // have opened the names step.
    appleSignInTest.answerNext({ fullName: { givenName: 'Other', familyName: '' } });
    await mount();
    // Drops the requests made on mounting, so the check for warm-ups looks at the press alone.
    local.site.log.clear();
    await act(() => social.appleConnect());
    await signedInAs('101');
    // On iOS the body names the client and has no subsystem member; the Android body below is the
    // other way round.
    expect(received(local.site, APPLE)[0].body).toEqual({
      data: { identity_token: expect.any(String), from: 'app', client_id: 'vantelore_app' },
    });
    // No warm-up on the Apple flows.
    const exchange = received(local.site, APPLE)[0];
    expect(received(local.site, PUBLIC_CONFIG).filter((r) => r.id < exchange.id)).toEqual([]);
  });

  it("Android: the body with the subsystem and no client; only Apple's names count", async () => {
    // The site knows both names; Apple gives no last name: the names step opens.
    appleSignInTest.answerNext({ fullName: { givenName: 'Alice', familyName: '' } });
    // A bookmark and a link are both waiting, to show that the names step neither opens nor
    // removes them.
    await pendingContact.write({ id: '9001', firstname: 'Tom', isFav: true });
    await storage.setItem(StorageKeys.deepLink, 'https://www.vantelore.co.uk/l/mc/2/account');
    await mount();
    await act(() => social.appleConnect());
    expect(received(local.site, APPLE)[0].body).toEqual({
      data: { identity_token: expect.any(String), from: 'app', subsystem: 'android' },
    });
    // Login stays on top of the tabs, now with parameters that turn it into the names step.
    expect(describeRoot()).toEqual(['Tab>Home>HomeStack', 'Login']);
    // The known first name is passed on and the missing last name is an empty string, not
    // undefined.
    expect(currentRoute()?.params).toEqual({
      register: true,
      user: { firstname: 'Alice', lastname: '' },
    });
    // Kept for the names step, which opens them once the account is complete.
    expect(await pendingContact.read()).toMatchObject({ id: '9001' });
    expect(await storage.getItem(StorageKeys.deepLink)).toBeTruthy();
    // The tokens are already stored at this point: the person is signed in while the names are
    // still being completed.
    expect(await getToken('access')).toBeTruthy();
  });

  it("Android: the redirect on the current language's site, a fresh nonce and state", async () => {
    await mount();
    // Two attempts in a row, so that the values made for each can be compared.
    await act(() => social.appleConnect());
    await act(() => social.appleConnect());
    const configs = appleSignInTest.calls.filter((call) => call.name === 'configure');
    // The first argument of each configure call holds the options of that attempt.
    const [first, second] = configs.map((call) => call.args[0] as Record<string, string>);
    // The site is a two-letter language with an optional country, as in
    // "/s/en_gb/apple-connect.php".
    expect(first.redirectUri).toMatch(/\/s\/[a-z]{2}(_[a-z]{2})?\/apple-connect\.php$/);
    // Nonce and state tie an answer to its attempt. If they were reused, an answer to the first
    // press would pass for the second.
    expect(first.nonce).not.toBe(second.nonce);
    expect(first.state).not.toBe(second.state);
    expect(first.nonce).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('iOS, a name missing on both sides: the names step with the known name', async () => {
    ios('16.0');
    appleSignInTest.useAccount('no.surname@example.test');
    // Apple gives no name at all here, so "Yuki" has to come from the site's record. With no last
    // name on either side, the names step opens.
    appleSignInTest.answerNext({ fullName: null });
    await mount();
    await act(() => social.appleConnect());
    expect(describeRoot()).toEqual(['Tab>Home>HomeStack', 'Login']);
    expect(currentRoute()?.params).toEqual({
      register: true,
      user: { firstname: 'Yuki', lastname: '' },
    });
  });

  it('a new account through Android: created, the names from Apple, then the tabs', async () => {
    appleSignInTest.useAccount('newcomer@example.test');
    await mount();
    await act(() => social.appleConnect());
    // The e-mail is compared instead of an id, because the account is created during the test and
    // has no fixed id to expect.
    await waitFor(() => expect(MeStore.getState().me?.email).toBe('newcomer@example.test'));
    // Apple supplied both names this time, so the flow goes to the tabs and skips the names step.
    expect(describeRoot()).toEqual(['Tab>Home>HomeStack']);
  });

  describe('stops without an exchange, the busy flag ended', () => {
    // Each row spoils one part of the provider's answer, so each check is tested alone. State and
    // nonce must match those of the running attempt, and a mismatch ends it before the token is
    // sent.
    it.each([
      ['another state (Android)', { state: 'someone-else' }],
      ['another nonce (Android)', { nonce: 'not-this-attempt' }],
      ['no id_token (Android)', { noIdToken: true }],
      ['a failure in the flow (Android)', { error: new Error('The sheet was closed') }],
    ])('%s', async (_case, answer) => {
      appleSignInTest.answerNext(answer);
      await mount();
      await act(() => social.appleConnect());
      // The log is filtered by the Apple path, so requests made on mounting do not matter here.
      expect(received(local.site, APPLE)).toEqual([]);
      await nothingStored();
    });

    // On iOS a token is not enough: a credential reported as revoked stops the flow as well.
    it.each([
      ['a revoked credential (iOS)', { credentialState: AppleCredentialState.REVOKED }],
      ['no identity token (iOS)', { noIdToken: true }],
    ])('%s', async (_case, answer) => {
      ios('17.0');
      appleSignInTest.answerNext(answer);
      await mount();
      await act(() => social.appleConnect());
      expect(received(local.site, APPLE)).toEqual([]);
      await nothingStored();
    });
  });

  it.each(['android', 'ios'] as const)(
    '%s: an answer lacking a token stores nothing and ends the busy flag',
    async (os) => {
      // Android needs no branch, since the setup before each test has already selected it.
      if (os === 'ios') ios('17.0');
      // The answer has status 200 and both names, so the missing second token is the one reason to
      // stop.
      local.site.failures.add({
        method: 'POST',
        path: APPLE,
        status: 200,
        body: { access_token: 'only-one', user: { firstname: 'A', lastname: 'B' } },
      });
      await mount();
      await act(() => social.appleConnect());
      // One request means that an incomplete answer is not retried, unlike the 403 on the Google
      // exchange.
      expect(received(local.site, APPLE)).toHaveLength(1);
      await nothingStored();
      expect(describeRoot()).toEqual(['Tab>Home>HomeStack', 'Login']);
    },
  );
});
