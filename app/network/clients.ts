import {
  create as createAxios,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { appSignature } from '../../i18n/appSignature';
import * as botProtection from '../../platform/botProtection';
import { getApiUrl, joinUrl } from '../helpers/site';
import { fireAndForget } from '../helpers/fireAndForget';
import { logger } from '../helpers/logger';
import { describeError, markChallengeError } from '../helpers/errors';
import { networkHooks, type ApiClients } from './seams';
import { installTokenRefresh } from './refresh';
import { getToken } from './tokens';
import { appendAppSignatureToUserAgent } from './userAgent';
import { CAN_SET_USER_AGENT } from './userAgentHeader';

export const REQUEST_TIMEOUT_MS = 20000;
export const API_PREFIX = '/api/v3';

export type ApiClientSet = ApiClients & {
  apiUrl: string;
  /** One GET "/p/config/" per client set, shared by every caller; never fails. */
  warmupDataDomeCookie(): Promise<void>;
  /** Puts the steps on the clients; a no-op when they are on. */
  install(): void;
  /** Takes the steps off again and forgets the warm-up. */
  dispose(): void;
};

type RequestConfig = InternalAxiosRequestConfig & { botChallengeRetry?: boolean };
type RequestAdapter = (config: RequestConfig) => RequestConfig | Promise<RequestConfig>;

/** Text bodies are read as JSON where they parse; anything else passes unchanged. */
export function decodeBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function createClient(baseURL: string): AxiosInstance {
  return createAxios({
    baseURL,
    timeout: REQUEST_TIMEOUT_MS,
    // Every path is joined to the site address: the bearer token never leaves for another host.
    allowAbsoluteUrls: false,
    transformResponse: [decodeBody],
    validateStatus: (status) => status >= 200 && status < 300,
  });
}

const requestStep =
  (adapter: RequestAdapter, withToken: boolean) =>
  async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const next = await adapter(config);
    const signature = appSignature();
    next.headers.set('X-App-Name', signature);
    if (CAN_SET_USER_AGENT) appendAppSignatureToUserAgent(next.headers, signature);
    // A request that already carries Authorization keeps it: the refresh re-sends that way.
    if (withToken && !next.headers.has('Authorization')) {
      const token = await getToken('access');
      if (token) next.headers.set('Authorization', `Bearer ${token}`);
    }
    return next;
  };

const answerStep = (response: AxiosResponse): AxiosResponse => {
  fireAndForget('[ApiClientContext] Bot-protection observer failed', () =>
    botProtection.observeAnswer(response),
  );
  fireAndForget('[ApiClientContext] Data layer step failed', () =>
    networkHooks().dataLayer(response),
  );
  return response;
};

const isAnswerToChallengeRetry = (error: unknown): boolean =>
  isAxiosError(error) &&
  !!error.response &&
  (error.config as RequestConfig | undefined)?.botChallengeRetry === true;

const failureStep =
  (client: AxiosInstance) =>
  async (error: unknown): Promise<AxiosResponse | undefined> => {
    const response = (error as AxiosError | undefined)?.response;
    // No answer at all (network, time-out, a cancelled wait): the caller gets nothing.
    if (!response) return undefined;
    if (!botProtection.isChallenge(response)) throw error;

    const config = (error as AxiosError).config as RequestConfig | undefined;
    // One challenge per request: a re-send that is challenged again fails as it is.
    if (!config || config.botChallengeRetry || !(await botProtection.solveChallenge(response))) {
      throw markChallengeError(error);
    }
    try {
      const retry: RequestConfig = { ...config, botChallengeRetry: true };
      return await client.request(retry);
    } catch (second) {
      // The re-send's own error answer reports the first error; a refresh it started that
      // failed reports the refresh's error.
      throw isAnswerToChallengeRetry(second) ? markChallengeError(error) : second;
    }
  };

/** The three clients of one site address, with their steps and the token refresh on. */
export function createApiClients(apiUrl: string): ApiClientSet {
  const apiBase = joinUrl(apiUrl, API_PREFIX);
  const authClient = createClient(apiBase);
  const publicClient = createClient(apiBase);
  const siteClient = createClient(apiUrl);
  const clients: ApiClients = { authClient, publicClient, siteClient };

  let warmup: Promise<void> | null = null;
  const warmupDataDomeCookie = (): Promise<void> => {
    warmup ??= publicClient.get('/p/config/').then(
      () => undefined,
      (error) => logger.warn('[DataDome] Warm-up request failed', describeError(error)),
    );
    return warmup;
  };

  let installed: (() => void)[] | null = null;

  const install = () => {
    if (installed) return;
    const undo: (() => void)[] = [];
    const withToken: [AxiosInstance, boolean][] = [
      [authClient, true],
      [publicClient, false],
      [siteClient, false],
    ];
    for (const [client, token] of withToken) {
      const adapter = botProtection.createRequestAdapter<RequestConfig>();
      const id = client.interceptors.request.use(requestStep(adapter, token));
      undo.push(() => client.interceptors.request.eject(id));
    }
    // On authClient the failure step must come before the refresh: a transport failure
    // never refreshes, and a challenge is settled before a 403 counts as an expired token.
    for (const client of [siteClient, publicClient, authClient]) {
      const id = client.interceptors.response.use(answerStep, failureStep(client));
      undo.push(() => client.interceptors.response.eject(id));
    }
    undo.push(installTokenRefresh(clients, warmupDataDomeCookie));
    installed = undo;
  };

  const dispose = () => {
    installed?.forEach((eject) => eject());
    installed = null;
    warmup = null;
  };

  install();
  return { ...clients, apiUrl, warmupDataDomeCookie, install, dispose };
}

/** Re-points the three clients at another country's site, ahead of a language change. */
export function pointApiClientsAt(clients: ApiClients, locale: string): void {
  const origin = getApiUrl(locale);
  clients.authClient.defaults.baseURL = joinUrl(origin, API_PREFIX);
  clients.publicClient.defaults.baseURL = joinUrl(origin, API_PREFIX);
  clients.siteClient.defaults.baseURL = origin;
}
