// The classes tab's one read: every open conversation of the member with its lessons and
// packs. The sorting into the tab's lists belongs to the classes screen.
import { getPayload, recordsOf, type OptionalClient } from '../network/envelope';
import type { Link } from './links';

export const myClassesKey = ['myClasses'] as const;

/** The cache keeps the lists only briefly once the tab is gone: a later visit loads afresh. */
export const MY_CLASSES_GC_MS = 300;

export const MY_CLASSES_PATH =
  '/links/?limit=200,messages:100,lessons:25,lessons_proposal:10,packs:10,packs_proposal:5&' +
  'offset=0&filter=' +
  'states.is_archived[e]:0,lessons.state.id[gte]:0,packs.state.id[gte]:0';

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
