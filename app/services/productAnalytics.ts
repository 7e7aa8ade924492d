/*
 * Sends named events and the user's identity to product analytics. The track helpers fix each
 * event's name and property keys, so callers pass only the value. Identifying is a separate path:
 * it sets the user id, reads the picked country, then sends properties built from the user record.
 */
import { readPickedCountry } from '../../i18n/country';
import { productAnalytics, type ProductProperties } from '../../platform/analytics';
import { logger } from '../helpers/logger';
import type { ConversationFilter } from '../network/listQuery';
import { adCount, type MeRecord } from '../state/me';

/** Product-analytics events. */
export const ProductEvents = {
  pageViewed: 'Page Viewed',
  signup: 'Signup',
  countrySelectionChanged: 'app_country_user_selection_changed',
  countryExternalLinkTapped: 'app_country_user_external_link_tapped',
  messagesFilterSelected: 'app_messages_user_filter_selected',
} as const;

export const trackPageViewed = (page: string) =>
  productAnalytics.track(ProductEvents.pageViewed, { page });
export const trackSignup = () => productAnalytics.track(ProductEvents.signup);
export const trackCountrySelectionChanged = (countryCode: string) =>
  productAnalytics.track(ProductEvents.countrySelectionChanged, { country_code: countryCode });
export const trackCountryExternalLinkTapped = (countryCode: string) =>
  productAnalytics.track(ProductEvents.countryExternalLinkTapped, { country_code: countryCode });
export const trackMessagesFilterSelected = (filter: ConversationFilter) =>
  productAnalytics.track(ProductEvents.messagesFilterSelected, { filter_name: filter });

/** User properties of product analytics, values as the record gives them. */
export function productUserProperties(me: MeRecord, countryPicked?: string | null) {
  const counts = me.stats?.counts;
  // Missing stats leave the counts undefined, while the role goes by `adCount`: 2 gives 'tutor', 0
  // gives 'student'.
  const properties: ProductProperties = {
    nb_ads: counts?.ads,
    user_status: me.states?.member_status?.id,
    links_as_a_student: counts?.links_as_a_student,
    links_as_a_teacher: counts?.links_as_a_teacher,
    user_role: adCount(me) > 0 ? 'tutor' : 'student',
  };
  // Null and an empty string both leave the key out, rather than sending a blank country.
  if (countryPicked) properties.vantelore_country = countryPicked;
  return properties;
}

/** After each read of the user record: the e-mail as user id, then one identify call. */
export async function identifyProductAnalyticsUser(me: MeRecord): Promise<void> {
  // Set before the first await, so the identify call below comes after it; an empty e-mail becomes
  // undefined, the value sign-out passes.
  productAnalytics.setUserId(me.email || undefined);
  // Stays null when the read throws, so identify still runs, just without the country.
  let countryPicked: string | null = null;
  try {
    countryPicked = await readPickedCountry();
  } catch (error) {
    logger.warn('Error reading @countryPicked for analytics:', error);
  }
  productAnalytics.identify(productUserProperties(me, countryPicked));
}

/** Sign-out: product analytics forgets the user. */
export const clearProductAnalyticsUser = () => productAnalytics.setUserId(undefined);
