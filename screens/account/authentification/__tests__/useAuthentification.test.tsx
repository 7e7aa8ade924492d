/*
 * Runs the real sign-in hook inside its React providers and checks what it sends, which setters it
 * calls, which texts it shows and when its loading flag drops. A test mounts the hook with a table
 * of replies per POST path, calls one operation inside act, then reads the recorded requests,
 * setter calls, toasts and hook state. Time is faked, so watchdogs and countdowns move only when a
 * test advances the clock. The toast mock, the network state and AsyncStorage are shared by the
 * tests and are put back around each one, while clients and query cache are new for each mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';
import type { ReactNode } from 'react';

import type { TextKey } from '../../../../i18n/texts';
import { t } from '../../../../i18n/translate';
import { logger } from '../../../../app/helpers/logger';
import { setToastHandler } from '../../../../app/helpers/toast';
import { ApiClientContext } from '../../../../app/network/ApiClientProvider';
import { StopwatchProvider } from '../../../../app/services/stopwatch';
import { StorageKeys } from '../../../../app/state/storage';
import { resetNetworkState, setNetworkState } from '../../../../test/netInfo';
import type { LoginInfo } from '../types';
import { LOOKUP_WATCHDOG_MS, useAuthentification } from '../useAuthentification';

/**
 * A status with optional data stands for an HTTP answer. The string stands for a request that
 * resolves with nothing, which differs from an answer whose data is empty.
 */
type Reply = { status: number; data?: unknown } | 'no answer';

/** An HTTP error answer as the clients reject with it. */
const refused = (status: number, data?: unknown) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { status, data },
  });

/** A public client answering each POST path from a table; the rest answers nothing. */
function fakePublicClient(replies: Record<string, Reply>) {
  // The body is unused here but stays in the signature, so that the mock's recorded calls are
  // typed with it and tests can read it back as the second argument.
  const post = jest.fn(async (path: string, _body?: unknown) => {
    const reply = replies[path];
    // A path missing from the table resolves to undefined just as 'no answer' does. It does not
    // reject, so a forgotten table entry shows up as a network error text rather than as a thrown
    // one.
    if (!reply || reply === 'no answer') return undefined;
    // From 300 upwards the reply becomes a rejection carrying response.status and response.data:
    // 404 is thrown, 200 is returned.
    if (reply.status >= 300) throw refused(reply.status, reply.data);
    return reply;
  });
  const get = jest.fn(async () => ({ status: 200, data: { data: {} } }));
  return { post, get, defaults: { baseURL: 'https://site.test/api/v3' } };
}

/**
 * One mock serves the whole run because the toast handler is global. It has to be emptied before
 * each test, or earlier toasts would be counted again.
 */
const toasts = jest.fn();

/** A catalogue text, looked up when compared: tables are built before the texts load. */
type Shown = string | { key: TextKey };
/**
 * Wraps the key without translating it. The case tables are evaluated while the tests are being
 * collected, and the lookup happens later, in texts, when a test compares.
 */
const k = (key: TextKey): Shown => ({ key });
const texts = (items: Shown[]) =>
  items.map((item) => (typeof item === 'string' ? item : t(item.key)));

/**
 * With no replies given, every POST resolves to undefined, which suits tests that expect no
 * request at all. The result carries the hook view plus the public client, so both sides can be
 * checked.
 */
function mount(replies: Record<string, Reply> = {}) {
  const publicClient = fakePublicClient(replies);
  // The signed-in client and the site client are the same object and answer nothing. Assertions on
  // requests therefore look at the public client alone.
  const other = { get: jest.fn(async () => undefined), post: jest.fn(async () => undefined) };
  const clients = {
    publicClient: publicClient as unknown as AxiosInstance,
    authClient: other as unknown as AxiosInstance,
    siteClient: other as unknown as AxiosInstance,
  };
  // Without this, a failing query would be retried after a delay, and under fake timers that retry
  // would wait for the clock to be advanced.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <StopwatchProvider>
        <ApiClientContext.Provider value={clients}>{children}</ApiClientContext.Provider>
      </StopwatchProvider>
    </QueryClientProvider>
  );
  const view = renderHook(() => useAuthentification(), { wrapper });
  // Returns the recorded calls for one path as argument lists, so [0][1] is the body of the first
  // request to it.
  const sent = (path: string) => publicClient.post.mock.calls.filter(([p]) => p === path);
  return { ...view, publicClient, sent };
}

