// The subjects a teacher may choose and the levels of their groups, as the ad sheets read them.
import { useQuery } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';

import { describeError } from '../helpers/errors';
import { logger } from '../helpers/logger';
import { useClients } from '../network/ApiClientProvider';
import { getPayload } from '../network/envelope';
import type { Id } from '../network/listQuery';
import type { Level, Subject } from './ads';

/** A subject of the home tiles and the search form's shortcuts. */
export type TopSubject = { id: number; name: string };

/** A language subject has a language group: "0", "" or none is not one. */
export const isLanguageSubject = (subject: Pick<Subject, 'lang_group_id'>): boolean =>
  subject.lang_group_id !== undefined &&
  subject.lang_group_id !== '' &&
  subject.lang_group_id !== '0';

/** Holds the complete list of GET "/subjects/" only. */
export const subjectsKey = ['subjects'] as const;

/** One entry per set of level groups, so an ad is never offered another's list. */
export const levelsKey = (groupIds: readonly Id[]) => ['levels', ...groupIds] as const;

/** The levels of the given groups; the group ids are compared as they come. */
export const levelsOfGroups = (levels: readonly Level[], groupIds: readonly Id[]): Level[] =>
  levels.filter((level) => level.root !== undefined && groupIds.includes(level.root.id));

async function readList<T>(client: AxiosInstance | undefined, path: string): Promise<T[]> {
  let list: unknown;
  try {
    list = await getPayload<T[]>(client, path);
  } catch (error) {
    logger.error(`Reading ${path} failed:`, describeError(error));
    throw error;
  }
  if (!Array.isArray(list)) {
    logger.error(`Reading ${path} gave no list`);
    throw new Error(`No list at ${path}`);
  }
  return list as T[];
}

export const fetchSubjects = (client: AxiosInstance | undefined) =>
  readList<Subject>(client, '/subjects/');

export const fetchLevels = async (client: AxiosInstance | undefined, groupIds: readonly Id[]) =>
  levelsOfGroups(await readList<Level>(client, '/levels/'), groupIds);

/**
 * Every subject a teacher may choose; a failure ends in the error state, with no list.
 * `everyVisit` asks again on each mount while showing what the cache holds.
 */
export function useSubjectsQuery({ everyVisit = false }: { everyVisit?: boolean } = {}) {
  const { authClient } = useClients();
  return useQuery({
    queryKey: subjectsKey,
    queryFn: () => fetchSubjects(authClient),
    retry: false,
    ...(everyVisit ? { refetchOnMount: 'always' as const } : {}),
  });
}

/** The levels of the groups given; none asked without a group. */
export function useLevelsQuery(groupIds: readonly Id[]) {
  const { authClient } = useClients();
  return useQuery({
    queryKey: levelsKey(groupIds),
    queryFn: () => fetchLevels(authClient, groupIds),
    enabled: groupIds.length > 0,
    retry: false,
  });
}
