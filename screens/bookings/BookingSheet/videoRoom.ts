// The video room of a booked lesson. The classes screen and the conversation's details sheet
// both open rooms through `openVideoRoom`, so the address rules live in one place.
import { Linking, Platform } from 'react-native';

import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import { goTo } from '../../../app/navigation/service';
import { getPayload, type OptionalClient } from '../../../app/network/envelope';
import { pathSegment } from '../../../app/network/send';
import { isAllowedWebViewUrl } from '../../../app/services/webView/origins';
import type { BookedLessonItem } from '../../../app/state/links';

export type RoomOpening = 'webView' | 'browser' | 'none';

const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\//i.test(url.trim());

/**
 * Where an address opens. Only http(s) rooms open at all; on iOS the in-app web view takes
 * the ones its allow-list accepts (it carries the member's session), everything else goes to
 * the system browser, a new tab on the web.
 */
export function roomOpening(
  url: unknown,
  os: string,
  allowed: (url: string) => boolean = isAllowedWebViewUrl,
): RoomOpening {
  if (!isWebAddress(url)) return 'none';
  if (os === 'ios' && allowed(url)) return 'webView';
  return 'browser';
}

/** The lesson's own room, or the one the site hands out for it. */
export async function roomAddress(
  item: Pick<BookedLessonItem, 'id' | 'lessons'>,
  authClient: OptionalClient,
): Promise<string | undefined> {
  const lesson = item.lessons?.[0];
  if (lesson?.visio_room_url) return lesson.visio_room_url;
  if (!lesson) return undefined;
  const answer = await getPayload<{ visio_room_url?: string }>(
    authClient,
    `/links/${pathSegment(item.id)}/lessons/${pathSegment(lesson.id)}/visio/`,
  );
  return answer?.visio_room_url || undefined;
}

/** Opens the lesson's room; false when there is none to open. Failures are only logged. */
export async function openVideoRoom(
  item: Pick<BookedLessonItem, 'id' | 'lessons'>,
  authClient: OptionalClient,
  os: string = Platform.OS,
): Promise<boolean> {
  try {
    const url = await roomAddress(item, authClient);
    const opening = roomOpening(url, os);
    if (opening === 'none' || !url) return false;
    if (opening === 'webView') goTo('WebViewPages', { url });
    else await Linking.openURL(url);
    return true;
  } catch (error) {
    logger.warn('Error opening the video room:', describeError(error));
    return false;
  }
}