/** The setters a Login screen hands to the lookup, in their order. */
const lookupSetters = () => ({
  setIsLogin: jest.fn(),
  setLoginStep: jest.fn(),
  setRegisterStep: jest.fn(),
  setLoginInfo: jest.fn(),
  setFirstname: jest.fn(),
  setLastname: jest.fn(),
  setMedium: jest.fn(),
});

type Auth = ReturnType<typeof useAuthentification>;

/**
 * Pass your own setters to inspect them afterwards; the default set is created per call and is out
 * of the test's reach.
 */
const lookUp = (auth: Auth, email: string, s = lookupSetters()) =>
  auth.checkUsername(
    email,
    s.setIsLogin,
    s.setLoginStep,
    s.setRegisterStep,
    s.setLoginInfo,
    s.setFirstname,
    s.setLastname,
    s.setMedium,
  );

/**
 * The async variant lets pending promises settle between timers, and act applies the state updates
 * they cause before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Compares only the text2 field of each toast, in the order shown; other options are not checked.
 */
const toastTexts = () => toasts.mock.calls.map(([options]) => options.text2);

/**
 * The defaults describe a code-only account without a mobile. The merge is shallow, so an override
 * for phone must supply both is_mob and tel.
 */
const info = (extra: Partial<LoginInfo> = {}): LoginInfo => ({
  id: '401',
  log_key: 'k1',
  pwd_gen: true,
  phone: { is_mob: false, tel: '' },
  firstname: 'Noor',
  ...extra,
});

/**
 * Null means that the connection state is not known yet, which the offline tests treat the same as
 * false.
 */
const online = (isConnected: boolean | null) => setNetworkState({ isConnected });

