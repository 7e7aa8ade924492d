import { useQuery } from '@tanstack/react-query';

import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import { useClients } from '../../../app/network/ApiClientProvider';
import { getPayload, type OptionalClient } from '../../../app/network/envelope';
import { useTranslation } from '../../../i18n/useTranslation';
import { audienceLook, audienceOf, type HelpAudience } from './rules';

/** Cached per language: each country site answers its own help in its own language. */
export const helpDataKey = (language: string) => ['HelpData', language] as const;

/** GET "/p/help/": [tutors' help, students' help]. A failed read is logged and throws. */
export async function fetchHelp(publicClient: OptionalClient): Promise<HelpAudience[]> {
  let content: HelpAudience[] | undefined;
  try {
    content = await getPayload<HelpAudience[]>(publicClient, '/p/help/');
  } catch (error) {
    logger.warn('Error loading the help centre:', describeError(error));
    throw error;
  }
  if (!Array.isArray(content)) {
    logger.warn('Error loading the help centre: no content');
    throw new Error('No help content');
  }
  return content;
}

/** The help of the chosen audience; unset while nothing is cached for this language. */
export function useHelp(selectValue: unknown) {
  const { publicClient } = useClients();
  const { t, i18n } = useTranslation();
  const query = useQuery({
    queryKey: helpDataKey(i18n.language),
    queryFn: () => fetchHelp(publicClient),
    // No retry loop: the screen keeps its indicator until it is opened again.
    retry: false,
  });
  const { isStudent } = audienceLook(selectValue, t('help.student'));
  return { helpState: audienceOf(query.data, isStudent) };
}
