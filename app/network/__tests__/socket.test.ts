/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Socket } from 'socket.io-client';

import type { DevSite } from '../../../devsite/server';
import { expireAccessToken, issueTokens } from '../../../devsite/tokens';
import { removeCredential, setCredential } from '../../../platform/credentials';
import {
  apiBase,
  bearerClient,
  quickSocketReconnections,
  signIn,
  startSite,
} from '../../../test/localSite';
import { resetStatsClockForTests, useStatsStore } from '../../state/stats';
import { StorageKeys } from '../../state/storage';
import {
  clearAllMessageCallbacks,
  closeSocket,
  getSocket,
  registerMessageCallback,
  socket,
  startSocketIfSignedIn,
} from '../socket';
import type { OptionalClients as ApiClients } from '../envelope';

let site: DevSite;
let clients: ApiClients;
const realUpdateStats = useStatsStore.getState().updateStats;

const connected = (s: Socket) =>
  new Promise<void>((resolve) => (s.connected ? resolve() : s.once('connect', () => resolve())));

const heard = (s: Socket, event: string) =>
  new Promise<void>((resolve) => s.once(event, () => resolve()));

const statsWhere = (test: (stats: Record<string, boolean>) => boolean) =>
  new Promise<void>((resolve) => {
    if (test(useStatsStore.getState().stats)) return resolve();
    const stop = useStatsStore.subscribe((state) => {
      if (test(state.stats)) {
        stop();
        resolve();
      }
    });
  });

/** Opens an authenticated connection for member 101 and returns it with its token. */
async function openSignedIn() {
  const pair = await signIn(site);
  const authenticated = site.sockets.nextAuthentication((a) => a.token === pair.access_token);
  const s = await socket(pair.access_token, clients);
  expect(s).not.toBeNull();
  await authenticated;
  return { s: s!, pair };
}

quickSocketReconnections();
beforeAll(async () => {
  site = await startSite();
});
afterAll(() => site.close());

