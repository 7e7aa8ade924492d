import { useQuery } from '@tanstack/react-query';

import { describeError } from '../helpers/errors';
import { logger } from '../helpers/logger';
import { useClients } from '../network/ApiClientProvider';
import { getPayload, type OptionalClient } from '../network/envelope';
import { storage, StorageKeys } from './storage';

/** One entry of the site's top subjects, in the site's language. */
export type TopSubjectRecord = { id: number | string; name: string };

/** Each language has its own list. */
export const topSubjectsKey = (language: string) => ['topSubjects', language] as const;

/**
 * GET "/p/subjects/top/": the list as sent, kept under "@topSubjects" for the search form.
 * No list in the answer, or a failure: none, and the stored list stays as it was.
 */
export async function fetchTopSubjects(publicClient: OptionalClient): Promise<TopSubjectRecord[]> {
  try {
    const list = await getPayload<TopSubjectRecord[]>(publicClient, '/p/subjects/top/');
    if (!Array.isArray(list)) return [];
    await storage.setJSON(StorageKeys.topSubjects, list);
    return list;
  } catch (error) {
    logger.warn('Error loading the top subjects:', describeError(error));
    return [];
  }
}

export function useTopSubjectsQuery(language: string) {
  const { publicClient } = useClients();
  return useQuery({
    queryKey: topSubjectsKey(language),
    queryFn: () => fetchTopSubjects(publicClient),
  });
}
