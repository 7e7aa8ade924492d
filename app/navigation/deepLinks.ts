import type { AxiosInstance } from 'axios';

import { getPayload } from '../network/envelope';
import { linkQueries } from '../network/listQuery';
import { linkTemplateToPage, requestAppConfig } from '../state/appConfig';
import type { OwnerAnnouncement } from '../state/ads';
import { adStatusRule } from '../state/adStatus';
import { refreshMe, type MeRecord } from '../state/me';
import { storage, StorageKeys } from '../state/storage';
import { isLogged } from '../network/tokens';
import { logger } from '../helpers/logger';
import { goTo, goToTab } from './navigator';

export type LinkClient = AxiosInstance;

type AdCode = 'ap' | 'ae';
type PageCode = 'al' | 're' | 'mc' | 'ms';
type ConversationCode = 'me' | 'mej' | 'mp' | 'mec' | 'mpc' | 'mce';

export type DeepLinkCode = AdCode | PageCode | ConversationCode;

export type TrackedLink =
  { code: AdCode; adId: string } | { code: PageCode } | { code: ConversationCode; linkId: string };

// Each form may stand anywhere after scheme and host, must end the link, and may carry a
// query or fragment. Ids are digit runs, so nothing else reaches a request path or a route.
const TAIL = '(?:[?#].*)?$';
const SLUG = '[^/?#]*';
const AD_FORM = new RegExp(`/l/(ap|ae)/\\d+/(\\d+)/${SLUG}${TAIL}`);
const PAGE_FORM = new RegExp(`/l/(al|re|mc|ms)/\\d+/${SLUG}${TAIL}`);
const LINK_FORM = new RegExp(`/l/(mej|mec|mce|mpc|me|mp)/(\\d+)(?:/[^?#]*)?${TAIL}`);

export function parseTrackedLink(url: string): TrackedLink | undefined {
  const ad = AD_FORM.exec(url);
  if (ad) return { code: ad[1] as AdCode, adId: ad[2] };
  const page = PAGE_FORM.exec(url);
  if (page) return { code: page[1] as PageCode };
  const link = LINK_FORM.exec(url);
  if (link) return { code: link[1] as ConversationCode, linkId: link[2] };
  return undefined;
}

// Client errors carry the request with its bearer header: log the reason only.
const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

export const DUPLICATE_WINDOW_MS = 5000;

let lastHandled: { url: string; time: number } | undefined;

export const clearLastHandledLink = (): void => {
  lastHandled = undefined;
};

/** Records the link; true when the same link was handled within the window. */
function isDuplicate(url: string): boolean {
  const now = Date.now();
  if (lastHandled && lastHandled.url === url && now - lastHandled.time < DUPLICATE_WINDOW_MS) {
    return true;
  }
  lastHandled = { url, time: now };
  return false;
}

async function openOwnAd(adId: string, authClient: LinkClient) {
  let ad: Pick<OwnerAnnouncement, 'status'> | undefined;
  try {
    ad = await getPayload(authClient, `/announcements/${adId}/`);
  } catch {
    goToTab('Lessons');
    return;
  }
  // A draft still in the creation wizard reopens there.
  goTo(adStatusRule(ad?.status).route, { id: adId });
}

/** True when the conversation opens; otherwise the contact page was opened or nothing. */
async function probeConversation(
  linkId: string,
  me: MeRecord | undefined,
  authClient: LinkClient,
): Promise<boolean> {
  try {
    await authClient.get(linkQueries.probe(linkId));
    return true;
  } catch {
    // Not a member of that conversation yet: offer the contact page instead.
  }
  try {
    const config = await requestAppConfig(authClient);
    const template = config?.link_urls?.contact_teacher;
    const connect = me?.urls?.connect;
    if (!template || !connect) return false;
    const url = linkTemplateToPage(template, linkId, connect);
    if (url) goTo('WebViewPages', { url });
  } catch (error) {
    logger.warn('Error reading the config for the contact page:', reason(error));
  }
  return false;
}

async function openConversationLink(
  link: Extract<TrackedLink, { linkId: string }>,
  me: MeRecord | undefined,
  authClient: LinkClient,
) {
  const probes = link.code === 'me' || link.code === 'mej';
  let record = me;
  if (!record) {
    if (probes) {
      record = await refreshMe(authClient).catch(() => undefined);
    } else {
      refreshMe(authClient).catch(() => undefined);
    }
  }
  if (probes && !(await probeConversation(link.linkId, record, authClient))) return;
  if (link.code === 'mce') goTo('MyClasses', { type: 'pack' });
  else if (link.code === 'mec' || link.code === 'mpc') goTo('MyClasses', { type: 'class' });
  else goTo('Message', { id: link.linkId });
}

/**
 * Turns a tracked short link into a screen. Links other than the ad page wait under
 * "@deepLink" while signed out and are replayed by the sign-in flow.
 */
export async function handleDeepLink(
  { url }: { url?: string | null },
  me: MeRecord | undefined,
  authClient?: LinkClient,
): Promise<void> {
  if (!url) return;
  if (isDuplicate(url)) return;
  const link = parseTrackedLink(url);
  if (link?.code === 'ap') {
    goTo('Lesson', { id: link.adId });
    return;
  }
  try {
    if (!(await isLogged())) {
      await storage.setItem(StorageKeys.deepLink, url);
      goToTab('Profile');
      return;
    }
    await storage.removeItem(StorageKeys.deepLink);
    if (!link || !authClient) return;
    switch (link.code) {
      case 'ae':
        await openOwnAd(link.adId, authClient);
        return;
      case 'al':
        goToTab('Lessons');
        return;
      case 're':
        goTo('Feedbacks', { page: 1 });
        return;
      case 'mc':
        goTo('Me');
        return;
      case 'ms':
        goTo('StatusDetails');
        return;
      case 'me':
      case 'mej':
      case 'mp':
      case 'mec':
      case 'mpc':
      case 'mce':
        await openConversationLink(link, me, authClient);
    }
  } catch (error) {
    logger.warn('Error handling deep link:', reason(error));
  }
}
