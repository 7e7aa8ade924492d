import { useQuery } from '@tanstack/react-query';

import { describeError } from '../helpers/errors';
import { logger } from '../helpers/logger';
import { useClients } from '../network/ApiClientProvider';
import { readPayload, recordsOf, type OptionalClient } from '../network/envelope';
import { send } from '../network/send';
import { storage, StorageKeys } from './storage';

/** One entry of the site's top subjects, in the site's language. */
export type TopSubjectRecord = { id: number | string; name: string };

/** Each language has its own list. */
export const topSubjectsKey = (language: string) => ['topSubjects', language] as const;

/**
 * GET "/p/subjects/top/": the list as sent, kept under "@topSubjects" for the search form.
 * No list in the answer: none, and the stored list stays as it was. A failed or unanswered
 * read is thrown (the tab shows none the same), so it is made again once the site is back.
 */
export async function fetchTopSubjects(publicClient: OptionalClient): Promise<TopSubjectRecord[]> {
  const sent = await send(publicClient, 'get', '/p/subjects/top/');
  if (!sent.ok) {
    logger.warn('Error loading the top subjects:', describeError(sent.failure));
    throw sent.failure ?? new Error('The top subjects got no answer');
  }
  const answer = readPayload<unknown>(sent.answer);
  if (!Array.isArray(answer)) return [];
  const list = recordsOf<TopSubjectRecord>(answer);
  try {
    await storage.setJSON(StorageKeys.topSubjects, list);
  } catch (error) {
    logger.warn('Error storing the top subjects:', describeError(error));
  }
  return list;
}

export function useTopSubjectsQuery(language: string) {
  const { publicClient } = useClients();
  return useQuery({
    queryKey: topSubjectsKey(language),
    queryFn: () => fetchTopSubjects(publicClient),
  });
}
