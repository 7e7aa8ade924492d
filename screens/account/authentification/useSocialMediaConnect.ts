/*
 * Signs a person in through Google or Apple and turns the provider's token into the site's own
 * token pair. Each provider method gets an identity token, posts it to its exchange address and
 * hands the resulting pair to finish, which calls setAuth to store it and open the next screen.
 * Names matter only on the Apple paths, where a missing one leads to the names step. The busy flag
 * covers the provider's dialog and the exchange, and is cleared before setAuth starts.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { randomUUID } from 'expo-crypto';
import { useState } from 'react';

import Translator from '../../../i18n';
import {
  AppleCredentialState,
  appleAuth,
  appleAuthAndroid,
  appleDevice,
} from '../../../platform/appleSignIn';
import { GoogleSignin, googleStatusCodes } from '../../../platform/googleSignIn';
import { describeError } from '../../../app/helpers/errors';
import { fireAndForget } from '../../../app/helpers/fireAndForget';
import { logger } from '../../../app/helpers/logger';
import { settings } from '../../../app/helpers/settings';
import { showNetworkError } from '../../../app/helpers/text';
import { goTo, resetNavigationHomeRoot } from '../../../app/navigation/service';
import { useClients } from '../../../app/network/ApiClientProvider';
import { readBody, type ApiAnswer, type OptionalClient } from '../../../app/network/envelope';
import type { ApiClients } from '../../../app/network/seams';
import { socket } from '../../../app/network/socket';
import { storeTokenPair, tokenPairFrom, type TokenPair } from '../../../app/network/tokens';
import { fetchAppConfig, readAppConfig } from '../../../app/state/appConfig';
import type { MeRecord } from '../../../app/state/me';
import type { PendingContact } from '../../../app/state/storage';
import { buildContactRequestUrl } from './completeSignIn';
import {
  appleAndroidBody,
  appleIosBody,
  googleConnectBody,
  isOwnAttempt,
  namesWithSite,
} from './socialConnect';

/** The pause before the Google exchange is sent again after a 403. */
export const GOOGLE_RETRY_DELAY_MS = 300;

const GOOGLE_SCOPES = ['openid', 'email', 'profile'];

/**
 * A cast over a thrown value: `code` comes from a provider's library, `response.status` from a
 * refused request. Either may be absent.
 */
type Failure = { response?: { status?: number }; code?: unknown };

const statusOf = (failure: unknown) => (failure as Failure)?.response?.status;
const codeOf = (failure: unknown) => (failure as Failure)?.code;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Code, status and message of a failure: its request, answer and tokens stay out. */
export function failureSummary(failure: unknown): string {
  const code = codeOf(failure);
  const status = statusOf(failure);
  // Empty parts are dropped before joining, so a refusal with status 403 and no code gives "status
  // 403, " followed by the described error.
  return [
    typeof code === 'string' || typeof code === 'number' ? `code ${code}` : '',
    status ? `status ${status}` : '',
    describeError(failure),
  ]
    .filter(Boolean)
    .join(', ');
}

/**
 * Without a failure the message is logged alone, for outcomes that were not thrown, such as a
 * missing token.
 */
const logFailure = (what: string, failure?: unknown) =>
  failure === undefined ? logger.warn(what) : logger.warn(what, failureSummary(failure));

/** Where Apple's Android web flow comes back: the current language's site, by the pattern. */
export const appleRedirectUri = (language: string = Translator.language || 'fr'): string =>
  `${settings.siteOriginPattern.replace('@@', language)}/apple-connect.php`;

/** Its own unshared warm-up: each call sends a read, whatever read came before. */
async function warmupDataDomeCookie(publicClient: OptionalClient): Promise<void> {
  try {
    // A failure is logged and swallowed, so the exchange still goes ahead. With no client nothing
    // is sent.
    await publicClient?.get('/p/config/');
  } catch (failure) {
    logFailure('[Google Sign-In] Warm-up request failed', failure);
  }
}

/**
 * `contact` is what waited for the sign-in, and may be empty in several forms. `setTabBarOptions`
 * also returns the user's record, whose connect address setAuth needs for the request page.
 */
export type SetAuthDeps = {
  clients: ApiClients;
  contact: PendingContact | '' | null | undefined;
  setTabBarOptions: () => Promise<MeRecord | undefined>;
};

