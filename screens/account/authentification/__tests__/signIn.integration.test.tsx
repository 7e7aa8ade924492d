/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { t } from '../../../../i18n/translate';
import { getApiUrl } from '../../../../app/helpers/site';
import { setToastHandler } from '../../../../app/helpers/toast';
import { goTo } from '../../../../app/navigation/service';
import { ApiClientContext } from '../../../../app/network/ApiClientProvider';
import {
  createApiClients,
  pointApiClientsAt,
  type ApiClientSet,
} from '../../../../app/network/clients';
import { closeSocket } from '../../../../app/network/socket';
import { getToken, removeTokenPair } from '../../../../app/network/tokens';
import { StopwatchProvider } from '../../../../app/services/stopwatch';
import { MeStore } from '../../../../app/state/me';
import { resetSessionForTests } from '../../../../app/state/session';
import { pendingContact, storage, StorageKeys } from '../../../../app/state/storage';
import { getCredential } from '../../../../platform/credentials';
import { currentRoute, describeRoot, renderNavigation } from '../../../../test/navigation';
import { received, startLocalSite, type LocalSite } from '../../../../test/localSite';
import type { LoginInfo } from '../types';
import { useAuthentification, type Authentification } from '../useAuthentification';

// The unit alone: the Login route stays a bare screen, without a sign-in unit of its own.
jest.mock('../../Login/Login', () => ({ __esModule: true, default: () => null }));

let local: LocalSite;
let clients: ApiClientSet;
let auth: Authentification;
let unmount: () => void;
let queryClient: QueryClient;
const toasts = jest.fn();
/**
 * Each console call is kept as one line of text, so the check after the test can search all output
 * at once.
 */
const printed: string[] = [];

function Probe() {
  const value = useAuthentification();
  // The effect has no dependency list, so it runs after every render and auth holds the latest
  // hook value. Read auth again after each act; a copy taken earlier keeps the old error and busy
  // flag.
  useEffect(() => {
    auth = value;
  });
  return null;
}

/** The app's container on the real clients, with one sign-in unit mounted beside it. */
async function mount() {
  // Without this the query library would repeat failed queries with a delay, which would disturb
  // the request counts and the timing the tests compare.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The probe sits inside the same query, stopwatch and client providers as the navigation tree,
  // but outside the screens. It therefore stays mounted when a successful sign-in removes the
  // Login route.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <StopwatchProvider>
        <ApiClientContext.Provider value={clients}>
          <Probe />
        </ApiClientContext.Provider>
        {children}
      </StopwatchProvider>
    </QueryClientProvider>
  );
  const view = await renderNavigation({ clients, wrapper });
  unmount = view.unmount;
  // A sign-in starts from the Login screen over the tabs.
  await act(async () => goTo('Login'));
  // Later checks compare the whole root stack, so the starting point is confirmed here: the tabs
  // below, Login on top.
  await waitFor(() => expect(describeRoot()).toEqual(['Tab>Home>HomeStack', 'Login']));
}

beforeAll(async () => {
  // One local site serves the whole file; its members, log and planned failures are reset before
  // each test instead of starting a new server.
  local = await startLocalSite();
});
afterAll(() => local.stop());

beforeEach(async () => {
  // Site, storage, tokens, session and user store are all emptied before new clients are created,
  // so a test does not begin signed in or with a contact left by the one before.
  local.site.reset();
  await AsyncStorage.clear();
  await removeTokenPair();
  resetSessionForTests();
  MeStore.getState().reset();
  jest.replaceProperty(Platform, 'OS', 'android');
  clients = createApiClients(getApiUrl('en_gb'));
  toasts.mockReset();
  setToastHandler(toasts);
  printed.length = 0;
  // Console output is captured instead of shown. Objects are turned into JSON so that a token
  // nested inside one is found by the text search as well.
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      printed.push(
        args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
      );
    });
  }
});

