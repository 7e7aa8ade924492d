// Pages of the site that open in the web view signed in as the member, through the record's
// entry address. The settings and the status ladder both open the account page.
import type { AppConfig } from './appConfig';
import type { MeRecord } from './me';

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
