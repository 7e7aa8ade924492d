/**
 * @jest-environment node
 */
import { inspect } from 'node:util';

import { setCredential } from '../../../platform/credentials';
import { received, startLocalSite, type LocalSite } from '../../../test/localSite';
import { settings } from '../../helpers/settings';
import { getApiUrl } from '../../helpers/site';
import { logger } from '../../helpers/logger';
import { createApiClients, type ApiClientSet } from '../clients';
import { resetNetworkHooks, setSignOutHandler, setTokenRefreshedHandler } from '../seams';
import { getToken, removeTokenPair, storeTokenPair } from '../tokens';

let local: LocalSite;
let clients: ApiClientSet;

beforeAll(async () => {
  local = await startLocalSite();
});
afterAll(() => local.stop());

let logged: jest.SpyInstance[];

beforeEach(async () => {
  local.site.reset();
  resetNetworkHooks();
  // Both levels are silenced and their spies kept, because logLines reads the recorded calls.
  logged = (['warn', 'error'] as const).map((level) =>
    jest.spyOn(logger, level).mockImplementation(() => {}),
  );
  await removeTokenPair();
  // New clients for each test also drop the extra interceptors that some tests add to
  // publicClient.
  clients = createApiClients(getApiUrl('en_gb'));
});
afterEach(() => {
  clients.dispose();
  logged.forEach((spy) => spy.mockRestore());
});

// Whole arguments, deeply: an error object logged by mistake would show its request here.
const logLines = () =>
  logged.flatMap((spy) =>
    spy.mock.calls.map((args: unknown[]) =>
      args.map((a: unknown) => (typeof a === 'string' ? a : inspect(a, { depth: 6 }))).join(' '),
    ),
  );

const TOKEN = '/api/v3/token/';
const ME = '/api/v3/me/';

/** Signed in with an access token the site now refuses with 403. */
async function signedInExpired() {
  const pair = local.site.issueTokens('student@example.test');
  await storeTokenPair(pair);
  // Expiring comes after issuing, so the stored access token is among those refused. The refresh
  // token stays good, which is what lets a grant succeed.
  local.site.expireAccessTokens();
  return pair;
}

/**
 * Gives failures back as data, so a rejected request neither throws in the test nor goes unhandled
 * while others are awaited.
 */
const settle = <T>(promise: Promise<T>) =>
  promise.then(
    (value) => ({ value, error: undefined }),
    (error: unknown) => ({ value: undefined, error: error as Record<string, any> }),
  );

/** Resolves when the refresh grant leaves the app. */
const grantSent = () =>
  new Promise<void>((resolve) => {
    // The grant goes out through publicClient, so an interceptor there sees it. Call this before
    // the request that triggers the refresh, or the grant may already have passed.
    clients.publicClient.interceptors.request.use((config) => {
      if (config.url === '/token/') resolve();
      return config;
    });
  });