afterEach(async () => {
  // Nothing that signs a user in ever reaches the output.
  const { model } = local.site;
  // Collected before the next reset empties the site's model: issued tokens, mailed or texted
  // codes, connect codes and member passwords. Empty passwords are filtered out, because every
  // text contains the empty string and the check would then fail on any output.
  const secrets = [
    ...model.tokens.flatMap((pair) => [pair.access_token, pair.refresh_token]),
    ...model.outbox.flatMap((item) => (item.code ? [item.code] : [])),
    ...Object.values(model.connectCodes),
    ...model.members.map((member) => member.password).filter(Boolean),
  ];
  const output = printed.join('\n');
  for (const secret of secrets) expect(output).not.toContain(secret);
  // The tree is unmounted first, so no mounted component is left working with clients that are
  // already disposed. The optional call covers a setup that failed before anything was mounted.
  unmount?.();
  queryClient?.clear();
  closeSocket();
  clients.dispose();
  setToastHandler(null);
  // Puts back the console methods and the replaced Platform.OS.
  jest.restoreAllMocks();
});

const CONFIG = '/api/v3/config/';
const ME = '/api/v3/me/';
const TOKEN = '/api/v3/token/';
/**
 * The public configuration is a different path from CONFIG. The tests count its reads separately,
 * since it is read before anyone is signed in.
 */
const PUBLIC_CONFIG = '/api/v3/p/config/';

const toastTexts = () => toasts.mock.calls.map(([options]) => options.text2);

/** Runs the lookup the way the Login screen does and returns what it was handed. */
async function lookUp(email: string) {
  // The hook reports through setters, so this object gathers what they receive. The setters that
  // no test needs are empty functions. The starting values are those of a screen where nothing has
  // been looked up yet.
  const state = { info: undefined as LoginInfo | undefined, step: 1, medium: '', isLogin: false };
  await act(() =>
    auth.checkUsername(
      email,
      (value) => (state.isLogin = value),
      (value) => (state.step = value),
      () => {},
      (value) => (state.info = value),
      () => {},
      () => {},
      (value) => (state.medium = value),
    ),
  );
  return state;
}

/**
 * The lookup has to come first, because the grant sends the log_key that it returned.
 */
async function passwordSignIn(email = 'student@example.test', password = 'student-pass') {
  const { info } = await lookUp(email);
  await act(() => auth.loginValidate({ email, password, log_key: info!.log_key }));
}

/**
 * Reads the newest message the site sent, as a person would read the mail or SMS. It gives an
 * empty string when nothing was sent or the message has no code.
 */
const lastCode = () => local.site.model.outbox.at(-1)?.code ?? '';

/**
 * The user arrives and the Login route disappears at separate moments, so each is waited for on
 * its own.
 */
async function signedInAs(memberId: string) {
  await waitFor(() => expect(MeStore.getState().me?.id).toBe(memberId));
  await waitFor(() => expect(describeRoot()).toEqual(['Tab>Home>HomeStack']));
}

