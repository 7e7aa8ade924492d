/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import Translator, { translatorReady } from '../../../../i18n';
import { t } from '../../../../i18n/translate';
import { productAnalyticsRecorder } from '../../../../platform/analytics';
import { captchaStandIn, type CaptchaOutcome } from '../../../../platform/captcha';
import { getApiUrl } from '../../../../app/helpers/site';
import { setToastHandler } from '../../../../app/helpers/toast';
import { goTo } from '../../../../app/navigation/service';
import { createApiClients, type ApiClientSet } from '../../../../app/network/clients';
import { closeSocket } from '../../../../app/network/socket';
import { isLogged, removeTokenPair, storeTokenPair } from '../../../../app/network/tokens';
import { StopwatchProvider } from '../../../../app/services/stopwatch';
import { MeStore } from '../../../../app/state/me';
import { resetSessionForTests } from '../../../../app/state/session';
import { readCountries } from '../../../../app/state/appConfig';
import { pendingContact, storage, StorageKeys } from '../../../../app/state/storage';
import * as signOutModule from '../../../../app/services/signOut';
import { isCountryConfirmed, preselectCountry, readPickedCountry } from '../../../../i18n/country';
import { handleErrorLinkPress, switchCountryFromSheet } from '../countrySwitch';
import { API_URL_EXAMPLE, resetApiUrlOverride, saveApiUrlOverride } from '../devApiUrl';
import Login from '../Login';
import { settings } from '../../../../app/helpers/settings';
import { ApiClientProvider, useApiClients } from '../../../../app/network/ApiClientProvider';
import { setRecaptcha } from '../../../../devsite/captcha';
import { EMAIL_TAKEN } from '../../../../devsite/routes/registration';
import { issueTokens } from '../../../../devsite/tokens';
import { received, startLocalSite, type LocalSite } from '../../../../test/localSite';
import { describeRoot, renderNavigation } from '../../../../test/navigation';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheet'));

/**
 * These variables link the hooks, helpers and tests: `local` is started once for all tests, while
 * `clients` is rebuilt before each one and `queryClient` and `unmount` are set by whichever helper
 * mounts the screen. Helpers read them when called, not when defined, so they must run inside a
 * test, after `beforeEach`.
 */
let local: LocalSite;
let clients: ApiClientSet;
let queryClient: QueryClient;
/**
 * Starts as a no-op because `afterEach` calls it even after tests that render nothing, such as
 * those that call `switchCountryFromSheet` directly.
 */
let unmount: () => void = () => undefined;
const toasts = jest.fn();

// The preset's fetch has no transport under Node; the captcha layer gets a real one here.
const presetFetch = globalThis.fetch;
beforeAll(async () => {
  globalThis.fetch = jest.requireActual('node-fetch');
  local = await startLocalSite();
  // `beforeEach` changes the language straight away, so the translator has to be initialised by
  // now.
  await translatorReady;
});
afterAll(() => {
  globalThis.fetch = presetFetch;
  return local.stop();
});

beforeEach(async () => {
  // Tests edit the site in place (`members[0].email`, `home_country`, `failures`). Without this
  // reset, one test's edits would reach the next.
  local.site.reset();
  await Translator.changeLanguage('en_gb');
  await AsyncStorage.clear();
  await removeTokenPair();
  resetSessionForTests();
  MeStore.getState().reset();
  productAnalyticsRecorder.reset();
  captchaStandIn.reset();
  toasts.mockReset();
  setToastHandler(toasts);
  // Nothing sets this back by hand: `jest.restoreAllMocks()` in `afterEach` undoes replaced
  // properties as well as spies, including the console spies below.
  jest.replaceProperty(Platform, 'OS', 'android');
  // Rebuilt for each test because a country switch moves the clients to another site. The URL
  // matches the language set above.
  clients = createApiClients(getApiUrl('en_gb'));
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});