describe('refresh on 403', () => {
  it.each([3, 20])('%i refused requests at once make one grant and one re-send each', async (n) => {
    const old = await signedInExpired();
    const refreshed = jest.fn();
    setTokenRefreshedHandler(refreshed);

    const answers = await Promise.all(
      Array.from({ length: n }, () => clients.authClient.get('/me/')),
    );

    expect(answers.map((a) => a?.status)).toEqual(Array(n).fill(200));
    expect(received(local.site, TOKEN)).toHaveLength(1);
    const fresh = await getToken('access');
    expect(fresh).not.toBe(old.access_token);
    // Each request is sent twice, once with the old token and once with the fresh one. For n = 3
    // the site sees three and three, around a single grant.
    const sentWith = received(local.site, ME).map((r) => r.headers.authorization);
    expect(sentWith.filter((h) => h === `Bearer ${old.access_token}`)).toHaveLength(n);
    expect(sentWith.filter((h) => h === `Bearer ${fresh}`)).toHaveLength(n);
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(refreshed).toHaveBeenCalledWith(
      fresh,
      expect.objectContaining({ authClient: clients.authClient }),
    );
  });

  it('warms the bot protection up before the grant, with the flat refresh body', async () => {
    const old = await signedInExpired();
    await clients.authClient.get('/me/');
    const paths = local.site.log.all().map((r) => r.sitePath);
    expect(paths.indexOf('/api/v3/p/config/')).toBeLessThan(paths.indexOf(TOKEN));
    // The fields sit at the top level of the body with no wrapper around them. The secret is
    // matched by shape, 128 lower-case hex digits, so its value need not appear here.
    expect(received(local.site, TOKEN)[0].body).toEqual({
      client_id: 'vantelore_app',
      client_secret: expect.stringMatching(/^[0-9a-f]{128}$/),
      grant_type: 'refresh_token',
      scope: 'api_access',
      refresh_token: old.refresh_token,
    });
  });

  it('holds a request issued during the grant and sends it once, with the new token', async () => {
    await signedInExpired();
    // The 150 ms delay keeps the grant in flight long enough for the second request to be issued
    // meanwhile.
    local.site.failures.add({ path: TOKEN, delayMs: 150, times: 1 });
    const sent = grantSent();
    const first = clients.authClient.get('/me/');
    await sent;
    const during = clients.authClient.get('/me/', { params: { during: 1 } });

    expect((await during)?.status).toBe(200);
    await first;
    const held = local.site.log.all().filter((r) => r.url.includes('during=1'));
    expect(held).toHaveLength(1);
    expect(held[0].headers.authorization).toBe(`Bearer ${await getToken('access')}`);
    // Log ids serve as the order of arrival: the held request reached the site after the grant
    // did.
    expect(held[0].id).toBeGreaterThan(received(local.site, TOKEN)[0].id);
  });

  it('costs no second grant for 403s that arrive while the re-sends still settle', async () => {
    const UNREAD = '/api/v3/me/stats/unread/';
    await signedInExpired();
    // The second round left with the old token too, but its refusals come back late.
    local.site.failures.add({ path: UNREAD, delayMs: 100, times: 3 });
    const sent = grantSent();
    const firstRound = Array.from({ length: 3 }, () => clients.authClient.get('/me/'));
    const secondRound = Array.from({ length: 3 }, () =>
      clients.authClient.get('/me/stats/unread/'),
    );
    // The rule below may be added only now: earlier it would slow the first sends to this path
    // instead of the re-sends.
    await sent;
    // One re-send settles at once, two are still out when the second round's 403s arrive.
    local.site.failures.add({ path: ME, delayMs: 250, times: 2 });

    const answers = await Promise.all([...firstRound, ...secondRound]);

    expect(answers.map((a) => a?.status)).toEqual(Array(6).fill(200));
    expect(received(local.site, TOKEN)).toHaveLength(1);
    // Three refused and three re-sent: the late refusals were settled with the token already
    // fetched.
    expect(received(local.site, UNREAD)).toHaveLength(6);
  });

  it('a second expiry while a re-send is still out costs one more grant, shared by every refusal', async () => {
    const UNREAD = '/api/v3/me/stats/unread/';
    // A promise opened by hand. The site holds an answer until open is called, which fixes the
    // order of events without relying on delays.
    const gate = () => {
      let open = () => {};
      const shut = new Promise<void>((resolve) => (open = resolve));
      return { shut, open };
    };
    /** A request's own status check, telling when its first 403 came back. */
    const refusal = () => {
      let refused = () => {};
      const seen = new Promise<void>((resolve) => (refused = resolve));
      // Judges statuses as axios does by default, 200 to 299 being success, and only reports the
      // 403 on the way. Further 403s change nothing, since a promise resolves once.
      const validateStatus = (status: number) => {
        if (status === 403) refused();
        return status >= 200 && status < 300;
      };
      return { seen, validateStatus };
    };
    let grants = 0;
    const grantLeft: (() => void)[] = [];
    clients.publicClient.interceptors.request.use((config) => {
      // Counts grants and wakes whoever waits for that one. The first has no waiter in this test,
      // hence the optional call.
      if (config.url === '/token/') grantLeft[grants++]?.();
      return config;
    });
    const grantNumber = (n: number) => new Promise<void>((resolve) => (grantLeft[n - 1] = resolve));

    await signedInExpired();
    // First round: both refusals join one grant; the re-send of the second stays out.
    const firstGrant = gate();
    local.site.failures.add({ path: TOKEN, hold: firstGrant.shut, times: 1 });
    const first = refusal();
    const second = refusal();
    const a = clients.authClient.get('/me/', { validateStatus: first.validateStatus });
    const b = clients.authClient.get('/me/stats/unread/', {
      validateStatus: second.validateStatus,
    });
    // Both must be refused before the rule below is added and the grant released: the rule is
    // meant for b's re-send, and the first grant has to serve both requests.
    await Promise.all([first.seen, second.seen]);
    const resend = gate();
    // The rule supplies its own 200, so b's outcome does not depend on its token, which expires
    // while the re-send is held.
    local.site.failures.add({
      path: UNREAD,
      hold: resend.shut,
      status: 200,
      body: { data: { count: 0 } },
      times: 1,
    });
    firstGrant.open();
    expect((await a).status).toBe(200);

    // The new pair expires too: a refusal starts the second grant while b's re-send is out.
    local.site.expireAccessTokens();
    const secondGrant = gate();
    local.site.failures.add({ path: TOKEN, hold: secondGrant.shut, times: 1 });
    // The waiter is registered before c is sent; the grant that c causes could otherwise leave
    // unnoticed.
    const secondGrantLeft = grantNumber(2);
    const c = clients.authClient.get('/me/');
    await secondGrantLeft;
    // b's re-send settles: the add-on forgets the grant in flight, not this module.
    resend.open();
    expect((await b).status).toBe(200);
    const late = refusal();
    // d is issued and refused while the second grant is still held. It must join that grant rather
    // than start a third, which the count of two below confirms.
    const d = clients.authClient.get('/me/', { validateStatus: late.validateStatus });
    await late.seen;
    secondGrant.open();

    const answers = await Promise.all([settle(c), settle(d)]);
    expect(answers.map((x) => x.error?.response?.status ?? x.value?.status)).toEqual([200, 200]);
    expect(received(local.site, TOKEN)).toHaveLength(2);
    expect(await getToken('refresh')).toBeTruthy();
  });

  it('hands a 403 on the re-send to the caller without a second grant', async () => {
    await storeTokenPair(local.site.issueTokens('student@example.test'));
    // The token is valid here; the rule itself refuses both the first send and the re-send.
    // Without a limit of one re-send, a lasting 403 would loop through grants.
    local.site.failures.add({ path: ME, status: 403, times: 2 });

    const { error } = await settle(clients.authClient.get('/me/'));

    expect(error?.response?.status).toBe(403);
    expect(received(local.site, ME)).toHaveLength(2);
    expect(received(local.site, TOKEN)).toHaveLength(1);
  });

  it('does not refresh on 401', async () => {
    await storeTokenPair(local.site.issueTokens('student@example.test'));
    // The status decides: 401 goes straight to the caller even with a refresh token stored, while
    // a 403 would have started a refresh.
    local.site.failures.add({ path: ME, status: 401, times: 1 });

    const { error } = await settle(clients.authClient.get('/me/'));

    expect(error?.response?.status).toBe(401);
    expect(received(local.site, TOKEN)).toHaveLength(0);
  });

  it('never refreshes through publicClient or siteClient', async () => {
    await signedInExpired();
    local.site.failures.add({ path: '/api/v3/p/config/', status: 403, times: 1 });

    const { error } = await settle(clients.publicClient.get('/p/config/'));

    expect(error?.response?.status).toBe(403);
    expect(received(local.site, TOKEN)).toHaveLength(0);
  });
});