describe('password sign-in', () => {
  it('signs in: the entry, "/config/", "/me/", the socket at the site, then the tabs alone', async () => {
    await mount();
    // The listener is set up before the sign-in starts; set up afterwards, it could miss the
    // socket's authentication. The promise is awaited further down.
    const authenticated = local.site.sockets.nextAuthentication((a) => a.memberId === '101');
    await passwordSignIn();
    await signedInAs('101');

    const access = await getToken('access');
    const entry = await getCredential({ rules: 'none' });
    // The credential entry keeps the token pair as JSON in its password field, so it is parsed and
    // compared with what getToken returns for each half.
    expect(JSON.parse(entry!.password)).toEqual({
      access_token: access,
      refresh_token: await getToken('refresh'),
    });
    const [config] = received(local.site, CONFIG);
    const [me] = received(local.site, ME);
    // The configuration is read with the new token, before the user.
    expect(config.headers.authorization).toBe(`Bearer ${access}`);
    // Request ids grow in the order of arrival, so a smaller id means an earlier request.
    expect(config.id).toBeLessThan(me.id);
    expect(await storage.getJSON(StorageKeys.config)).toMatchObject({ link_urls: {} });
    expect((await authenticated).token).toBe(access);

    const [grant] = received(local.site, TOKEN);
    // Comparing arrays also fixes the order of the body's members, which comparing the objects
    // would not.
    expect(Object.keys(grant.body as object)).toEqual([
      'username',
      'password',
      'log_key',
      'client_id',
      'grant_type',
      'client_secret',
      'scope',
    ]);
    expect(auth.isLoading).toBe(false);
  });

  it('sends the grant again 300 ms after a 403, without reading the configuration again', async () => {
    await mount();
    // Waiting for the read made on mounting gives a settled count of one, so a further read during
    // the retry would show up as a second entry.
    await waitFor(() => expect(received(local.site, PUBLIC_CONFIG)).toHaveLength(1));
    // The failure applies once: the first grant gets the 403 and the repeated one reaches the
    // normal handling.
    local.site.failures.add({ method: 'POST', path: TOKEN, status: 403, times: 1 });
    await passwordSignIn();
    await signedInAs('101');
    const grants = received(local.site, TOKEN);
    expect(grants).toHaveLength(2);
    // The gap is measured from the arrival times at the site. It is a lower bound, since the
    // request itself takes time too.
    expect(grants[1].time - grants[0].time).toBeGreaterThanOrEqual(300);
    expect(received(local.site, PUBLIC_CONFIG)).toHaveLength(1);
  });

  it("shows the second answer's error when both grants are refused", async () => {
    await mount();
    // Two single-use failures with different texts are queued, so the error shown tells which of
    // the two answers it came from.
    for (const error of ['first refusal', 'second refusal']) {
      local.site.failures.add({
        method: 'POST',
        path: TOKEN,
        status: 403,
        times: 1,
        body: { error },
      });
    }
    await passwordSignIn();
    // Two refusals end the attempt: there is no third grant, nothing is stored and the Login
    // screen stays.
    expect(received(local.site, TOKEN)).toHaveLength(2);
    expect(auth.error).toEqual(['second refusal']);
    expect(await getCredential({ rules: 'none' })).toBeNull();
    expect(describeRoot()).toEqual(['Tab>Home>HomeStack', 'Login']);
  });

  it('shows the error of a wrong password as the field error', async () => {
    await mount();
    await passwordSignIn('student@example.test', 'wrong');
    expect(auth.error).toEqual(['Wrong e-mail address or password']);
    expect(auth.isLoading).toBe(false);
  });

  it('reads the public configuration again on the site the clients were moved to; a failed read is not repeated', async () => {
    await mount();
    await waitFor(() => expect(received(local.site, PUBLIC_CONFIG)).toHaveLength(1));
    const { info } = await lookUp('student@example.test');

    // The clients move to the other site between the lookup and the grant. The configuration read
    // at mount belonged to en_gb, so the 403 on en_ie calls for a read there.
    pointApiClientsAt(clients, 'en_ie');
    // No count is given, so this failure is not used up by the first read. A repeated read would
    // fail too and appear as a third entry in the list below.
    local.site.failures.add({ method: 'GET', path: PUBLIC_CONFIG, site: 'en_ie', status: 500 });
    local.site.failures.add({ method: 'POST', path: TOKEN, site: 'en_ie', status: 403, times: 1 });
    await act(() =>
      auth.loginValidate({
        email: 'student@example.test',
        password: 'student-pass',
        log_key: info!.log_key,
      }),
    );
    const reads = received(local.site, PUBLIC_CONFIG).map((r) => r.site);
    expect(reads).toEqual(['en_gb', 'en_ie']);
    // Both grants go to the new site, and the second succeeds although the configuration read
    // between them failed.
    expect(received(local.site, TOKEN).map((r) => r.site)).toEqual(['en_ie', 'en_ie']);
    await signedInAs('101');
  });
});