afterEach(() => {
  // The tree goes first, so no mounted component is still using the query cache, the socket or the
  // clients when they are torn down below.
  unmount();
  unmount = () => undefined;
  // Optional because a test that mounts nothing may run before any helper has created a query
  // client.
  queryClient?.clear();
  closeSocket();
  clients.dispose();
  setToastHandler(null);
  jest.restoreAllMocks();
});

const ME = '/api/v3/me/';

/** The app's container on clients of the local site, opened on "Login" with `params`. */
async function openLogin(params?: Record<string, unknown>) {
  // With React Query's default retries and their growing delays, a failed request could outlast
  // the `waitFor` timeouts. Here the first failure is final.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <StopwatchProvider>{children}</StopwatchProvider>
    </QueryClientProvider>
  );
  // The cleanup handle is stored before anything below can fail, so `afterEach` still unmounts the
  // tree if the login screen never appears.
  const view = await renderNavigation({ clients, wrapper });
  unmount = view.unmount;
  // The container must be mounted before `goTo` can navigate. The `never` cast lets tests pass
  // parameters outside the route's types, such as `register: 'true'` from a link.
  await act(async () => goTo('Login', params as never));
  await screen.findByTestId('login-screen');
}

/**
 * The async `act` flushes the promise callbacks that are ready after the press. A reply from the
 * local site can arrive later, so callers still wait with `findBy...` or `waitFor`.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Takes the field's base ID and appends `-input`: `register-email` types into
 * `register-email-input`.
 */
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`${testID}-input`), text));
const signups = () =>
  productAnalyticsRecorder.state.events.filter((entry) => entry.event === 'Signup').length;
/**
 * Keeps call order, so `.at(-1)` is the latest toast and a `toEqual` on the list also proves that
 * no other toast was shown.
 */
const toastTexts = () => toasts.mock.calls.map(([options]) => options.text2);

/** From the registration's e-mail step to its names step, for a new address. */
async function toNamesStep(email: string) {
  await openLogin({ register: true });
  await screen.findByTestId('register-step-1');
  await type('register-email', email);
  await press('register-continue');
  await screen.findByTestId('register-step-2');
}

