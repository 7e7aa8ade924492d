/*
 * Turns a text posted by a web page into an app action. After the type and origin checks the text
 * is first searched for a bot-protection cookie, then parsed as JSON; a record then leads either
 * to the premium flow or to the analytics data layer. Plain cookie text simply ends at the failed
 * parse. Failures of the cookie store and of the record refresh are logged and do not reach the
 * caller.
 */
import { setCookie } from '../../../platform/botProtection';
import type { PageMessage } from '../../../platform/webView/PageView';
import { goBack, goTo } from '../../navigation/navigator';
import { isSiteOrigin } from '../../helpers/isSiteOrigin';
import { describeError } from '../../helpers/errors';
import type { OptionalClient } from '../../network/envelope';
import { refreshMe } from '../../state/me';
import { addWebViewEvent, type DataLayerEntry } from '../dataLayer';
import { logger } from '../../helpers/logger';

const COOKIE_PART = 'datadome=';

/**
 * `typeof` also gives "object" for null and arrays, so both are excluded before members are read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function storeBotCookie(text: string, pageUrl: string) {
  const part = text
    .split(';')
    .map((piece) => piece.trim())
    .find((piece) => piece.startsWith(COOKIE_PART));
  if (!part) return;
  try {
    setCookie(part, pageUrl);
  } catch (error) {
    logger.warn('[DataDome] Failed to store cookie from WebView', describeError(error));
  }
}

async function onPremiumActivated(authClient: OptionalClient) {
  // The refresh is a best effort: if it fails, the held record stays and the user still moves on
  // to Premium.
  try {
    await refreshMe(authClient);
  } catch (error) {
    logger.warn('[WebView] failed to refresh me after premium_activated', describeError(error));
  }
  // Going back first takes the web page off the stack, so leaving Premium later does not return to
  // it.
  goBack();
  goTo('Premium');
}

/**
 * One text a page posted. Only pages on our sites are heard: a bank's or other outside page
 * met during the visit could otherwise open Premium or plant a bot-protection cookie.
 */
export async function handlePageMessage(
  { data, url: pageUrl }: PageMessage,
  authClient: OptionalClient,
): Promise<void> {
  if (typeof data !== 'string' || !data) return;
  if (!isSiteOrigin(pageUrl)) return;
  storeBotCookie(data, pageUrl);

  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return;
  }
  if (!isRecord(parsed)) return;
  if (parsed.event === 'premium_activated') {
    await onPremiumActivated(authClient);
    return;
  }
  // An entry with an `error` member is dropped whatever its value, even null, because only the key
  // is tested.
  if (!('error' in parsed)) await addWebViewEvent(parsed as DataLayerEntry);
}
