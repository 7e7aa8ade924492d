// Helpers for tests that run against the local site in the test process. Use from tests
// under `@jest-environment node`: the react-native environment gives axios no real transport.
import { create, type AxiosInstance } from 'axios';

import { logger } from '../app/helpers/logger';
import { resolveSettings, settings, type Settings } from '../app/helpers/settings';
import { getApiUrl } from '../app/helpers/site';
import { setToastHandler } from '../app/helpers/toast';
import { createApiClients, type ApiClientSet } from '../app/network/clients';
import { SOCKET_OPTIONS } from '../app/network/socket';
import { readAccessToken, removeTokenPair } from '../app/network/tokens';
import { MeStore } from '../app/state/me';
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

export type LocalSiteSuiteOptions = {
  /** Signed in before each test; nobody when absent. */
  memberId?: string;
  /** What goes quiet: the logger's warnings and errors, its warnings only, or the console. */
  silence?: 'logger' | 'loggerWarnings' | 'console';
  /** Whether each test starts with no one in the store of the signed-in member. */
  resetMe?: boolean;
};

export type LocalSiteSuite = {
  readonly local: LocalSite;
  readonly clients: ApiClientSet;
  readonly toasts: jest.Mock;
};

/**
 * The file's tests share one local site, and each gets it fresh with new clients, the toasts
 * it shows and the member signed in. Hooks the file registers before this run before these.
 */
export function localSiteSuite({
  memberId,
  silence = 'logger',
  resetMe = true,
}: LocalSiteSuiteOptions = {}): LocalSiteSuite {
  let local: LocalSite | undefined;
  let clients: ApiClientSet | undefined;
  const toasts = jest.fn();

  beforeAll(async () => {
    local = await startLocalSite();
  });
  afterAll(() => local?.stop());
  beforeEach(async () => {
    local!.site.reset();
    if (resetMe) MeStore.getState().reset();
    toasts.mockReset();
    setToastHandler(toasts);
    if (silence === 'console') {
      for (const level of ['log', 'info', 'warn', 'error'] as const) {
        jest.spyOn(console, level).mockImplementation(() => undefined);
      }
    } else {
      jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      if (silence === 'logger') jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    }
    clients = createApiClients(getApiUrl('en_gb'));
    if (memberId !== undefined) await signIn(local!.site, memberId);
  });
  afterEach(async () => {
    clients?.dispose();
    setToastHandler(null);
    jest.restoreAllMocks();
    await removeTokenPair();
  });

  return {
    get local() {
      if (!local) throw new Error('The local site starts in beforeAll');
      return local;
    },
    get clients() {
      if (!clients) throw new Error('The clients are made in beforeEach');
      return clients;
    },
    toasts,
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
