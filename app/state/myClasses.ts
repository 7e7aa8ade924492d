// The classes tab's one read: every open conversation of the member with its lessons and
// packs. The sorting into the tab's lists belongs to the classes screen.
import { getPayload, recordsOf, type OptionalClient } from '../network/envelope';
import { conversationFilter, linkQueries } from '../network/listQuery';
import type { Link } from './links';

export const myClassesKey = ['myClasses'] as const;

/** The cache keeps the lists only briefly once the tab is gone: a later visit loads afresh. */
export const MY_CLASSES_GC_MS = 300;

export const MY_CLASSES_PATH = linkQueries.classes(0, conversationFilter('all'));

/** The links list; anything but a list counts as a failed read. */
export async function fetchClassLinks(
  authClient: OptionalClient,
  signal?: AbortSignal,
): Promise<Link[]> {
  const links = await getPayload<unknown>(
    authClient,
    MY_CLASSES_PATH,
    signal ? { signal } : undefined,
  );
  if (!Array.isArray(links)) throw new Error('The links list came back without a list');
  return recordsOf<Link>(links);
}
