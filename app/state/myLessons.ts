/*
 * Reads the user's own ads through one cached query and derives from them whether one is online.
 * The fetch checks the sign-in first, then turns a failed request into a logged null, so React
 * Query sees a finished read and does not retry it.
 */
import { useQuery } from '@tanstack/react-query';
import { isLogged } from '../network/tokens';
import { useClients } from '../network/ApiClientProvider';
import { describeError } from '../helpers/errors';
import { getPayload, type OptionalClient } from '../network/envelope';
import { logger } from '../helpers/logger';
import type { ListAnnouncement } from './ads';
import { isOnlineStatus } from './adStatus';

export const myLessonsKey = ['myLessons'] as const;

/** One of the user's own ads, in the list view. */
export type OwnAd = ListAnnouncement;

/** The user's own ads; signed out gives an empty list, a failure gives no data. */
export async function fetchMyLessons(authClient: OptionalClient): Promise<OwnAd[] | null> {
  if (!(await isLogged())) return [];
  try {
    // The fallback to null matters because React Query does not accept undefined as a query
    // function's result.
    return (await getPayload<OwnAd[]>(authClient, '/announcements/')) ?? null;
  } catch (error) {
    logger.warn('Error loading own ads:', describeError(error));
    return null;
  }
}

export function useMyLessons() {
  const { authClient } = useClients();
  const query = useQuery({
    queryKey: myLessonsKey,
    queryFn: () => fetchMyLessons(authClient),
  });
  // Until an answer arrives, and after a null one, data is undefined and hasOnlineAnnouncement is
  // false.
  return {
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    data: query.data ?? undefined,
    refetch: query.refetch,
    isError: query.isError,
    error: query.error,
    hasOnlineAnnouncement: (query.data ?? []).some((ad) => isOnlineStatus(ad.status)),
  };
}