/**
 * The end of a social sign-in: the pair, the configuration, the user, the socket, then the
 * names step when a name is missing, else the tabs and at once what waited for the sign-in.
 */
export async function setAuth(
  pair: TokenPair,
  names: { firstname: string; lastname: string } | undefined,
  { clients, contact, setTabBarOptions }: SetAuthDeps,
): Promise<void> {
  // Stored before the rest and outside any catch: if this fails, none of the later steps run and
  // the failure goes to the caller.
  await storeTokenPair(pair);
  try {
    // The sign-in carries on without the configuration; only its failure is logged.
    await fetchAppConfig(clients.authClient);
  } catch (failure) {
    logFailure('[setAuth] Failed to load config, socket may not connect:', failure);
  }
  const me = await setTabBarOptions();
  // Not awaited, so a slow or failing socket does not hold back the navigation.
  fireAndForget('[setAuth] Opening the socket failed', () => socket(pair.access_token, clients));

  // Undefined names mean there is nothing to ask. With firstname "Ann" and an empty lastname, the
  // names step opens with both values handed over, and this method returns without opening the
  // pending contact.
  if (names && (!names.firstname || !names.lastname)) {
    await resetNavigationHomeRoot(false);
    goTo('Login', { register: true, user: names });
    return;
  }
  await resetNavigationHomeRoot();
  const id = contact ? contact.id : undefined;
  // No contact, or one without a usable id, leaves the person on the tabs.
  if (!contact || id == null || id === '') return;
  if (contact.isFav) {
    goTo('Lesson', { id: String(id), isFav: true });
    return;
  }
  const config = await readAppConfig();
  // The user record and the configuration may both be missing; the page opens only if an address
  // comes back.
  const url = buildContactRequestUrl(me?.urls?.connect, config?.link_urls?.mer_request, id);
  if (url) goTo('WebViewPages', { url });
}

