/**
 * @jest-environment node
 */
import { Platform } from 'react-native';

import {
  getCookie,
  resetBotProtection,
  setChallengePresenter,
} from '../../../platform/botProtection';
import { received, startLocalSite, type LocalSite } from '../../../test/localSite';
import { getApiUrl } from '../../helpers/site';
import { logger } from '../../helpers/logger';
import {
  createApiClients,
  pointApiClientsAt,
  REQUEST_TIMEOUT_MS,
  type ApiClientSet,
} from '../clients';
import { resetNetworkHooks, setDataLayerStep, setSignOutHandler } from '../seams';
import { getToken, removeTokenPair, storeTokenPair } from '../tokens';

let local: LocalSite;
let clients: ApiClientSet;

beforeAll(async () => {
  local = await startLocalSite();
});
afterAll(() => local.stop());

beforeEach(async () => {
  // Keeps expected warnings out of the test output; restoreAllMocks below puts the real logger
  // back.
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
  local.site.reset();
  resetNetworkHooks();
  resetBotProtection();
  await removeTokenPair();
  jest.replaceProperty(Platform, 'OS', 'android');
  // Created after the resets, so each test has its own clients and a set re-pointed by one test
  // cannot reach the next.
  clients = createApiClients(getApiUrl('en_gb'));
});
afterEach(() => {
  clients.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ME = '/api/v3/me/';
const CONFIG = '/api/v3/p/config/';
const TOKEN = '/api/v3/token/';
const SIGNATURE = 'Vantelore-App-android-v1.0.0';

/**
 * Turns a promise into one that resolves either way, with value or error filled. Tests can then
 * inspect a failure as data, and a request that fails does not abort a Promise.all.
 */
const settle = <T>(promise: Promise<T>) =>
  promise.then(
    (value) => ({ value, error: undefined }),
    (error: unknown) => ({ value: undefined, error: error as Record<string, any> }),
  );

const signIn = async () => {
  const pair = local.site.issueTokens('student@example.test');
  await storeTokenPair(pair);
  return pair;
};

// Each client with a path it answers on the local site (the site root has no route yet).
const onEach = [
  ['authClient', '/me/', ME],
  ['publicClient', '/p/config/', CONFIG],
  ['siteClient', '/a/search/', '/a/search/'],
] as const;

describe('request step', () => {
  it.each(onEach)('%s signs every request', async (name, path, sitePath) => {
    await signIn();
    await settle(clients[name].get(path));
    const [request] = received(local.site, sitePath);
    expect(request.site).toBe('en_gb');
    expect(request.headers['x-app-name']).toBe(SIGNATURE);
    expect(request.headers['user-agent']).toBe(SIGNATURE);
  });

  it('adds the stored token on authClient only, and keeps an Authorization already set', async () => {
    const { access_token } = await signIn();
    await clients.authClient.get('/me/');
    // The caller's own header must survive the step that adds the stored token; the publicClient
    // call after it shows the same path going out with no such header at all.
    await clients.authClient.get('/p/config/', { headers: { Authorization: 'Bearer mine' } });
    await clients.publicClient.get('/p/config/');
    expect(received(local.site, ME)[0].headers.authorization).toBe(`Bearer ${access_token}`);
    expect(received(local.site, CONFIG).map((r) => r.headers.authorization)).toEqual([
      'Bearer mine',
      undefined,
    ]);
  });

  it('sends no Authorization while signed out', async () => {
    const { error } = await settle(clients.authClient.get('/me/'));
    expect(error?.response?.status).toBe(401);
    expect(received(local.site, ME)[0].headers.authorization).toBeUndefined();
  });

  it('keeps its steps when the clients are pointed at another site', async () => {
    await signIn();
    pointApiClientsAt(clients, 'en_ie');
    // Paths without a leading slash must land below the same base as those with one.
    await Promise.all([
      settle(clients.authClient.get('me/')),
      clients.publicClient.get('p/config/'),
      settle(clients.siteClient.get('a/search/')),
    ]);
    expect(local.site.log.all().map((r) => [r.site, r.sitePath, r.headers['x-app-name']])).toEqual(
      expect.arrayContaining([
        ['en_ie', ME, SIGNATURE],
        ['en_ie', CONFIG, SIGNATURE],
        ['en_ie', '/a/search/', SIGNATURE],
      ]),
    );
  });

  it('keeps every path on the site, absolute addresses included', async () => {
    await signIn();
    // By default axios lets an absolute address replace the base address, which would send the
    // request to another host. Here the address is appended to the base as plain path text, as the
    // logged path shows.
    await settle(clients.authClient.get(`http://127.0.0.1:1/me/`));
    expect(received(local.site, ME)).toHaveLength(0);
    expect(local.site.log.all()[0].path).toBe('/s/en_gb/api/v3/http://127.0.0.1:1/me/');
  });
});

describe('answers', () => {
  it('decodes JSON bodies and leaves other text as it came', async () => {
    expect((await clients.publicClient.get('/p/config/'))?.data).toMatchObject({
      data: { recaptcha: { enabled: false } },
    });
    // A body that is not valid JSON does not reject the request: the caller gets the cut-off text
    // itself as data.
    local.site.failures.add({ path: CONFIG, malformed: true, times: 1 });
    expect((await clients.publicClient.get('/p/config/'))?.data).toBe('{"data": {"data": ');
  });

  it.each(onEach)('%s resolves to nothing when the connection drops', async (name, path) => {
    await signIn();
    // A dropped connection gives no status, so the promise resolves to undefined instead of
    // rejecting, and there is no 403 to start a refresh.
    local.site.failures.add({ path: '*', drop: true });
    await expect(clients[name].get(path)).resolves.toBeUndefined();
    expect(received(local.site, TOKEN)).toHaveLength(0);
  });

  it('resolves to nothing after 20 s without an answer, and never refreshes', async () => {
    await signIn();
    // Timers are faked before the request so that its timeout is under the test's control. The
    // three left real let socket work and the setImmediate loop below go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The answer is due 5 s after the client's limit, so the timeout comes first.
    local.site.failures.add({ path: ME, delayMs: REQUEST_TIMEOUT_MS + 5000, times: 1 });
    let outcome: unknown = 'pending';
    const pending = clients.authClient.get('/me/').then((value) => (outcome = value));
    // The client's clock starts once it has a connection: let the I/O run until the site has it.
    while (!received(local.site, ME).length) await new Promise((r) => setImmediate(r));

    // One millisecond short of the limit the request must still be open; the next step of one
    // millisecond crosses it.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(5000);
    expect(received(local.site, TOKEN)).toHaveLength(0);
  });

  it('runs the data-layer step on answers without holding them', async () => {
    // This promise never settles, so the request would hang if the client waited for the step.
    const step = jest.fn(() => new Promise<void>(() => {}));
    setDataLayerStep(step);
    const answer = await clients.publicClient.get('/p/config/');
    expect(answer?.status).toBe(200);
    expect(step).toHaveBeenCalledWith(answer);
  });
});

describe('bot-protection challenge', () => {
  // One solved challenge gives two requests: the first is refused with 403, the second leaves
  // through the same client with its signature and an unchanged Authorization, which may be
  // undefined on both.
  it.each(onEach)('%s re-sends once through itself when solved', async (name, path, sitePath) => {
    await signIn();
    local.site.challenge({ path: sitePath, times: 1 });
    // The search answers now; refusing siteClient's re-send keeps a failed re-send covered.
    if (name === 'siteClient') local.site.failures.add({ path: sitePath, status: 404, times: 1 });
    const presenter = jest.fn(async () => ({
      solved: true as const,
      cookie: 'datadome=abc; Path=/',
    }));
    setChallengePresenter(presenter);

    const first = await settle(clients[name].get(path));

    expect(presenter).toHaveBeenCalledWith({ url: `${local.site.url}/__dev/challenge` });
    // The presenter's cookie is kept without its attributes: the Path part after the semicolon is
    // gone.
    expect(getCookie()).toBe('datadome=abc');
    const sent = received(local.site, sitePath);
    expect(sent.map((r) => r.status)).toEqual([403, name === 'siteClient' ? 404 : 200]);
    expect(sent[1].headers['x-app-name']).toBe(SIGNATURE);
    expect(sent[1].headers.authorization).toBe(sent[0].headers.authorization);
    if (name !== 'siteClient') expect(first.value?.status).toBe(200);
    // a failed re-send reports the challenge's answer
    else expect(first.error?.response?.status).toBe(403);
  });

  it.each([
    ['closed', () => setChallengePresenter(async () => ({ solved: false }))],
    ['impossible to show', () => setChallengePresenter(null)],
    ['failing to show', () => setChallengePresenter(() => Promise.reject(new Error('no view')))],
  ])('%s: the request fails with its 403, no refresh, tokens kept', async (_name, arrange) => {
    const pair = await signIn();
    arrange();
    local.site.challenge({ path: ME, times: 1 });

    const { error } = await settle(clients.authClient.get('/me/'));

    expect(error?.response?.status).toBe(403);
    // The x-dd-b header shows that the caller gets the challenge's own 403. That status must not
    // be taken for an expired token, so no grant is sent.
    expect(error?.response?.headers['x-dd-b']).toBe('1');
    expect(received(local.site, ME)).toHaveLength(1);
    expect(received(local.site, TOKEN)).toHaveLength(0);
    expect(await getToken('refresh')).toBe(pair.refresh_token);
  });

  it('refreshes when the re-send after a solved challenge meets an expired token', async () => {
    await signIn();
    local.site.challenge({ path: ME, times: 1 });
    local.site.expireAccessTokens();
    setChallengePresenter(async () => ({ solved: true }));

    const answer = await clients.authClient.get('/me/');

    expect(answer?.status).toBe(200);
    // The first 403 is the challenge, the second is the expired token met by the re-send, and the
    // 200 follows the single grant.
    expect(received(local.site, ME).map((r) => r.status)).toEqual([403, 403, 200]);
    expect(received(local.site, TOKEN)).toHaveLength(1);
  });

  // A plain 403 on the grant ends the session, but this one comes from a challenge and says
  // nothing about the refresh token. The caller gets the 403 and the user stays signed in.
  it('keeps the tokens when a challenge on the grant is closed', async () => {
    const pair = await signIn();
    local.site.expireAccessTokens();
    local.site.challenge({ path: TOKEN, times: 1 });
    setChallengePresenter(async () => ({ solved: false }));
    const signOut = jest.fn();
    setSignOutHandler(signOut);

    const { error } = await settle(clients.authClient.get('/me/'));

    expect(error?.response?.status).toBe(403);
    expect(signOut).not.toHaveBeenCalled();
    expect(await getToken('refresh')).toBe(pair.refresh_token);
  });
});