beforeEach(async () => {
  for (const level of ['info', 'warn', 'error', 'log'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  site.reset();
  await AsyncStorage.clear();
  await removeCredential();
  resetStatsClockForTests();
  useStatsStore.getState().reset();
  clients = { authClient: bearerClient(apiBase(site)) };
});
afterEach(() => {
  closeSocket();
  useStatsStore.setState({ updateStats: realUpdateStats });
  jest.restoreAllMocks();
});

describe('opening the connection', () => {
  it('makes one authenticated connection for overlapping starters', async () => {
    const pair = await signIn(site);
    const authenticated = site.sockets.nextAuthentication();
    const [first, second] = await Promise.all([
      socket(pair.access_token, clients),
      socket(pair.access_token, clients),
    ]);
    expect(first).not.toBeNull();
    expect(second).toBe(first);
    await expect(authenticated).resolves.toMatchObject({ ok: true, memberId: '101' });
    await connected(first!);
    expect(site.sockets.connections).toBe(1);
    expect(getSocket()).toBe(first);
  });

  it.each([
    ['absent', null],
    ['not JSON', '{"country": '],
  ])('fetches and stores the config when "@config" is %s', async (_name, stored) => {
    if (stored !== null) await AsyncStorage.setItem(StorageKeys.config, stored);
    const { s } = await openSignedIn();
    await connected(s);
    const cached = JSON.parse((await AsyncStorage.getItem(StorageKeys.config))!);
    expect(cached.country.websocket_url).toBe(site.url);
    expect(site.log.all().filter((r) => r.sitePath === '/api/v3/config/')).toHaveLength(1);
  });

  it.each([
    ['a config without a websocket address', JSON.stringify({ country: { code: 'GB' } })],
    ['no config and no readable answer', undefined],
  ])('opens nothing with %s', async (_name, stored) => {
    if (stored) await AsyncStorage.setItem(StorageKeys.config, stored);
    else site.failures.add({ path: '/api/v3/config/', status: 500 });
    const pair = await signIn(site);
    await expect(socket(pair.access_token, clients)).resolves.toBeNull();
    expect(getSocket()).toBeNull();
    expect(site.sockets.connections).toBe(0);
  });

  it('replaces a connection that is no longer connected', async () => {
    const { s, pair } = await openSignedIn();
    await connected(s);
    s.disconnect();
    const again = await socket(pair.access_token, clients);
    expect(again).not.toBe(s);
    await connected(again!);
    expect(site.sockets.connections).toBe(2);
  });

  it('opens nothing when signed out during the config read', async () => {
    const pair = await signIn(site);
    site.failures.add({ path: '/api/v3/config/', delayMs: 100 });
    const opening = socket(pair.access_token, clients);
    closeSocket();
    await expect(opening).resolves.toBeNull();
    expect(getSocket()).toBeNull();
    expect(site.sockets.connections).toBe(0);
  });

  it('starts only for a signed-in user with the stored access token', async () => {
    await expect(startSocketIfSignedIn(clients)).resolves.toBeNull();
    const pair = await signIn(site);
    const authenticated = site.sockets.nextAuthentication();
    const s = await startSocketIfSignedIn(clients);
    await expect(authenticated).resolves.toMatchObject({ token: pair.access_token, ok: true });
    await connected(s!);
    await expect(startSocketIfSignedIn(clients)).resolves.toBe(s);
    expect(site.sockets.connections).toBe(1);
  });
});

describe('server events', () => {
  it('marks a new message and runs every callback, past a failing one', async () => {
    const { s } = await openSignedIn();
    const calls: string[] = [];
    registerMessageCallback(() => {
      calls.push('first');
      throw new Error('screen gone');
    });
    const unsubscribe = registerMessageCallback(() => calls.push('second'));
    const arrived = heard(s, 'message');
    expect(site.sockets.emitToMember('101', 'message')).toBe(1);
    await arrived;
    expect(calls).toEqual(['first', 'second']);
    expect(useStatsStore.getState().stats.has_new_message).toBe(true);
    expect(site.model.unread['101'].messages).toBe(1);

    unsubscribe();
    const again = heard(s, 'message');
    site.sockets.emitToMember('101', 'message');
    await again;
    expect(calls).toEqual(['first', 'second', 'first']);
  });

  it.each(['lesson_proposal', 'pack_proposal', 'lesson', 'pack', 'link'] as const)(
    '"%s" refreshes the badges once with the last client context',
    async (event) => {
      const updateStats = jest.fn(async () => undefined);
      useStatsStore.setState({ updateStats });
      const { s } = await openSignedIn();
      const arrived = heard(s, event);
      site.sockets.emitToMember('101', event);
      await arrived;
      expect(updateStats).toHaveBeenCalledTimes(1);
      expect(updateStats).toHaveBeenCalledWith(clients);
    },
  );

  it('"member" changes nothing', async () => {
    const updateStats = jest.fn(async () => undefined);
    useStatsStore.setState({ updateStats });
    const { s } = await openSignedIn();
    const before = useStatsStore.getState().stats;
    const arrived = heard(s, 'member');
    site.sockets.emitToMember('101', 'member');
    await arrived;
    expect(updateStats).not.toHaveBeenCalled();
    expect(useStatsStore.getState().stats).toEqual(before);
  });

  it('reads the badges from the site after a booking event', async () => {
    await openSignedIn();
    site.model.unread['101'].pending_class = 2;
    const refreshed = statsWhere((stats) => stats.has_pending_class);
    site.sockets.emitToMember('101', 'lesson');
    await refreshed;
    expect(useStatsStore.getState().stats).toMatchObject({
      has_pending_class: true,
      has_new_message: false,
    });
  });
});

describe('tokens', () => {
  it('re-authenticates the open connection with a refreshed token, also after a drop', async () => {
    const { s, pair } = await openSignedIn();
    await connected(s);

    // What a granted refresh does: store the new pair, hand the new token to the socket.
    expireAccessToken(site.model, pair.access_token);
    const fresh = issueTokens(site.model, '101');
    await setCredential(
      'token',
      JSON.stringify({ access_token: fresh.access_token, refresh_token: fresh.refresh_token }),
    );
    const reauthenticated = site.sockets.nextAuthentication();
    await expect(socket(fresh.access_token, clients)).resolves.toBe(s);
    await expect(reauthenticated).resolves.toMatchObject({ token: fresh.access_token, ok: true });

    const afterDrop = site.sockets.nextAuthentication();
    const answered = heard(s, 'authentication_successful');
    expect(site.sockets.dropConnections('101')).toBe(1);
    await expect(afterDrop).resolves.toMatchObject({ token: fresh.access_token, ok: true });
    await answered;
    expect(getSocket()).toBe(s);
  });

  it('keeps the connection open when the site refuses the token', async () => {
    await AsyncStorage.setItem(
      StorageKeys.config,
      JSON.stringify({ country: { websocket_url: site.url } }),
    );
    const pair = await signIn(site);
    expireAccessToken(site.model, pair.access_token);
    const refused = site.sockets.nextAuthentication();
    const s = await socket(pair.access_token, clients);
    const answered = heard(s!, 'authentication_fail');
    await expect(refused).resolves.toMatchObject({ ok: false });
    await answered;
    expect(s!.connected).toBe(true);
  });

  it('sends nothing when reused with an empty token, nor after a reconnection', async () => {
    const { s, pair } = await openSignedIn();
    await connected(s);
    await expect(socket('', clients)).resolves.toBe(s);
    const reconnected = new Promise<void>((resolve) => s.io.once('reconnect', () => resolve()));
    site.sockets.dropConnections('101');
    await reconnected;
    await connected(s);
    // Packets keep their order on the link, so this one comes after anything sent above.
    const marker = site.sockets.nextAuthentication((a) => a.token === pair.access_token);
    await socket(pair.access_token, clients);
    await marker;
    expect(site.sockets.authentications.map((a) => a.token)).toEqual([
      pair.access_token,
      pair.access_token,
    ]);
  });
});

describe('closing', () => {
  it('closes the connection and drops the message callbacks', async () => {
    const { s } = await openSignedIn();
    await connected(s);
    const callback = jest.fn();
    registerMessageCallback(callback);
    const [server] = [...site.io.sockets.sockets.values()];
    const gone = new Promise<void>((resolve) => server.once('disconnect', () => resolve()));
    closeSocket();
    await gone;
    expect(getSocket()).toBeNull();

    const { s: next } = await openSignedIn();
    const arrived = heard(next, 'message');
    site.sockets.emitToMember('101', 'message');
    await arrived;
    expect(callback).not.toHaveBeenCalled();
  });

  it('drops the callbacks without a connection too', async () => {
    const callback = jest.fn();
    registerMessageCallback(callback);
    closeSocket();
    const { s } = await openSignedIn();
    const arrived = heard(s, 'message');
    site.sockets.emitToMember('101', 'message');
    await arrived;
    expect(callback).not.toHaveBeenCalled();

    registerMessageCallback(callback);
    clearAllMessageCallbacks();
    const again = heard(s, 'message');
    site.sockets.emitToMember('101', 'message');
    await again;
    expect(callback).not.toHaveBeenCalled();
  });
});