describe('code sign-in', () => {
  it('by e-mail: the lookup sends the code at once, the code read from the site signs in', async () => {
    await mount();
    const state = await lookUp('code.only@example.test');
    // Step 3 is reached straight from the lookup, skipping the choice of medium, because the code
    // has already been mailed to this member.
    expect(state).toMatchObject({ step: 3, medium: 'email', isLogin: true });
    expect(local.site.model.outbox).toEqual([
      expect.objectContaining({ medium: 'email', to: 'code.only@example.test' }),
    ]);
    // Sending a code starts a countdown of 60 seconds. Its end is also stored, as date text with a
    // GMT offset.
    expect(auth.seconds).toBe(60);
    expect(await storage.getItem(StorageKeys.timerValidity)).toMatch(/GMT[+-]\d{4}/);

    await act(() => auth.submitOtpLogin(state.info!, lastCode()));
    await signedInAs('402');
  });

  it('by SMS: step 2, then the code to the mobile; a resend is refused with the wait', async () => {
    await mount();
    const state = await lookUp('sms.only@example.test');
    // Unlike the e-mail case, the lookup stops at step 2 and sends nothing; the code leaves only
    // after sendOtpCode is called.
    expect(state.step).toBe(2);
    const setStep = (value: number) => (state.step = value);
    const setMedium = (value: string) => (state.medium = value);
    await act(() => auth.sendOtpCode('sms', setStep, setMedium, state.info!));
    expect(state).toMatchObject({ step: 3, medium: 'sms' });
    expect(local.site.model.outbox.at(-1)).toMatchObject({ medium: 'sms', to: '07700 900123' });

    // Zero is a value the flow does not set here, so finding it unchanged shows that the refused
    // resend never called the step setter.
    state.step = 0;
    await act(() => auth.sendOtpCode('sms', setStep, setMedium, state.info!, true));
    expect(state.step).toBe(0);
    expect(toastTexts()).toEqual([expect.stringMatching(/wait/)]);
    // Still one message, so the code from the first SMS remains the one to submit.
    expect(local.site.model.outbox).toHaveLength(1);

    await act(() => auth.submitOtpLogin(state.info!, lastCode()));
    await signedInAs('401');
  });

  it('a wrong code shows the site message and stays', async () => {
    await mount();
    const { info } = await lookUp('code.only@example.test');
    // The code could by chance be "000000", so "111111" is sent in that case and the submitted
    // code is wrong either way.
    await act(() => auth.submitOtpLogin(info!, '000000' === lastCode() ? '111111' : '000000'));
    expect(toastTexts()).toEqual(['Incorrect code']);
    expect(await getCredential({ rules: 'none' })).toBeNull();
  });

  it('an answer without both tokens stores nothing and shows the failure toast', async () => {
    await mount();
    const { info } = await lookUp('code.only@example.test');
    // The status is 200, so it is the content of the answer that must stop the sign-in, not an
    // HTTP error.
    local.site.failures.add({
      method: 'POST',
      path: '/api/v3/me/connectOtp/',
      status: 200,
      body: { access_token: 'half-a-pair' },
    });
    await act(() => auth.submitOtpLogin(info!, lastCode()));
    expect(toastTexts()).toEqual([t('errors.error')]);
    expect(await getCredential({ rules: 'none' })).toBeNull();
    // The flow ends before the configuration is read with a token, which is the first request
    // after a complete pair.
    expect(received(local.site, CONFIG)).toEqual([]);
  });
});

it('the reset mail: step 5 and the mail in the outbox', async () => {
  await mount();
  const { info } = await lookUp('student@example.test');
  // Starts at another value than the expected one, so the 5 can only come from the setter.
  let step = 4;
  await act(() => auth.resetPassword('student@example.test', info!.log_key, (s) => (step = s)));
  expect(step).toBe(5);
  expect(local.site.model.outbox).toEqual([
    expect.objectContaining({ kind: 'lost_password', to: 'student@example.test' }),
  ]);
});