describe('registration', () => {
  // Each row holds the site's captcha flags and the widgets the user must tap. The invisible
  // challenge needs no tap, so it adds nothing to the last column: with both flags on, there is
  // still one tap.
  it.each([
    ['no challenge', {}, []],
    ['the invisible challenge', { enabled: true }, []],
    ['the visible challenge', { visible_enabled: true }, ['captcha-compact']],
    ['both challenges', { enabled: true, visible_enabled: true }, ['captcha-compact']],
  ])('with %s lands on the tabs signed in, "Signup" logged once', async (_case, flags, taps) => {
    // Set before the screen opens, so that any configuration the app loads on the way already
    // carries the flags.
    setRecaptcha(local.site.model, flags);
    await toNamesStep('new.person@example.test');
    expect(screen.getByTestId('register-firstname-input').props.value).toBe('New');
    await press('register-names-continue');
    // The visible widget appears only after the names are submitted, so the taps come after the
    // continue press and each one waits for its widget.
    for (const widget of taps) {
      await screen.findByTestId(widget);
      await press(`${widget}-verify`);
    }
    await waitFor(() => expect(describeRoot()).toEqual(['Tab>Home>HomeStack']));
    expect(await isLogged()).toBe(true);
    expect(MeStore.getState().me?.email).toBe('new.person@example.test');
    expect(signups()).toBe(1);
    // Other methods use the same path, for instance the PATCH that sends names, so the
    // registration has to be picked out by its method.
    const [post] = received(local.site, ME).filter((entry) => entry.method === 'POST');
    const signin = (post.body as { data: { signin?: Record<string, string> } }).data.signin;
    // The body must carry one token per enabled challenge: with both flags, both keys; with none,
    // an empty list, which also covers a missing `signin`. Sorting both sides makes the key order
    // irrelevant.
    expect(Object.keys(signin ?? {}).sort()).toEqual(
      [
        ...('enabled' in flags ? ['g-recaptcha-token'] : []),
        ...('visible_enabled' in flags ? ['g-recaptcha-response'] : []),
      ].sort(),
    );
  });

  it.each(['<script>alert(1)</script>', '12,5', ''])(
    'the e-mail step sends nothing for %j, from the button or the keyboard',
    async (typed) => {
      await openLogin({ register: true });
      await screen.findByTestId('register-step-1');
      await type('register-email', typed);
      await press('register-continue');
      // The keyboard's submit does not go through the button, so a disabled button alone would not
      // stop it. The form has to refuse the value on this path too.
      await act(async () => fireEvent(screen.getByTestId('register-email-input'), 'submitEditing'));
      expect(screen.getByTestId('register-step-1')).toBeTruthy();
      expect(screen.getByTestId('register-continue')).toBeDisabled();
      expect(received(local.site, '/api/v3/me/loginInfo/')).toHaveLength(0);
    },
  );

  it('shows the site message for a taken address and stays on the names step', async () => {
    await toNamesStep('some.one@example.test');
    // Taken between the lookup and the registration.
    local.site.model.members[0].email = 'some.one@example.test';
    await press('register-names-continue');
    // `EMAIL_TAKEN` is the site's own text, so this shows that the reply's message reaches the
    // user instead of a generic error.
    await waitFor(() => expect(toastTexts()).toContain(EMAIL_TAKEN));
    expect(screen.getByTestId('register-step-2')).toBeTruthy();
    expect(screen.queryByTestId('register-loading')).toBeNull();
    expect(await isLogged()).toBe(false);
  });

  it('refuses names against the rule without sending anything', async () => {
    await toNamesStep('new.person@example.test');
    // The digit breaks the rule for the last name, while the first name keeps its valid prefilled
    // value. One error is therefore expected, and the other must be absent.
    await type('register-lastname', 'Sm1th');
    await press('register-names-continue');
    expect(screen.getByText(t('errors.lastname'))).toBeTruthy();
    expect(screen.queryByText(t('errors.firstname'))).toBeNull();
    expect(received(local.site, ME)).toHaveLength(0);
  });

  // Each row names the flags, the widget that fails and how it fails. Where both flags are on, the
  // other challenge is left to pass, so one failure has to be enough to hold back the request.
  it.each<
    [
      string,
      { enabled?: boolean; visible_enabled?: boolean },
      'invisible' | 'compact',
      CaptchaOutcome,
    ]
  >([
    ['an invisible challenge closed', { enabled: true }, 'invisible', 'close'],
    [
      'an invisible challenge failing',
      { enabled: true, visible_enabled: true },
      'invisible',
      'error',
    ],
    ['an invisible challenge expiring', { enabled: true }, 'invisible', 'expire'],
    ['an invisible empty token', { enabled: true, visible_enabled: true }, 'invisible', 'empty'],
    ['a visible challenge closed', { visible_enabled: true }, 'compact', 'close'],
    ['a visible challenge failing', { enabled: true, visible_enabled: true }, 'compact', 'error'],
    ['a visible challenge expiring', { visible_enabled: true }, 'compact', 'expire'],
  ])('%s ends the busy state and sends nothing', async (_case, flags, size, outcome) => {
    setRecaptcha(local.site.model, flags);
    // Armed before the names are submitted, because the invisible challenge runs without a tap and
    // leaves no later moment to step in.
    captchaStandIn.failNext(size, outcome);
    await toNamesStep('new.person@example.test');
    await press('register-names-continue');
    if (size === 'compact') {
      await screen.findByTestId('captcha-compact');
      await press('captcha-compact-verify');
    }
    // The end of the busy state marks the attempt as over, so the checks below see its final
    // result. The continue button must be back so that the user can try again.
    await waitFor(() => expect(screen.queryByTestId('register-loading')).toBeNull());
    expect(screen.queryByTestId('captcha-compact')).toBeNull();
    expect(screen.getByTestId('register-names-continue')).toBeTruthy();
    expect(received(local.site, ME)).toHaveLength(0);
  });

  it('offline: the network message, the busy state off, nothing sent', async () => {
    await toNamesStep('new.person@example.test');
    // The mocked module offers `setNetworkState`, which changes what the app reads as its
    // connection. The local site itself stays reachable, so an empty request log means the form
    // held the request back.
    const { setNetworkState } = jest.requireMock('@react-native-community/netinfo');
    setNetworkState({ isConnected: false });
    try {
      // Typing renders the form again with the new state.
      await type('register-lastname', 'Person');
      await press('register-names-continue');
      expect(toastTexts()).toContain(t('errors.network'));
      expect(screen.queryByTestId('register-loading')).toBeNull();
      expect(received(local.site, ME)).toHaveLength(0);
    } finally {
      // The connection state lives in the mocked module and the hooks do not reset it. The
      // `finally` keeps later tests online even when an expectation above fails.
      jest.requireMock('@react-native-community/netinfo').resetNetworkState();
    }
  });

  it('without an answer: the network message, no "Signup", nobody signed in', async () => {
    await toNamesStep('new.person@example.test');
    // Drops the reply to this method and path alone, so the lookup and other calls still work.
    // Unlike the offline case, the request does leave the app here.
    local.site.failures.add({ method: 'POST', path: ME, drop: true });
    await press('register-names-continue');
    await waitFor(() => expect(screen.queryByTestId('register-loading')).toBeNull());
    expect(toastTexts()).toContain(t('errors.network'));
    // "Signup" counts completed registrations, so an attempt without an answer must not be logged.
    expect(signups()).toBe(0);
    expect(await isLogged()).toBe(false);
    expect(screen.getByTestId('register-step-2')).toBeTruthy();
  });
});

