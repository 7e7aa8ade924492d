// Alone in its file: the status ladder opens the same page, and what two lazily loaded screens
// share goes into the file every start loads.
import type { AppConfig } from '../../../app/state/appConfig';
import type { MeRecord } from '../../../app/state/me';

/** The site's account page, where the account is also deleted; none while a part is missing. */
export function deletionUrl(
  record: MeRecord | undefined,
  slugs: AppConfig['tdb_urls'] | undefined,
): string | undefined {
  const connect = record?.urls?.connect;
  const dashboard = slugs?.['tableau-de-bord.html'];
  const account = slugs?.['mon-compte'];
  if (!connect || !dashboard || !account) return undefined;
  return `${connect}?ref=/${dashboard}/${account}`;
}