describe('what waited for the sign-in', () => {
  const AD = '9001';
  const LINK = 'https://www.vantelore.co.uk/l/mc/2/account';
  // The address is the entry page of the signed-in member, whose key is hexadecimal, then a comma,
  // then the path of the contact page for ad 9001. The key changes, so it is matched by its form.
  const contactPage = expect.stringMatching(
    /\/s\/en_gb\/connect\/[0-9a-f]+,\/s\/en_gb\/mise-en-relation\/9001\.html\?src=app_v2$/,
  );

  // The three states of isFav matter: undefined writes no contact, false writes a contact request
  // and true writes a bookmark. Call it before the sign-in, which is when the stored values are
  // looked at.
  const pending = async ({ isFav, link }: { isFav?: boolean; link?: boolean }) => {
    if (isFav !== undefined) {
      await pendingContact.write({ id: AD, firstname: 'Tom', isFav });
    }
    if (link) await storage.setItem(StorageKeys.deepLink, LINK);
  };

  it('a bookmark: the tabs, then the ad 500 ms later', async () => {
    await pending({ isFav: true });
    await mount();
    await passwordSignIn();
    await signedInAs('101');
    // Checked right after the tabs appear, to show that the ad is not opened together with them.
    // The waitFor below then covers the 500 ms delay.
    expect(currentRoute()?.name).not.toBe('Lesson');
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'Lesson', params: { id: AD, isFav: true } }),
    );
    expect(await storage.getItem(StorageKeys.contactTeacher)).toBeNull();
  });

  it('a contact: the data layer replayed, then the contact page in the web view', async () => {
    await pending({ isFav: false });
    // A stored sign-up event with an fb_dt_id. The replay is seen at the site, which records that
    // id as an update.
    await storage.setJSON(StorageKeys.dataLayerVar, [
      { eventNameGA4: 'signup_contact', fb_dt_id: 'fb-1' },
    ]);
    await mount();
    await passwordSignIn();
    await signedInAs('101');
    await waitFor(() =>
      expect(local.site.model.fbcUpdates).toEqual([{ site: 'en_gb', id: 'fb-1' }]),
    );
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'WebViewPages', params: { url: contactPage } }),
    );
    // The stored contact is removed once used, so the next sign-in does not open it again.
    expect(await storage.getItem(StorageKeys.contactTeacher)).toBeNull();
  });

  it('a contact and a tracked link: only the contact opens, the link is dropped', async () => {
    await pending({ isFav: false, link: true });
    await mount();
    await passwordSignIn();
    await waitFor(() => expect(currentRoute()?.name).toBe('WebViewPages'));
    expect(await storage.getItem(StorageKeys.deepLink)).toBeNull();
    // The short pause gives a link opened late the chance to replace the contact page; the route
    // is then checked a second time.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(currentRoute()?.name).toBe('WebViewPages');
  });

  it('a tracked link: routed at once, signed in', async () => {
    await pending({ link: true });
    await mount();
    await passwordSignIn();
    await waitFor(() => expect(currentRoute()?.name).toBe('Me'));
  });

  describe('when "/me/" fails', () => {
    beforeEach(() => {
      // The user request fails once, after the tokens and the configuration have been obtained.
      // These tests show which waiting actions can do without the user.
      local.site.failures.add({ method: 'GET', path: ME, status: 500, times: 1 });
    });

    it('the bookmark still opens', async () => {
      await pending({ isFav: true });
      await mount();
      await passwordSignIn();
      // A failed user request is not shown as a sign-in error; the sign-in itself counts as done.
      expect(auth.error).toEqual([]);
      await waitFor(() => expect(currentRoute()?.name).toBe('Lesson'));
    });

    it.each([
      ['a contact', { isFav: false }],
      ['a tracked link', { link: true }],
    ])('%s opens nothing: the tabs stay', async (_case, what) => {
      await pending(what);
      await mount();
      await passwordSignIn();
      await waitFor(() => expect(describeRoot()).toEqual(['Tab>Home>HomeStack']));
      expect(auth.error).toEqual([]);
      // The 700 ms outlast the 500 ms after which a bookmark would open, so a delayed navigation
      // would have happened by now.
      await new Promise((resolve) => setTimeout(resolve, 700));
      expect(describeRoot()).toEqual(['Tab>Home>HomeStack']);
      // The person remains signed in: the credential entry is there even though nothing was
      // opened.
      expect(await getCredential({ rules: 'none' })).not.toBeNull();
    });
  });

  it('a refused "/config/": no credential entry, the pending keys kept, the Login screen stays', async () => {
    await pending({ isFav: false, link: true });
    // Here the configuration request itself is refused. The message in the answer's errors list is
    // what the hook shows as its error.
    local.site.failures.add({
      method: 'GET',
      path: CONFIG,
      status: 500,
      times: 1,
      body: { errors: [{ message: 'Configuration unavailable' }] },
    });
    await mount();
    await passwordSignIn();
    expect(auth.error).toEqual(['Configuration unavailable']);
    expect(await getCredential({ rules: 'none' })).toBeNull();
    // The contact and the link stay in storage, so a later successful sign-in can still open them.
    expect(await pendingContact.read()).toMatchObject({ id: AD });
    expect(await storage.getItem(StorageKeys.deepLink)).toBe(LINK);
    // The user is not requested after a refused configuration, which confirms the order of the two
    // steps.
    expect(received(local.site, ME)).toEqual([]);
    expect(describeRoot()).toEqual(['Tab>Home>HomeStack', 'Login']);
  });
});