/** A social account without names, signed in, on its names step. */
async function socialNamesStep() {
  const pair = issueTokens(local.site.model, '101');
  // The tokens are stored before the screen opens, so the form starts with a signed-in account and
  // later sends the names as an update instead of registering someone.
  await storeTokenPair(pair, { rules: 'none' });
  // Empty names still count as a given user: together with `register: true`, the object opens the
  // names step directly, skipping the e-mail step.
  await openLogin({ register: true, user: { firstname: '', lastname: '' } });
  await screen.findByTestId('register-step-2');
}

describe('the names step of a signed-in account', () => {
  it('sends the names and opens the kept bookmark', async () => {
    // Written before the screen opens, as a bookmark kept from before the sign-in would be. Its
    // presence is what makes the flow end on a lesson route.
    await pendingContact.write({ id: '9001', firstname: 'Tom', isFav: true } as never);
    await socialNamesStep();
    expect(screen.queryByTestId('register-back')).toBeNull();
    expect(screen.queryByTestId('login-change-country')).toBeNull();
    await type('register-firstname', 'Ann');
    await type('register-lastname', 'Lee');
    await press('register-names-continue');
    // The last entry is the route on top. The pattern checks only the start of its name, so any
    // route beginning with "Lesson" passes.
    await waitFor(() => expect(describeRoot().at(-1)).toMatch(/^Lesson/));
    const [patch] = received(local.site, ME).filter((entry) => entry.method === 'PATCH');
    expect(patch.body).toEqual({ data: { firstname: 'Ann', lastname: 'Lee' } });
    expect(MeStore.getState().me?.firstname).toBe('Ann');
    // The account already exists, so a POST here would mean that the form had tried to register it
    // a second time.
    expect(received(local.site, ME).filter((entry) => entry.method === 'POST')).toHaveLength(0);
  });

  it('without an answer keeps the names step', async () => {
    await socialNamesStep();
    local.site.failures.add({ method: 'PATCH', path: ME, drop: true });
    await type('register-firstname', 'Ann');
    await type('register-lastname', 'Lee');
    await press('register-names-continue');
    await waitFor(() => expect(screen.queryByTestId('register-loading')).toBeNull());
    expect(toastTexts()).toContain(t('errors.network'));
    expect(screen.getByTestId('register-step-2')).toBeTruthy();
    expect(describeRoot().at(-1)).toBe('Login');
  });
});

