import { isAxiosError, type InternalAxiosRequestConfig } from 'axios';
import { createAuthRefresh } from 'axios-auth-refresh';

import { settings } from '../helpers/settings';
import { logger } from '../helpers/logger';
import { describeError, isChallengeError } from '../helpers/errors';
import { networkHooks, type ApiClients } from './seams';
import { getToken, storeTokenPair, tokenPairFrom, type TokenPair } from './tokens';

export const CLIENT_ID = 'vantelore_app';
export const SCOPE = 'api_access';
export const NO_REFRESH_TOKEN = 'No refresh token';

type RetryConfig = InternalAxiosRequestConfig & { skipAuthRefresh?: boolean };

async function signOut(): Promise<void> {
  try {
    await networkHooks().signOut();
  } catch (error) {
    logger.error('[Token Refresh] Sign-out failed', describeError(error));
  }
}

/** Decides, from how the grant failed, whether the stored tokens go. */
async function settleGrantFailure(error: unknown): Promise<void> {
  // A challenge that was closed says nothing about the tokens.
  if (isChallengeError(error)) {
    logger.warn('[Token Refresh] Bot-protection challenge not solved, not logging out');
    return;
  }
  const answer = isAxiosError(error) ? error.response : undefined;
  const status = answer?.status;
  const code = isAxiosError(error) ? error.code : undefined;

  if (status === 401 || status === 403) {
    logger.warn('[Token Refresh] Authentication failed (status:', status, '), logging out');
    await signOut();
    return;
  }
  if (
    !answer ||
    code === 'ECONNABORTED' ||
    code === 'ERR_NETWORK' ||
    (status !== undefined && status >= 500 && status <= 599)
  ) {
    logger.warn(
      '[Token Refresh] Network/Server error (status:',
      status,
      ', code:',
      code,
      '), not logging out',
    );
    return;
  }
  logger.warn('[Token Refresh] Unexpected error:', describeError(error), 'status:', status);
  const text = (answer.data as { error?: unknown } | undefined)?.error;
  if (status === 400 && typeof text === 'string' && text.includes('token')) {
    logger.warn('[Token Refresh] Token-related 400 error, logging out');
    await signOut();
  }
}

/**
 * The refresh grant: stores and returns the new pair, or fails with the grant's error after
 * signing out where the site refused it.
 */
export async function refreshTokenPair(
  clients: ApiClients,
  warmup: () => Promise<void>,
): Promise<TokenPair> {
  await warmup();
  let refreshToken: string | undefined;
  try {
    refreshToken = await getToken('refresh');
  } catch (error) {
    await settleGrantFailure(error);
    throw error;
  }
  if (!refreshToken) {
    logger.warn('[Token Refresh] No refresh token found, logging out');
    await signOut();
    throw new Error(NO_REFRESH_TOKEN);
  }

  let pair: TokenPair | undefined;
  try {
    const answer = await clients.publicClient.post('/token/', {
      client_id: CLIENT_ID,
      client_secret: settings.oauthClientSecret,
      grant_type: 'refresh_token',
      scope: SCOPE,
      refresh_token: refreshToken,
    });
    // No answer, or one without both tokens: keep what is stored rather than write half a pair.
    pair = tokenPairFrom(answer?.data);
    if (!pair) throw new Error(answer ? 'Token answer without tokens' : 'No answer to the grant');
    await storeTokenPair(pair);
  } catch (error) {
    await settleGrantFailure(error);
    throw error;
  }

  try {
    networkHooks().tokenRefreshed(pair.access_token, clients);
  } catch (error) {
    logger.warn('[Token Refresh] Token refreshed handler failed', describeError(error));
  }
  return pair;
}

const bearerOf = (config: InternalAxiosRequestConfig | undefined): string | undefined => {
  const header = config?.headers?.get('Authorization');
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : undefined;
};

/**
 * A 403 on authClient refreshes the pair once for everyone: requests that fail meanwhile join
 * the same refresh, new ones wait for it, and each is re-sent once with the new token.
 */
export function installTokenRefresh(clients: ApiClients, warmup: () => Promise<void>): () => void {
  let grantedAccessToken: string | undefined;
  // The add-on clears its state when any re-send settles, even one of an older round, so it
  // can start a second refresh while one runs; with single-use refresh tokens that would
  // sign the user out. Keep one grant in flight here as well.
  let grant: Promise<TokenPair> | null = null;

  const refresh = async (failed: { config?: InternalAxiosRequestConfig }) => {
    grantedAccessToken = undefined;
    // A request that left before the last refresh only needs the token that refresh gave.
    const sentWith = bearerOf(failed.config);
    const current = await getToken('access').catch(() => undefined);
    if (sentWith && current && sentWith !== current) {
      grantedAccessToken = current;
      return;
    }
    grant ??= refreshTokenPair(clients, warmup).finally(() => {
      grant = null;
    });
    grantedAccessToken = (await grant).access_token;
  };

  const id = createAuthRefresh(clients.authClient, refresh, {
    statusCodes: [403],
    shouldRefresh: (error) => error.response?.status === 403 && !isChallengeError(error),
    // Off, a 403 arriving during the refresh would fail on its own instead of joining it.
    deduplicateRefresh: false,
    onRetry: (config: RetryConfig) => {
      // Re-sends still carry the old Authorization; requests that merely waited do not.
      if (config.skipAuthRefresh && grantedAccessToken) {
        config.headers.set('Authorization', `Bearer ${grantedAccessToken}`);
      }
      return config;
    },
  });
  return () => clients.authClient.interceptors.response.eject(id);
}
