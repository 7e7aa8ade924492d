import { Keyboard } from 'react-native';

import { productAnalytics } from '../../../platform/analytics';
import { describeError } from '../../../app/helpers/errors';
import { fireAndForget } from '../../../app/helpers/fireAndForget';
import { logger } from '../../../app/helpers/logger';
import { goTo, handleDeepLink, resetNavigationHomeRoot } from '../../../app/navigation/service';
import { readBody, type ApiAnswer, type OptionalClient } from '../../../app/network/envelope';
import type { ApiClients } from '../../../app/network/seams';
import { socket } from '../../../app/network/socket';
import { removeTokenPair, storeTokenPair, tokenPairFrom } from '../../../app/network/tokens';
import { fetchAppConfig, linkTemplateToPage, readAppConfig } from '../../../app/state/appConfig';
import { adCount, fetchMe, MeStore, type MeRecord } from '../../../app/state/me';
import { markSignedOut } from '../../../app/state/session';
import { useStatsStore } from '../../../app/state/stats';
import { storage, StorageKeys, type PendingContact } from '../../../app/state/storage';

/** How long after the reset to the tabs a pending contact or bookmark opens. */
export const PENDING_TARGET_DELAY_MS = 500;

export const NO_TOKENS = 'Sign-in answer without tokens';

/** The contact-request page, signed in through the user's entry address, or nothing. */
export const buildContactRequestUrl = (
  connectUrl: string | undefined,
  template: string | undefined,
  adId: string | number,
): string | undefined =>
  connectUrl && template ? linkTemplateToPage(template, adId, connectUrl) : undefined;

/** Loads the signed-in user into the stores; a failed or empty read stores nothing. */
export async function setTabBarOptions(authClient: OptionalClient): Promise<MeRecord | undefined> {
  let me: MeRecord | undefined;
  try {
    me = await fetchMe(authClient);
  } catch (error) {
    logger.warn('[Auth] Loading the user failed', describeError(error));
    return undefined;
  }
  if (!me) return undefined;
  useStatsStore.getState().updateStatItem('has_lesson', adCount(me) > 0);
  MeStore.getState().updateMe(me);
  if (me.email) {
    fireAndForget('[Auth] Setting the analytics user failed', () =>
      productAnalytics.setUserId(me.email),
    );
  }
  return me;
}

export type CompleteSignInDeps = {
  clients: ApiClients;
  /** Replays the stored analytics entries before a contact request opens. */
  replayDataLayer: () => Promise<void>;
};

/**
 * The end of every sign-in: stores the pair, caches the configuration, loads the user,
 * opens the socket, resets to the tabs, then resumes what waited for the sign-in. A refused
 * configuration takes the entry back and is thrown, as is an answer without both tokens.
 */
export async function completeSignIn(
  answer: ApiAnswer,
  contact: PendingContact | '' | null | undefined,
  pendingUrl: string,
  { clients, replayDataLayer }: CompleteSignInDeps,
): Promise<void> {
  const pair = tokenPairFrom(readBody(answer));
  if (!pair) throw new Error(NO_TOKENS);
  await storeTokenPair(pair, { rules: 'none' });

  try {
    await fetchAppConfig(clients.authClient);
  } catch (error) {
    // Nothing else of the user exists yet: without the entry the app stays signed out.
    await removeTokenPair();
    markSignedOut();
    throw error;
  }

  const me = await setTabBarOptions(clients.authClient);

  fireAndForget('[Auth] Opening the socket failed', () => socket(pair.access_token, clients));
  Keyboard.dismiss();

  const url = pendingUrl || ((await storage.getItem(StorageKeys.deepLink)) ?? '');

  await resetNavigationHomeRoot(true);

  const id = contact ? contact.id : undefined;
  if (contact && id != null && id !== '' && contact.isFav) {
    setTimeout(() => goTo('Lesson', { id: String(id), isFav: true }), PENDING_TARGET_DELAY_MS);
    return;
  }
  if (contact && id != null && id !== '') {
    fireAndForget('[Auth] Data-layer replay failed', replayDataLayer);
    setTimeout(() => {
      void openContactRequest(me, id);
    }, PENDING_TARGET_DELAY_MS);
    return;
  }
  if (me && url) {
    fireAndForget('[Auth] Tracked link failed', () =>
      handleDeepLink({ url }, me, clients.authClient),
    );
  }
}

async function openContactRequest(me: MeRecord | undefined, id: string | number): Promise<void> {
  try {
    const config = await readAppConfig();
    const url = buildContactRequestUrl(me?.urls?.connect, config?.link_urls?.mer_request, id);
    if (url) goTo('WebViewPages', { url });
  } catch (error) {
    logger.warn('[Auth] Opening the contact request failed', describeError(error));
  }
}