describe('the starting faces of the route', () => {
  // The link rows matter because links carry text, and the string `'false'` is truthy in
  // JavaScript. The parameter has to be read by its value: `'true'` opens registration and
  // `'false'` opens the login.
  it.each([
    ['no parameters', undefined, 'login-step-1'],
    ['register', { register: true }, 'register-step-1'],
    ['register as a link text', { register: 'true' }, 'register-step-1'],
    ['register=false from a link', { register: 'false' }, 'login-step-1'],
    ['a user as a link text', { user: '{"firstname":"A"}' }, 'login-step-1'],
  ])('%s', async (_case, params, face) => {
    await openLogin(params);
    expect(await screen.findByTestId(face)).toBeTruthy();
    expect(screen.getByTestId('login-change-country')).toBeTruthy();
  });

  it('register with a user: the names step filled in, no back control, no country link', async () => {
    // No tokens are stored here, unlike in `socialNamesStep`, so the missing back control and
    // country link follow from the route parameters alone.
    await openLogin({ register: true, user: { firstname: 'Ann', lastname: 'Lee' } });
    await screen.findByTestId('register-step-2');
    expect(screen.getByTestId('register-firstname-input').props.value).toBe('Ann');
    expect(screen.getByTestId('register-lastname-input').props.value).toBe('Lee');
    expect(screen.queryByTestId('register-back')).toBeNull();
    expect(screen.queryByTestId('login-change-country')).toBeNull();
  });
});

describe('the country switch from the sheet', () => {
  // A function, so each call gets unused mocks and the `clients` built for the current test.
  const deps = () => ({ clients, clearErrors: jest.fn(), setFlag: jest.fn() });

  /** Signed in with "FR" stored; records the language at the moment of the sign-out. */
  async function signedInWithFrance() {
    await storeTokenPair(issueTokens(local.site.model, '101'), { rules: 'none' });
    await preselectCountry('FR');
    const languages: string[] = [];
    // Kept before the spy replaces the export. Calling `signOutModule.signOut` from inside the
    // mock would call the mock again without end.
    const realSignOut = signOutModule.signOut;
    const spy = jest.spyOn(signOutModule, 'signOut').mockImplementation(async (options) => {
      // Recorded before the real sign-out starts, so the entry shows which language was active
      // when it was called.
      languages.push(Translator.language);
      return realSignOut(options);
    });
    return { spy, languages };
  }

  it('signed in with another stored country: signed out once, before the locale changes', async () => {
    const { spy, languages } = await signedInWithFrance();
    const given = deps();
    await switchCountryFromSheet('DE', { flag: '🇩🇪' }, given);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith({ reset: 'root' });
    await expect(spy.mock.results[0].value).resolves.toBe(true);
    // The order is the point: `en_gb` at the sign-out and `de` afterwards prove that the session
    // ended while the old locale was still active.
    expect(languages).toEqual(['en_gb']);
    expect(Translator.language).toBe('de');
    expect(await isLogged()).toBe(false);
    expect(given.setFlag).toHaveBeenCalledWith('🇩🇪');
    expect(given.clearErrors).toHaveBeenCalled();
    expect(await readPickedCountry()).toBe('DE');
    expect(await isCountryConfirmed()).toBe(true);
    // `t` runs after the switch, so the expected text is the German one: the confirmation must
    // already be in the new language.
    expect(toastTexts()).toEqual([t('welcome_country.confirm_message')]);
  });

  it('the same country: nobody is signed out', async () => {
    const { spy } = await signedInWithFrance();
    await switchCountryFromSheet('FR', { flag: '🇫🇷' }, deps());
    expect(spy).not.toHaveBeenCalled();
    expect(await isLogged()).toBe(true);
    // Only the sign-out depends on the stored country. The language still moves from `en_gb` to
    // `fr`, because storing "FR" beforehand had not changed it.
    expect(Translator.language).toBe('fr');
  });

  it('an unsupported code: nothing happens', async () => {
    const { spy } = await signedInWithFrance();
    const given = deps();
    await switchCountryFromSheet('MA', { flag: '🇲🇦' }, given);
    expect(spy).not.toHaveBeenCalled();
    expect(given.setFlag).not.toHaveBeenCalled();
    expect(Translator.language).toBe('en_gb');
    // The earlier choice must survive: a refused code neither overwrites the stored country nor
    // changes the language, and no toast is shown.
    expect(await readPickedCountry()).toBe('FR');
    expect(toastTexts()).toEqual([]);
  });

  it('from the screen: the flag and texts change, and each client next reaches the new site', async () => {
    await preselectCountry('GB');
    await openLogin();
    await press('login-change-country');
    await press('country-picker-row-DE');
    await waitFor(() => expect(Translator.language).toBe('de'));
    await waitFor(() => expect(screen.getByTestId('login-flag')).toHaveTextContent('🇩🇪'));
    expect(screen.getByText(t('login.change_country'))).toBeTruthy();
    // Drops the requests made while the screen was opening on the old site, which would otherwise
    // add a second site to the set below.
    local.site.log.clear();
    // `allSettled` because the replies do not matter: a call that is rejected, for example for
    // lack of a session, still shows which site it reached.
    await Promise.allSettled([
      clients.publicClient.get('/p/config/'),
      clients.authClient.get('/me/'),
      clients.siteClient.get('/cdn-cgi/trace'),
    ]);
    const sites = local.site.log.all().map((entry) => entry.site);
    // A lower bound, since the mounted screen may send requests of its own. The set comparison
    // then requires every logged request to have gone to `de`.
    expect(sites.length).toBeGreaterThanOrEqual(3);
    expect(new Set(sites)).toEqual(new Set(['de']));
  });
});

