/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { eventAnalyticsRecorder } from '../../../platform/eventAnalytics';
import { pushDriver } from '../../../platform/push';
import {
  quickSocketReconnections,
  received,
  startLocalSite,
  type LocalSite,
} from '../../../test/localSite';
import { getApiUrl } from '../../helpers/site';
import { logger } from '../../helpers/logger';
import { MeStore, type MeRecord } from '../../state/me';
import { useStatsStore } from '../../state/stats';
import { StorageKeys } from '../../state/storage';
import { createApiClients, type ApiClientSet } from '../../network/clients';
import { closeSocket, getSocket, socket } from '../../network/socket';
import { getToken, removeTokenPair, storeTokenPair } from '../../network/tokens';
import { wireCoreModules } from '../wiring';

/**
 * One site serves the whole file and is reset between tests; the clients are made anew for each
 * test.
 */
let local: LocalSite;
let clients: ApiClientSet;

quickSocketReconnections();
beforeAll(async () => {
  local = await startLocalSite();
  wireCoreModules();
});
afterAll(() => local.stop());

// Storage and tokens are emptied before the clients are created, so none starts with an earlier
// test's session.
beforeEach(async () => {
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
  local.site.reset();
  eventAnalyticsRecorder.reset();
  await AsyncStorage.clear();
  await removeTokenPair();
  clients = createApiClients(getApiUrl('en_gb'));
});
afterEach(() => {
  // The socket goes first, since it was opened with the clients disposed of next.
  closeSocket();
  clients.dispose();
  jest.restoreAllMocks();
});

/**
 * Polls on real time, up to 100 tries with 20 ms between them, so about two seconds before it
 * throws. It is needed for effects that may finish after the request that caused them.
 */
const until = async (test: () => boolean | Promise<boolean>) => {
  for (let i = 0; i < 100; i += 1) {
    if (await test()) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('condition not reached');
};

it('logs the analytics entries of an answer on the public client and keeps the replay', async () => {
  // One answer carries both kinds: the `datalayer` entry is logged at once, under its
  // `eventNameGA4` and with `page` as a parameter, while `datalayers_var` is stored for later.
  local.site.dataLayers.add({
    path: '/api/v3/p/config/',
    datalayer: [{ eventNameGA4: 'page_config', event: 'x', page: 'config' }],
    datalayers_var: { eventNameGA4: 'later', fb_dt_id: '42' },
    times: 1,
  });
  await clients.publicClient.get('/p/config/');
  await until(() => eventAnalyticsRecorder.events.length > 0);
  expect(eventAnalyticsRecorder.events[0]).toMatchObject({
    name: 'page_config',
    params: { page: 'config' },
  });
  // Waited for separately, as the event can be recorded before the write to storage has finished.
  await until(async () => !!(await AsyncStorage.getItem(StorageKeys.dataLayerVar)));
  expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.dataLayerVar))!)).toMatchObject({
    eventNameGA4: 'later',
  });
});

it('re-authenticates the socket with the token a refresh granted, also after a drop', async () => {
  const pair = local.site.issueTokens('student@example.test');
  await storeTokenPair(pair);
  // Each expectation is registered before the step that triggers it; registered afterwards, it
  // could miss a quick authentication.
  const first = local.site.sockets.nextAuthentication((a) => a.token === pair.access_token);
  const s = await socket(pair.access_token, clients);
  await first;

  // Only the site knows of the expiry. The client still holds the old token and finds out when its
  // next request is refused, which starts the refresh.
  local.site.expireAccessTokens();
  const refreshed = local.site.sockets.nextAuthentication((a) => a.token !== pair.access_token);
  await clients.authClient.get('/me/');
  const newToken = await getToken('access');
  expect(newToken).not.toBe(pair.access_token);
  await expect(refreshed).resolves.toMatchObject({ token: newToken, ok: true });

  // The reconnection must use the refreshed token, not the one the socket was first opened with.
  const afterDrop = local.site.sockets.nextAuthentication((a) => a.token === newToken);
  local.site.sockets.dropConnections();
  await expect(afterDrop).resolves.toMatchObject({ ok: true });
  // Either flag will do, as a socket that is still reconnecting counts as active.
  expect(s?.connected || s?.active).toBe(true);
});

it('signs out once, completely, when the site refuses the grant behind a burst of requests', async () => {
  const pair = local.site.issueTokens('student@example.test');
  // The access token is good, so the socket can authenticate, but the refresh token is one the
  // site did not issue, so the later refresh is refused.
  await storeTokenPair({ access_token: pair.access_token, refresh_token: 'not-a-refresh-token' });
  // The user and the unread flag are filled in so that the sign-out has something to clear.
  MeStore.getState().updateMe({ id: '101', email: 'student@example.test' } as MeRecord);
  useStatsStore.getState().updateStatItem('has_new_message', true);
  const authenticated = local.site.sockets.nextAuthentication((a) => a.token === pair.access_token);
  await socket(pair.access_token, clients);
  await authenticated;
  // Forgets the push calls made so far, so the logout counted at the end belongs to this sign-out.
  pushDriver.reset();

  local.site.expireAccessTokens();
  // Sent together, so that three refusals arrive around one refresh. `allSettled` is used because
  // all three are meant to fail.
  const answers = await Promise.allSettled(
    ['/me/', '/config/', '/me/stats/unread/'].map((path) => clients.authClient.get(path)),
  );
  expect(answers.map((a) => a.status)).toEqual(['rejected', 'rejected', 'rejected']);
  // The burst shares a single refresh instead of sending one for each refused request.
  expect(received(local.site, '/api/v3/token/')).toHaveLength(1);
  expect(await getToken('access')).toBeUndefined();
  expect(MeStore.getState().me).toBeUndefined();
  expect(useStatsStore.getState().stats.has_new_message).toBe(false);
  expect(getSocket()).toBeNull();

  // Signed out now: later refusals neither refresh nor sign out again.
  await clients.authClient.get('/me/').catch(() => undefined);
  // Still the one call from the burst: with the tokens removed, a refusal has nothing to refresh
  // with.
  expect(received(local.site, '/api/v3/token/')).toHaveLength(1);
  expect(pushDriver.calls.filter((c) => c.name === 'logout')).toHaveLength(1);
});