beforeEach(async () => {
  // Fake timers must be in place before the hook mounts, since a timer started on the real clock
  // would not respond to advance.
  jest.useFakeTimers();
  // A countdown deadline stored by an earlier test would otherwise still be there when the next
  // one reads it.
  await AsyncStorage.clear();
  toasts.mockReset();
  setToastHandler(toasts);
  online(true);
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  resetNetworkState();
  setToastHandler(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('checkUsername', () => {
  // The fields are name, reply, check on the setters, texts expected in error, and toasts. For the
  // last, false means none, true means the general error but only once the watchdog fires, and a
  // list names the keys toasted at once with nothing added later.
  type Case = [
    string,
    Reply,
    (s: ReturnType<typeof lookupSetters>) => void,
    Shown[],
    boolean | string[],
  ];
  const cases: Case[] = [
    [
      'an account with a password of its own',
      { status: 200, data: info({ pwd_gen: false }) },
      (s) => {
        expect(s.setLoginInfo).toHaveBeenCalledWith(info({ pwd_gen: false }));
        expect(s.setIsLogin).toHaveBeenCalledWith(true);
        // Comparing the whole call list also proves that the step was set exactly once, which
        // toHaveBeenCalledWith would not.
        expect(s.setLoginStep.mock.calls).toEqual([[2]]);
      },
      [],
      false,
    ],
    [
      'a code-only account with a mobile',
      { status: 200, data: info({ phone: { is_mob: true, tel: '07700 900123' } }) },
      (s) => expect(s.setLoginStep.mock.calls).toEqual([[2]]),
      [],
      false,
    ],
    [
      'a code-only account without a mobile: an e-mail code at once',
      { status: 200, data: info() },
      (s) => {
        // This account cannot get a text message, so the lookup goes on to request a code itself.
        // That is why the test below also stubs the send path, and why step 3 is reached without
        // passing step 2.
        expect(s.setMedium).toHaveBeenCalledWith('email');
        expect(s.setLoginStep.mock.calls).toEqual([[3]]);
      },
      [],
      false,
    ],
    [
      'a message instead of an account',
      { status: 200, data: { messages: { success: [{ message: 'Check your inbox first' }] } } },
      (s) => expect(s.setIsLogin).not.toHaveBeenCalled(),
      ['Check your inbox first'],
      false,
    ],
    [
      'no account (404): registration at step 2 with the names',
      { status: 404, data: { errors: [{ message: 'Not found' }] } },
      (s) => {
        expect(s.setIsLogin).toHaveBeenCalledWith(false);
        expect(s.setRegisterStep).toHaveBeenCalledWith(2);
        // The names come from the address: noor.jansen gives Noor and Jansen. Only the last call
        // counts, so earlier calls with other values are allowed.
        expect(s.setFirstname).toHaveBeenLastCalledWith('Noor');
        expect(s.setLastname).toHaveBeenLastCalledWith('Jansen');
      },
      [],
      false,
    ],
    [
      "another country's account (403)",
      { status: 403, data: { errors: [{ message: 'Go <a href="https://x.test">there</a>' }] } },
      (s) => expect(s.setIsLogin).not.toHaveBeenCalled(),
      ['Go <a href="https://x.test">there</a>'],
      false,
    ],
    ['a malformed address (400)', { status: 400, data: {} }, () => {}, [k('errors.email')], false],
    ['another status', { status: 500, data: {} }, () => {}, [], ['errors.error']],
    ['an empty answer', { status: 200, data: '' }, () => {}, [], true],
    ['no answer', 'no answer', () => {}, [], ['errors.network']],
  ];

  it.each(cases)('%s', async (_case, reply, check, errors, watchdogToast) => {
    const view = mount({
      '/me/loginInfo/': reply,
      '/me/sendOtp/': { status: 200, data: { timers: { resend: { remains: 60 } } } },
    });
    const s = lookupSetters();
    await act(() => lookUp(view.result.current, 'noor.jansen@example.test', s));
    expect(view.sent('/me/loginInfo/')[0][1]).toEqual({
      data: { email: 'noor.jansen@example.test' },
    });
    check(s);
    expect(view.result.current.error).toEqual(texts(errors));
    // Before the clock moves, a case marked true must show nothing yet, so both boolean values
    // give an empty list here.
    const atOnce = Array.isArray(watchdogToast)
      ? watchdogToast.map((key) => t(key as 'errors.error'))
      : [];
    expect(toastTexts()).toEqual(atOnce);

    // Waiting out the full watchdog proves that a finished lookup has cancelled it; a leftover one
    // would add a second toast.
    await advance(LOOKUP_WATCHDOG_MS);
    expect(toastTexts()).toEqual(watchdogToast === true ? [t('errors.error')] : atOnce);
    expect(view.result.current.isLoading).toBe(false);
  });

  it('keeps the spinner until the watchdog when the answer says nothing', async () => {
    const view = mount({ '/me/loginInfo/': { status: 200, data: {} } });
    const s = lookupSetters();
    await act(() => lookUp(view.result.current, 'a@b.test', s));
    expect(view.result.current.isLoading).toBe(true);
    // One millisecond short of the limit nothing may have happened, and the next millisecond ends
    // the loading state, which pins the delay exactly.
    await advance(LOOKUP_WATCHDOG_MS - 1);
    expect(toastTexts()).toEqual([]);
    await advance(1);
    expect(view.result.current.isLoading).toBe(false);
  });

  it('asks for the address before sending anything', async () => {
    const view = mount();
    const s = lookupSetters();
    await act(() => lookUp(view.result.current, '', s));
    expect(view.result.current.error).toEqual([t('login.email_placeholder')]);
    expect(view.publicClient.post).not.toHaveBeenCalled();
    // The early exit must not leave a watchdog running, or an error toast would appear long after
    // the field was flagged.
    await advance(LOOKUP_WATCHDOG_MS);
    expect(toastTexts()).toEqual([]);
  });
});

describe('offline or not yet known', () => {
  const operations: [string, (auth: Auth) => Promise<void>][] = [
    ['checkUsername', (a) => lookUp(a, 'a@b.test', lookupSetters())],
    ['sendOtpCode', (a) => a.sendOtpCode('sms', jest.fn(), jest.fn(), info())],
    ['submitOtpLogin', (a) => a.submitOtpLogin(info(), '123456')],
    ['loginValidate', (a) => a.loginValidate({ email: 'a@b.test', password: 'x', log_key: 'k' })],
    ['resetPassword', (a) => a.resetPassword('a@b.test', 'k', jest.fn())],
  ];
  // Each operation runs once with false and once with null, so five operations give ten tests.
  it.each(
    operations.flatMap(([name, run]) => [[name, false, run] as const, [name, null, run] as const]),
  )('%s (connected: %p) sends nothing and shows only the network toast', async (_n, state, run) => {
    // Set before mounting, so the hook starts with this connection state already in place.
    online(state);
    const view = mount();
    await act(() => run(view.result.current));
    await advance(LOOKUP_WATCHDOG_MS);
    expect(view.publicClient.post).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([t('errors.network')]);
    expect(view.result.current.isLoading).toBe(false);
  });
});

describe('sendOtpCode', () => {
  // The text has no time zone and is meant as UTC. British clocks skip from 01:00 to 02:00 that
  // morning, so parsing it as local time there would give a different deadline.
  const UNTIL = '2025-03-30 01:30:05';
  // Months count from zero in Date.UTC, so 2 is March. The string form uses the machine's own
  // zone, which works because the stored value is written in that form too.
  const deadline = new Date(Date.UTC(2025, 2, 30, 1, 30, 5)).toString();
  // After the name and reply come the resend flag, the expected setLoginStep calls, the
  // countdown's start, the stored deadline and the toasts. An undefined start means that no
  // countdown runs.
  type Case = [string, Reply, boolean, number[][], number | undefined, string | null, Shown[]];
  // A refusal with a positive wait still starts the countdown and, on a first request, opens step
  // 3, because a code is already on its way or recent. A wait of '0' counts as a plain refusal. A
  // resend leaves the step alone whatever the answer, and remains may be text or a number.
  const cases: Case[] = [
    [
      'timers present',
      { status: 200, data: { timers: { resend: { remains: '45', until: UNTIL } } } },
      false,
      [[3]],
      45,
      deadline,
      [],
    ],
    ['timers absent', { status: 200, data: { data: {} } }, false, [[3]], 60, 'Invalid Date', []],
    ['an empty answer', { status: 200, data: '' }, false, [[3]], 60, 'Invalid Date', []],
    [
      'refused with a wait',
      {
        status: 429,
        data: {
          errors: [{ message: 'Wait 45 s' }],
          timers: { resend: { remains: 45, until: UNTIL } },
        },
      },
      false,
      [[3]],
      45,
      deadline,
      ['Wait 45 s'],
    ],
    [
      'refused with a zero wait',
      { status: 429, data: { errors: [{ message: 'No' }], timers: { resend: { remains: '0' } } } },
      false,
      [],
      undefined,
      null,
      ['No'],
    ],
    [
      'refused otherwise',
      { status: 400, data: { errors: [{ message: 'No mobile' }] } },
      false,
      [],
      undefined,
      null,
      ['No mobile'],
    ],
    ['refused without a message', { status: 500 }, false, [], undefined, null, [k('errors.error')]],
    [
      'a resend',
      { status: 200, data: { timers: { resend: { remains: 60, until: UNTIL } } } },
      true,
      [],
      60,
      deadline,
      [],
    ],
    [
      'a resend refused with a wait',
      { status: 429, data: { timers: { resend: { remains: 30, until: UNTIL } } } },
      true,
      [],
      30,
      deadline,
      [],
    ],
    ['no answer', 'no answer', false, [], undefined, null, [k('errors.network')]],
  ];

  it.each(cases)('%s', async (_case, reply, resend, steps, countdown, stored, shown) => {
    const view = mount({ '/me/sendOtp/': reply });
    const setLoginStep = jest.fn();
    const setMedium = jest.fn();
    await act(() =>
      view.result.current.sendOtpCode('sms', setLoginStep, setMedium, info(), resend),
    );
    // Medium 'sms' travels as media 2, and the account's id and log_key come from the login info
    // passed in.
    expect(view.sent('/me/sendOtp/')[0][1]).toEqual({
      data: { id: '401', media: 2, log_key: 'k1' },
    });
    expect(setMedium).toHaveBeenCalledWith('sms');
    expect(setLoginStep.mock.calls).toEqual(steps);
    expect(toastTexts()).toEqual(texts(shown));
    // The storage was cleared before the test, so null proves that this request wrote no deadline.
    expect(await AsyncStorage.getItem(StorageKeys.timerValidity)).toBe(stored);
    // Two ticks later a running countdown shows two seconds less; none leaves 60.
    await advance(2000);
    // A start of 45 reads 43 after two seconds. Without a countdown the value stays at its initial
    // 60, so a case starting at 60 must read 58 to show that it is running.
    expect(view.result.current.seconds).toBe(countdown === undefined ? 60 : countdown - 2);
  });

  it('sends media 1 for an e-mail code', async () => {
    const view = mount({ '/me/sendOtp/': { status: 200, data: {} } });
    await act(() => view.result.current.sendOtpCode('email', jest.fn(), jest.fn(), info()));
    expect(view.sent('/me/sendOtp/')[0][1]).toEqual({
      data: { id: '401', media: 1, log_key: 'k1' },
    });
  });
});

describe('resetPassword', () => {
  // The columns are name, reply, step calls, error texts and toasts. Only the accepted request
  // moves on to step 5.
  it.each([
    ['sent', { status: 200, data: { data: {} } } as Reply, [[5]], [], []],
    ['refused', { status: 400, data: { errors: [{ message: 'x' }] } } as Reply, [], [], []],
    ['no answer', 'no answer' as Reply, [], [], [k('errors.network')]],
  ])('%s', async (_case, reply, steps, errors, shown) => {
    const view = mount({ '/p/me/lostPassword/': reply });
    const setLoginStep = jest.fn();
    await act(() => view.result.current.resetPassword('jo@example.test', 'k1', setLoginStep));
    expect(view.sent('/p/me/lostPassword/')[0][1]).toEqual({
      data: { email: 'jo@example.test', log_key: 'k1' },
    });
    expect(setLoginStep.mock.calls).toEqual(steps);
    expect(view.result.current.error).toEqual(texts(errors));
    expect(toastTexts()).toEqual(texts(shown));
    expect(view.result.current.isLoading).toBe(false);
  });

  it('checks the address first and sends nothing when it is malformed', async () => {
    const view = mount();
    // The address has no domain, so it fails the check before the client is reached.
    await act(() => view.result.current.resetPassword('jo@', 'k1', jest.fn()));
    expect(view.result.current.error).toEqual([t('errors.email')]);
    expect(view.publicClient.post).not.toHaveBeenCalled();
  });
});

it('submitPassword refuses an empty password without a request', async () => {
  const view = mount();
  await act(() => view.result.current.submitPassword('jo@example.test', '', 'k1'));
  expect(view.result.current.error).toEqual([t('errors.password')]);
  expect(view.publicClient.post).not.toHaveBeenCalled();
});

it('loginValidation enables the first button only for a well-formed address', () => {
  const view = mount();
  act(() => view.result.current.loginValidation('jo@example.test'));
  expect(view.result.current.isActive).toBe(true);
  // Loading is switched on first, so the false expected at the end must come from loginValidation
  // and not from the initial state.
  act(() => view.result.current.setIsLoading(true));
  act(() => view.result.current.loginValidation('jo@'));
  expect(view.result.current.isActive).toBe(false);
  expect(view.result.current.isLoading).toBe(false);
});