describe('the country switch from an error link', () => {
  it('a link to another site switches to it without the sheet', async () => {
    // The account now belongs to another country than the "GB" site in use, so the lookup answers
    // with a link to that site.
    local.site.model.members[0].home_country = 'DE';
    await preselectCountry('GB');
    await openLogin();
    // The link can be matched to a country only once the list is stored. Pressed earlier, it would
    // open the sheet, as the "no stored list" case below shows.
    await waitFor(async () => expect(await readCountries()).not.toBeNull());
    await type('login-email', 'student@example.test');
    await press('login-continue');
    await screen.findByTestId('login-error-link');
    const [linkId] = screen
      .getAllByTestId(/^login-error-link-link-/)
      .map((node) => node.props.testID as string);
    await press(linkId);
    await waitFor(() => expect(Translator.language).toBe('de'));
    expect(await readPickedCountry()).toBe('DE');
    expect(await isCountryConfirmed()).toBe(true);
    expect(screen.queryByTestId('country-picker-lists')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('login-flag')).toHaveTextContent('🇩🇪'));
    // The form's error went with the switch.
    expect(screen.queryByTestId('login-error-link')).toBeNull();
  });

  // The addresses are functions because Jest builds this table before `beforeAll` runs, when
  // `local` is still undefined. The second row has a usable address and lacks only the country
  // list, so it tests that condition alone.
  it.each([
    ['no address', async () => '', true],
    ['no stored list', async () => `${local.site.url}/s/de/login.html`, false],
    ['an address of no known site', async () => 'https://elsewhere.test/login.html', true],
  ])('%s opens the sheet', async (_case, address, withList) => {
    if (withList) await storage.setJSON(StorageKeys.countries, local.site.model.countries);
    const openSheet = jest.fn();
    await handleErrorLinkPress(await address(), {
      clients,
      clearErrors: jest.fn(),
      setFlag: jest.fn(),
      openSheet,
    });
    expect(openSheet).toHaveBeenCalledTimes(1);
    expect(Translator.language).toBe('en_gb');
  });
});

