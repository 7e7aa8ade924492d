import { useQuery } from '@tanstack/react-query';

import { describeError } from '../helpers/errors';
import { logger } from '../helpers/logger';
import { useClients } from '../network/ApiClientProvider';
import { getPayload, type OptionalClient } from '../network/envelope';
import { isLogged } from '../network/tokens';
import type { SearchResult } from './searchResults';

/** The ads the signed-in user opened last. */
export const historyKey = ['getHistory'] as const;

/** GET "/me/viewed/last/" for a signed-in user; signed out or any failure: none. */
export async function fetchHistory(authClient: OptionalClient): Promise<SearchResult[]> {
  try {
    if (!(await isLogged())) return [];
    const list = await getPayload<SearchResult[]>(authClient, '/me/viewed/last/');
    return Array.isArray(list) ? list : [];
  } catch (error) {
    logger.warn('Error loading the viewed ads:', describeError(error));
    return [];
  }
}

export function useHistoryQuery() {
  const { authClient } = useClients();
  return useQuery({ queryKey: historyKey, queryFn: () => fetchHistory(authClient) });
}