describe('a grant that fails', () => {
  // A verdict on the credentials signs the user out: 401, 403, or a 400 whose text is about the
  // refresh token. Another 400, a server error, a lost connection or an unreadable answer proves
  // nothing about them, so the tokens stay.
  it.each([
    ['401', true, { status: 401, body: { error: 'invalid_client' } }, 'Authentication failed'],
    ['403', true, { status: 403, body: { error: 'denied' } }, 'Authentication failed'],
    [
      '400 about the token',
      true,
      { status: 400, body: { error: 'Invalid refresh token' } },
      'Token-related 400',
    ],
    [
      '400 about anything else',
      false,
      { status: 400, body: { error: 'invalid_grant' } },
      'Unexpected error',
    ],
    ['503', false, { status: 503 }, 'Network/Server error'],
    ['no answer', false, { drop: true }, 'Network/Server error'],
    ['an answer without tokens', false, { malformed: true }, 'Network/Server error'],
  ])('%s: signed out %s', async (_name, signedOut, rule, line) => {
    const old = await signedInExpired();
    const signOut = jest.fn(() => removeTokenPair());
    setSignOutHandler(signOut);
    local.site.failures.add({ path: TOKEN, times: 1, ...rule });

    const { error } = await settle(clients.authClient.get('/me/'));

    // the triggering request fails with the grant's failure, whatever the verdict
    expect(error).toBeDefined();
    // The dropped connection and the malformed answer set no status in their rule, so for them it
    // is enough that an error came back.
    if ('status' in rule) expect(error?.response?.status).toBe(rule.status);
    expect(signOut).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    expect(await getToken('refresh')).toBe(signedOut ? undefined : old.refresh_token);
    expect(received(local.site, TOKEN)).toHaveLength(1);
    // the diagnostics say what happened, and never carry a token or the secret
    expect(logLines().some((l) => l.startsWith(`[Token Refresh] ${line}`))).toBe(true);
    for (const secret of [old.access_token, old.refresh_token, settings.oauthClientSecret]) {
      expect(logLines().join('\n')).not.toContain(secret);
    }
  });

  it('signs out without a grant when no refresh token is stored', async () => {
    const { access_token } = local.site.issueTokens('student@example.test');
    // Written straight to the credential store as an access token with no refresh token beside it.
    // The 403 then finds nothing to send, so the failure is raised before any grant.
    await setCredential('token', JSON.stringify({ access_token }));
    local.site.expireAccessTokens();
    const signOut = jest.fn(() => removeTokenPair());
    setSignOutHandler(signOut);

    const { error } = await settle(clients.authClient.get('/me/'));

    expect(error?.message).toBe('No refresh token');
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(received(local.site, TOKEN)).toHaveLength(0);
  });

  it('fails the requests that joined it and completes the waiting ones with nothing', async () => {
    await signedInExpired();
    const signOut = jest.fn(() => removeTokenPair());
    setSignOutHandler(signOut);
    local.site.failures.add({
      path: TOKEN,
      status: 401,
      body: { error: 'invalid_client' },
      delayMs: 150,
      times: 1,
    });
    const sent = grantSent();
    const joined = [clients.authClient.get('/me/'), clients.authClient.get('/me/')].map(settle);
    await sent;
    const waiting = settle(clients.authClient.get('/me/', { params: { waiting: 1 } }));

    // The failure handed on is the grant's: status 401 from /token/, not the 403 that each request
    // met itself.
    for (const { error } of await Promise.all(joined)) {
      expect(error?.response?.status).toBe(401);
      expect(error?.config?.url).toBe('/token/');
    }
    // The waiting request was never sent, so it has no answer or error of its own; it resolves to
    // undefined, and callers must cope with that.
    expect(await waiting).toEqual({ value: undefined, error: undefined });
    expect(local.site.log.all().some((r) => r.url.includes('waiting=1'))).toBe(false);
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