describe('the developer dialog', () => {
  let probe: { apiUrl?: string; baseURL?: string } = {};
  function Probe() {
    const api = useApiClients();
    // Without a dependency list the effect runs after every render of `Probe`, so `probe` holds
    // the values from its latest render.
    useEffect(() => {
      probe = { apiUrl: api.apiUrl, baseURL: api.publicClient?.defaults.baseURL };
    });
    return null;
  }

  // With initial metrics, the safe area provider renders its children at once instead of waiting
  // for a native measurement, which does not come in a test.
  const PHONE = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: 34 },
  };

  // Mounts the real `ApiClientProvider` instead of passing in `clients`, because the dialog
  // changes the API address through that provider's context.
  function mountAlone() {
    queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const view = render(
      <SafeAreaProvider initialMetrics={PHONE}>
        <QueryClientProvider client={queryClient}>
          <ApiClientProvider>
            <StopwatchProvider>
              <Login />
              <Probe />
            </StopwatchProvider>
          </ApiClientProvider>
        </QueryClientProvider>
      </SafeAreaProvider>,
    );
    unmount = view.unmount;
  }

  const tapLogo = async (times: number) => {
    // Each tap is awaited, so its state update is applied before the next one and the count rises
    // one by one.
    for (let i = 0; i < times; i += 1) await press('login-header-logo-press');
  };

  it('is absent unless the development setting is on', async () => {
    jest.replaceProperty(settings, 'devTools', false);
    mountAlone();
    await screen.findByTestId('login-step-1');
    expect(screen.getByTestId('login-header-logo')).toBeTruthy();
    expect(screen.queryByTestId('login-header-logo-press')).toBeNull();
    expect(screen.queryByTestId('dev-api-dialog')).toBeNull();
  });

  it('opens on the third tap; refused addresses toast, a valid one moves the clients', async () => {
    mountAlone();
    await screen.findByTestId('login-step-1');
    await tapLogo(2);
    expect(screen.queryByTestId('dev-api-dialog')).toBeNull();
    await tapLogo(1);
    expect(screen.getByTestId('dev-api-dialog')).toBeTruthy();

    const save = async (text: string) => {
      await act(async () => fireEvent.changeText(screen.getByTestId('dev-api-input'), text));
      await press('dev-api-save');
    };
    // The two addresses are refused with different messages: the `ftp` one gets the invalid URL
    // toast with the example, the second the general failure toast. Neither may be stored.
    await save('ftp://files.example.test');
    await save('http://plain.example.test/s/@@');
    expect(toastTexts()).toEqual([
      `Invalid URL. Example: ${API_URL_EXAMPLE}`,
      'Unable to update API URL.',
    ]);
    expect(await storage.getItem(StorageKeys.apiUrlOverride)).toBeNull();

    // `@@` marks the place of the locale. The text is stored as typed, while the clients get it
    // filled in: `/s/@@` becomes `/s/en_gb`, and the public client adds `/api/v3`.
    const override = `${local.site.url}/s/@@`;
    await save(override);
    expect(toastTexts().at(-1)).toBe('API URL updated.');
    expect(await storage.getItem(StorageKeys.apiUrlOverride)).toBe(override);
    expect(screen.queryByTestId('dev-api-dialog')).toBeNull();
    await waitFor(() => expect(probe.apiUrl).toBe(`${local.site.url}/s/en_gb`));
    expect(probe.baseURL).toBe(`${local.site.url}/s/en_gb/api/v3`);
  });

  it('tells when the client context lacks the override', async () => {
    // The empty object is a context without the override function. Both calls must report this
    // with a toast instead of throwing.
    await saveApiUrlOverride('https://www.example.test', {});
    await resetApiUrlOverride({});
    expect(toastTexts()).toEqual(['API context is not ready.', 'API context is not ready.']);
  });
});
