import { useQuery } from '@tanstack/react-query';

import { describeError } from '../helpers/errors';
import { logger } from '../helpers/logger';
import { useClients } from '../network/ApiClientProvider';
import { readPayload, recordsOf, type OptionalClient } from '../network/envelope';
import { send } from '../network/send';
import { isLogged } from '../network/tokens';
import type { SearchResult } from './searchResults';

/** The ads the signed-in user opened last. */
export const historyKey = ['getHistory'] as const;

/**
 * GET "/me/viewed/last/" for a signed-in user; signed out: none. A failed or unanswered read
 * is thrown (the tab shows none the same), so it is made again once the site is back.
 */
export async function fetchHistory(authClient: OptionalClient): Promise<SearchResult[]> {
  if (!(await isLogged())) return [];
  const sent = await send(authClient, 'get', '/me/viewed/last/');
  if (!sent.ok) {
    logger.warn('Error loading the viewed ads:', describeError(sent.failure));
    throw sent.failure ?? new Error('The viewed ads got no answer');
  }
  return recordsOf<SearchResult>(readPayload<unknown>(sent.answer));
}

export function useHistoryQuery() {
  const { authClient } = useClients();
  return useQuery({ queryKey: historyKey, queryFn: () => fetchHistory(authClient) });
}