/** The two provider sign-ins of one form; neither throws, both end their busy span. */
export function useSocialMediaConnect(
  teacher: PendingContact | '' | null | undefined,
  setTabBarOptions: () => Promise<MeRecord | undefined>,
) {
  const clients = useClients();
  const { publicClient } = clients;
  // A connection state not yet known counts as offline, so neither sign-in starts until it is
  // known.
  const online = useNetInfo().isConnected === true;
  const [isLoading, setIsLoading] = useState(false);

  const finish = async (
    pair: TokenPair,
    names?: { firstname: string; lastname: string },
  ): Promise<void> => {
    // The flag is cleared before the sign-in is completed, so a failure in setAuth cannot leave
    // the button busy.
    setIsLoading(false);
    try {
      await setAuth(pair, names, { clients, contact: teacher, setTabBarOptions });
    } catch (failure) {
      // Handled here and not thrown again, so the provider methods do not report it a second time
      // as their own error.
      logFailure('[setAuth] Completing the sign-in failed', failure);
    }
  };

  /** Both names given: the tokens alone; else the tokens and the names. */
  const finishApple = (answer: ApiAnswer, names: { firstname: string; lastname: string }) => {
    const pair = tokenPairFrom(readBody(answer));
    // An answer without a token pair counts as a refusal, even if the request itself succeeded.
    if (!pair) {
      logFailure('[Apple Sign-In] API rejected login');
      setIsLoading(false);
      return Promise.resolve();
    }
    // One missing name is enough to pass both on, which makes setAuth open the names step.
    return finish(pair, names.firstname && names.lastname ? undefined : names);
  };

  // Asks Google for an identity token, then exchanges it after a warm-up read. The configuration
  // is set on each call, before the library is used.
  async function googleConnect(): Promise<void> {
    if (!online) {
      showNetworkError();
      return;
    }
    setIsLoading(true);
    try {
      GoogleSignin.configure({
        webClientId: settings.googleWebClientId,
        iosClientId: settings.googleIosClientId,
        offlineAccess: true,
        scopes: GOOGLE_SCOPES,
      });
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const result = await GoogleSignin.signIn();
      // The sign-in result may lack the token, in which case the library is asked for its current
      // tokens.
      const idToken = result.idToken ?? (await GoogleSignin.getTokens()).idToken;
      if (!idToken) {
        logFailure('[Google Sign-In] Missing idToken after sign-in');
        setIsLoading(false);
        return;
      }
      // Kept as a function so that the retry sends the same token again without a second Google
      // dialog.
      const send = () =>
        publicClient.post('/me/googleConnect/', { data: googleConnectBody(idToken) });
      await warmupDataDomeCookie(publicClient);
      let answer: ApiAnswer;
      try {
        answer = await send();
      } catch (failure) {
        // Only a 403 earns one more try, after a fresh warm-up and a 300 ms pause. Other failures,
        // and a second 403, go to the outer catch.
        if (statusOf(failure) !== 403) throw failure;
        await warmupDataDomeCookie(publicClient);
        await wait(GOOGLE_RETRY_DELAY_MS);
        answer = await send();
      }
      const pair = tokenPairFrom(readBody(answer));
      if (!pair) {
        logFailure('[Google Sign-In] API rejected login');
        setIsLoading(false);
        return;
      }
      // No names are passed, so a Google sign-in does not open the names step.
      await finish(pair);
    } catch (failure) {
      setIsLoading(false);
      const code = codeOf(failure);
      // A person who closes the dialog has not met an error, so nothing is logged.
      if (code === googleStatusCodes.SIGN_IN_CANCELLED) return;
      if (code === googleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
        logFailure('[Google Sign-In] Play Services not available');
        return;
      }
      logFailure('[Google Sign-In] Unexpected error', failure);
    }
  }

  async function appleIos(): Promise<void> {
    const credential = await appleAuth.performRequest({ scopes: ['fullName', 'email'] });
    // The credential is confirmed with Apple before its token is posted; a state other than
    // authorised, or a missing token, ends the attempt here.
    const state = await appleAuth.getCredentialStateForUser(credential.user);
    if (state !== AppleCredentialState.AUTHORIZED || !credential.identityToken) {
      logFailure('[Apple Sign-In] Not authorised');
      setIsLoading(false);
      return;
    }
    // Apple gives the full name only on the first authorisation, so a returning person may have
    // two empty texts here.
    const apple = {
      firstname: credential.fullName?.givenName ?? '',
      lastname: credential.fullName?.familyName ?? '',
    };
    const answer = await publicClient.post('/me/appleConnect/', {
      data: appleIosBody(credential.identityToken),
    });
    const site = readBody<{ user?: { firstname?: unknown; lastname?: unknown } }>(answer)?.user;
    // The site's names fill or replace Apple's: with empty ones from Apple and "Ann" as the site's
    // firstname only, lastname stays empty and the names step follows.
    await finishApple(answer, namesWithSite(apple, site));
  }

  async function appleAndroid(): Promise<void> {
    // Fresh values for each attempt, which let isOwnAttempt tell this attempt's answer from any
    // other.
    const sent = { nonce: randomUUID(), state: randomUUID() };
    appleAuthAndroid.configure({
      clientId: settings.appleAndroidServiceId,
      redirectUri: appleRedirectUri(),
      responseType: 'all',
      scope: 'all',
      nonce: sent.nonce,
      state: sent.state,
    });
    const result = await appleAuthAndroid.signIn();
    if (!result.id_token) {
      logFailure('[Apple Sign-In] No id_token in the result');
      setIsLoading(false);
      return;
    }
    // The token's nonce is compared with what sentNonce returns for the value, not with the value
    // given to configure; the state is compared as sent.
    const expected = { state: sent.state, nonce: await appleAuthAndroid.sentNonce(sent.nonce) };
    // Checked before the exchange, so a token whose state or nonce differs is not posted.
    if (!isOwnAttempt(result, expected)) {
      logFailure('[Apple Sign-In] The answer belongs to another attempt');
      setIsLoading(false);
      return;
    }
    const apple = {
      firstname: result.user?.name?.firstName ?? '',
      lastname: result.user?.name?.lastName ?? '',
    };
    const answer = await publicClient.post('/me/appleConnect/', {
      data: appleAndroidBody(result.id_token),
    });
    // On Android only Apple's own result names the person.
    await finishApple(answer, apple);
  }

  async function appleConnect(): Promise<void> {
    if (!online) {
      showNetworkError();
      return;
    }
    setIsLoading(true);
    try {
      // Both paths clear the busy flag themselves when they return early or reach finishApple; the
      // catch below clears it when they throw.
      if (appleDevice().os === 'ios') await appleIos();
      else await appleAndroid();
    } catch (failure) {
      logFailure('[Apple Sign-In] error', failure);
      setIsLoading(false);
    }
  }

  return { googleConnect, appleConnect, isLoading };
}
