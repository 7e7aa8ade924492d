import type { AxiosInstance } from 'axios';

import {
  envelope,
  getPayload,
  type OptionalClient,
  isStatusOk,
  readPayload,
  recordsOf,
  type ApiAnswer,
} from '../network/envelope';
import { send, type Sent } from '../network/send';
import { fetchMe, MeStore } from './me';
import type { PublicAnnouncement } from './ads';
import { sameSessionCheck } from './session';

type Id = string | number;

/** One list of kept ads. */
export type BookmarkList = { id: Id; name: string; picture?: string };

export type BookmarkListContent = { name?: string; ads?: PublicAnnouncement[] };

/** The `Bookmarks` screen's lists. */
export const bookmarksKey = ['bookmarks'] as const;
/** One list; the id keeps two lists' contents apart. */
export const bookmarkKey = (listId: Id | undefined) =>
  ['bookmark', listId === undefined ? '' : String(listId)] as const;

const LISTS = '/me/announcements/bookmark_lists/';
const bookmarkPath = (listId: Id, adId: Id) => `${LISTS}${listId}/${adId}/`;
const listPath = (listId: Id) => `/me/ads/bookmark_lists/${listId}/`;

/** The lists for the bookmark sheet; nothing when the answer holds none. */
export async function fetchBookmarkLists(client: OptionalClient): Promise<BookmarkList[]> {
  const payload = await getPayload<{ bookmark_lists?: unknown }>(client, LISTS);
  return recordsOf<BookmarkList>(payload?.bookmark_lists);
}

/** POST a new list, with its outcome; `id` is the new list's id of a 200 answer. */
export async function createBookmarkList(
  client: OptionalClient,
  name: string,
): Promise<Sent & { id?: Id }> {
  const sent = await send(client, 'post', LISTS, envelope({ name }));
  if (!sent.ok || !isStatusOk(sent.answer)) return sent;
  return { ...sent, id: readPayload<{ id?: Id }>(sent.answer)?.id ?? undefined };
}

/** Puts an ad into a list, with its outcome; `id` is the list now holding it, when given. */
export async function addBookmark(
  client: OptionalClient,
  listId: Id,
  adId: Id,
): Promise<Sent & { id?: Id }> {
  const sent = await send(client, 'post', bookmarkPath(listId, adId));
  if (!sent.ok) return sent;
  return { ...sent, id: readPayload<{ id?: Id }>(sent.answer)?.id ?? undefined };
}

/** Takes an ad out of its list; true on a 200 answer. */
export async function removeBookmark(
  client: AxiosInstance,
  listId: Id,
  adId: Id,
): Promise<boolean> {
  const answer: ApiAnswer = await client.delete(bookmarkPath(listId, adId));
  return isStatusOk(answer);
}

/**
 * GET "/me/" for the `Bookmarks` screen: the record goes to `MeStore` (unless the user signed
 * out meanwhile) and its lists come back. Throws on a failed request.
 */
export async function getMe(client: OptionalClient): Promise<BookmarkList[] | undefined> {
  const stillSameUser = sameSessionCheck();
  const record = await fetchMe(client);
  if (!record) return undefined;
  if (stillSameUser()) MeStore.getState().updateMe(record);
  return recordsOf<BookmarkList>(record.ads?.bookmark_lists?.data);
}

export const fetchBookmarkList = (client: OptionalClient, listId: Id) =>
  getPayload<BookmarkListContent>(client, listPath(listId));

/** A rename with its outcome: a request that got no answer has not renamed anything. */
export function renameBookmarkList(client: AxiosInstance, listId: Id, name: string): Promise<Sent> {
  return send(client, 'patch', listPath(listId), envelope({ name }));
}

/** A deletion with its outcome: a request that got no answer has not deleted anything. */
export function deleteBookmarkList(client: AxiosInstance, listId: Id): Promise<Sent> {
  return send(client, 'delete', listPath(listId));
}
