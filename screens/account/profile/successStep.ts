import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import type { OptionalClient } from '../../../app/network/envelope';
import { fetchAppConfig, readAppConfig, type AppConfig } from '../../../app/state/appConfig';
import type { MeQueryValue } from '../../../app/state/me';
import { useStatsStore } from '../../../app/state/stats';
import type { Lookup } from '../../../i18n/texts';
import { buildAccountMenu, type AccountSection } from './accountMenu';
import { trackMemberStatus } from './statusTracking';

export type MemberStatus = { id: string; name: string };

/** What one instance holds of the last successful read. */
export type ProfileInstanceState = {
  list: AccountSection[];
  statuses: MemberStatus[];
  urlList: AppConfig['tdb_urls'];
};

/**
 * After a successful read of ["me"]: the configuration (cached, or fetched once when
 * missing), then the menu as the user's ads stand now, then the status tracking. A failure
 * before the menu leaves the instance as it was.
 */
export async function runSuccessStep(
  value: MeQueryValue,
  authClient: OptionalClient,
  t: Lookup,
  apply: (state: ProfileInstanceState) => void,
): Promise<void> {
  try {
    const config = (await readAppConfig()) ?? (await fetchAppConfig(authClient));
    if (!config) throw new Error('No configuration');
    const hasLesson = useStatsStore.getState().stats.has_lesson;
    apply({
      urlList: config.tdb_urls,
      statuses: config.members?.statuses ?? [],
      list: buildAccountMenu(value, hasLesson, t),
    });
    await trackMemberStatus(value);
  } catch (error) {
    logger.warn('Error after reading the user record:', describeError(error));
  }
}
