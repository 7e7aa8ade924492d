import { useQuery } from '@tanstack/react-query';

import { describeError } from '../helpers/errors';
import { isDigitId } from '../helpers/ids';
import { logger } from '../helpers/logger';
import { useClients } from '../network/ApiClientProvider';
import { getPayload, type OptionalClients } from '../network/envelope';
import { isLogged } from '../network/tokens';
import type { PublicAnnouncement } from './ads';
import { SessionStore } from './session';

type Id = string | number;

/**
 * The public ad under a key of its own: the owner's ad screens keep their view under
 * ["lesson", id], and a reader's record differs from the signed-out one.
 */
export const publicAdKey = (id: Id | undefined, signedIn: boolean) =>
  ['publicAd', id === undefined ? '' : String(id), signedIn] as const;

export type LessonLoad = { record: PublicAnnouncement | undefined; signedIn: boolean };

/**
 * The ad record as its reader may see it: signed in on the auth client, signed out on the
 * public one. A failure is logged and gives no record.
 */
export async function getLesson(clients: OptionalClients, id: Id): Promise<LessonLoad> {
  const signedIn = await isLogged();
  try {
    const record = signedIn
      ? await getPayload<PublicAnnouncement>(
          clients.authClient,
          `/public-announcements/${id}/?is_app=true`,
        )
      : await getPayload<PublicAnnouncement>(
          clients.publicClient,
          `/p/announcements/${id}/?is_app=true`,
        );
    return { record: record ?? undefined, signedIn };
  } catch (error) {
    logger.warn('[Lesson] getLesson failed', describeError(error));
    return { record: undefined, signedIn };
  }
}

/**
 * The ad page's record; an id that is not digits never reaches the network. `onLoaded` runs
 * after each load that gave a record.
 */
export function usePublicAdQuery(id: unknown, onLoaded?: (record: PublicAnnouncement) => void) {
  const clients = useClients();
  const signedIn = SessionStore((state) => !!state.signedIn);
  const valid = isDigitId(id);
  return useQuery({
    queryKey: publicAdKey(valid ? id : undefined, signedIn),
    queryFn: async () => {
      const load = await getLesson(clients, id as Id);
      if (load.record) onLoaded?.(load.record);
      return load;
    },
    enabled: valid,
    gcTime: 0,
  });
}
