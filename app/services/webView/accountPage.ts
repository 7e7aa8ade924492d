// The settings and the status ladder both open this page; outside both screens' files, it
// keeps them from sharing a screen module.
import type { AppConfig } from '../../state/appConfig';
import type { MeRecord } from '../../state/me';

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
