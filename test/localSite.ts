// Helpers for tests that run against the local site in the test process. Use from tests
// under `@jest-environment node`: the react-native environment gives axios no real transport.
import { create, type AxiosInstance } from 'axios';

import { SOCKET_OPTIONS } from '../app/network/socket';
import { readAccessToken } from '../app/network/tokens';
import { resolveSettings, settings, type Settings } from '../app/helpers/settings';
import { devSiteClientSecret } from '../devsite/routes/auth';
import { createDevSite, type DevSite } from '../devsite/server';
import { issueTokens } from '../devsite/tokens';
import { setCredential } from '../platform/credentials';

export const startSite = (): Promise<DevSite> => createDevSite();

export const apiBase = (site: DevSite, locale = 'en_gb') => `${site.url}/s/${locale}/api/v3`;
export const siteRoot = (site: DevSite, locale = 'en_gb') => `${site.url}/s/${locale}`;

/** A bare client over Node's HTTP; the real clients' pipeline is not part of these tests. */
export const plainClient = (baseURL: string): AxiosInstance =>
  create({ baseURL, adapter: 'http', timeout: 5000 });

/** Like the app's authClient: the stored access token as bearer on each request. */
export function bearerClient(baseURL: string): AxiosInstance {
  const client = plainClient(baseURL);
  client.interceptors.request.use(async (config) => {
    const token = await readAccessToken();
    if (token && !config.headers.Authorization) config.headers.Authorization = `Bearer ${token}`;
    return config;
  });
  return client;
}

/** Issues a token pair for the member and stores it as the signed-in credential. */
export async function signIn(site: DevSite, memberId = '101') {
  const pair = issueTokens(site.model, memberId);
  await setCredential(
    'token',
    JSON.stringify({ access_token: pair.access_token, refresh_token: pair.refresh_token }),
  );
  return pair;
}

export type LocalSite = { site: DevSite; stop(): Promise<void> };

export async function startLocalSite(): Promise<LocalSite> {
  const site = await createDevSite();
  const before: Settings = { ...settings };
  Object.assign(
    settings,
    resolveSettings({
      devTools: true,
      devSiteUrl: site.url,
      appVersion: '1.0.0',
      oauthClientSecret: devSiteClientSecret(),
    }),
  );
  return {
    site,
    async stop() {
      Object.assign(settings, before);
      await site.close();
    },
  };
}

/** Requests the site received for a path below a site prefix, oldest first. */
export const received = (site: DevSite, sitePath: string) =>
  site.log.all().filter((entry) => entry.sitePath === sitePath);

/**
 * The file's sockets come back after a drop at once, not after the app's one-second delay,
 * so a test of reconnection waits on the reconnection, not on the clock.
 */
export function quickSocketReconnections(): void {
  const before = { ...SOCKET_OPTIONS };
  beforeAll(() => {
    Object.assign(SOCKET_OPTIONS, { reconnectionDelay: 1, randomizationFactor: 0 });
  });
  afterAll(() => {
    for (const key of Object.keys(SOCKET_OPTIONS)) {
      delete SOCKET_OPTIONS[key as keyof typeof SOCKET_OPTIONS];
    }
    Object.assign(SOCKET_OPTIONS, before);
  });
}
