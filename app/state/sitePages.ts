// Pages of the site that open in the web view signed in as the member, through the record's
// entry address. The settings and the status ladder open the account page, the premium offer
// its checkout.
import type { AppConfig } from './appConfig';
import type { MeRecord } from './me';

/**
 * A page of the site's dashboard, by its slug's key in `tdb_urls`, with an optional query;
 * none while a part is missing. The site reads the "ref" as it stands, so it is not encoded.
 */
export function dashboardPageUrl(
  record: MeRecord | undefined,
  slugs: AppConfig['tdb_urls'] | undefined,
  page: string,
  query = '',
): string | undefined {
  const connect = record?.urls?.connect;
  const dashboard = slugs?.['tableau-de-bord.html'];
  const slug = slugs?.[page];
  if (!connect || !dashboard || !slug) return undefined;
  return `${connect}?ref=/${dashboard}/${slug}${query}`;
}

/** The site's account page, where the account is also deleted. */
export const deletionUrl = (
  record: MeRecord | undefined,
  slugs: AppConfig['tdb_urls'] | undefined,
) => dashboardPageUrl(record, slugs, 'mon-compte');

/** The premium page of the dashboard, opened on its payment. */
export const premiumCheckoutUrl = (
  record: MeRecord | undefined,
  slugs: AppConfig['tdb_urls'] | undefined,
) => dashboardPageUrl(record, slugs, 'premium', '?openPayment=1');
