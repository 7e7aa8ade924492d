import type { AxiosInstance } from 'axios';
import { useContext, useMemo } from 'react';
import { Platform } from 'react-native';

import { productAnalytics, type ProductProperties } from '../../platform/analytics';
import { eventAnalytics, type EventParams } from '../../platform/eventAnalytics';
import { sessionRecording } from '../../platform/sessionRecording';
import { supportChat, type SupportChatAttributes } from '../../platform/supportChat';
import { flattenObject } from '../helpers/text';
import { ApiClientContext } from '../network/ApiClientProvider';
import { adCount, type MeRecord } from '../state/me';
import { storage, StorageKeys } from '../state/storage';
import { logger } from '../helpers/logger';

/** One event prepared by the site, carried by an API answer or posted by a site page. */
export type DataLayerEntry = {
  eventNameGA4?: string;
  event?: unknown;
  eventAction?: unknown;
  eventCategory?: unknown;
  fb_dt_id?: string | number;
  [member: string]: unknown;
};

/** The part of an HTTP answer the data layer reads. */
export type AnswerLike = { data?: unknown } | undefined | null;

const NOT_SENT = ['eventNameGA4', 'event', 'eventAction', 'eventCategory'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : [value]);

const eventName = (entry: unknown): string | undefined =>
  isRecord(entry) && typeof entry.eventNameGA4 === 'string' && entry.eventNameGA4
    ? entry.eventNameGA4
    : undefined;

/** The entry without its naming members, flattened to one level of parameters. */
export function dataLayerParameters(entry: DataLayerEntry): EventParams {
  const rest: Record<string, unknown> = { ...entry };
  for (const member of NOT_SENT) delete rest[member];
  return flattenObject(rest);
}

const isPresent = (value: unknown): boolean => {
  if (value == null || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  if (isRecord(value)) return Object.keys(value).length > 0;
  return true;
};

async function logEntry(entry: unknown): Promise<void> {
  const name = eventName(entry);
  if (!name) return;
  await eventAnalytics.logEvent(name, dataLayerParameters(entry as DataLayerEntry));
}

/**
 * The clients' answer step for status 200-299, started without awaiting: keeps
 * `datalayers_var` for a later replay and logs each `datalayer` entry. Never throws and
 * never changes the answer.
 */
export async function handleDataLayer(answer: AnswerLike): Promise<void> {
  try {
    const body = answer?.data;
    if (!isRecord(body)) return;
    if (isPresent(body.datalayers_var)) {
      await storage.setJSON(StorageKeys.dataLayerVar, body.datalayers_var);
    }
    if (body.datalayer != null) {
      for (const entry of asList(body.datalayer)) {
        await logEntry(entry).catch((error) => logger.warn('[dataLayer] event failed', error));
      }
    }
  } catch (error) {
    logger.warn('[dataLayer]', error);
  }
}

/**
 * Logs the stored `datalayers_var` entries again and hands each `fb_dt_id` to the site.
 * The stored value stays for the next replay.
 */
export async function addEventwithDataLayerVar(siteClient?: AxiosInstance): Promise<void> {
  let entries: unknown[];
  try {
    const raw = await storage.getItem(StorageKeys.dataLayerVar);
    if (!raw) return;
    const parsed: unknown = JSON.parse(raw);
    if (parsed == null) return;
    entries = asList(parsed);
  } catch (error) {
    logger.error('error', error);
    return;
  }
  await Promise.all(
    entries.map(async (entry) => {
      if (!eventName(entry)) return;
      const fbId = (entry as DataLayerEntry).fb_dt_id;
      await logEntry(entry).catch((error) => logger.warn('[dataLayer] event failed', error));
      if (fbId == null || fbId === '' || !siteClient) return;
      try {
        await siteClient.post('/a/updateFbc/', `id=${encodeURIComponent(String(fbId))}`, {
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        });
      } catch {
        // The site only uses it to match the visit; nothing to tell the user.
      }
    }),
  );
}

/** An event named by the app; analytics must never break the screen that logs it. */
export async function logFirebaseEvent(name: string, params?: EventParams): Promise<void> {
  try {
    await eventAnalytics.logEvent(name, params);
  } catch {
    // ignored
  }
}

/** An entry posted by a site page in the web view. */
export async function addWebViewEvent(entry: DataLayerEntry): Promise<void> {
  try {
    await logEntry(entry);
  } catch (error) {
    logger.warn('[dataLayer] web view event failed', error);
  }
}

/** What screens use of analytics; the replay posts through the context's site client. */
export function useAnalytics() {
  const { siteClient } = useContext(ApiClientContext);
  return useMemo(
    () => ({
      logFirebaseEvent,
      addCustomEvent: handleDataLayer,
      addWebViewEvent,
      addEventwithDataLayerVar: () => addEventwithDataLayerVar(siteClient),
    }),
    [siteClient],
  );
}

/** Event-analytics events the app names itself, with their parameters. */
export const FirebaseEvents = {
  accountSection: 'account_section',
  accountSettings: 'account_settings',
  accountLogout: 'account_logout',
  accountUpdate: 'account_update',
  accountDelete: 'account_delete',
  messageArchiveConfirm: 'message_archive_confirm',
} as const;

/** Product-analytics events. */
export const ProductEvents = {
  pageViewed: 'Page Viewed',
  signup: 'Signup',
  countrySelectionChanged: 'app_country_user_selection_changed',
  countryExternalLinkTapped: 'app_country_user_external_link_tapped',
  messagesFilterSelected: 'app_messages_user_filter_selected',
} as const;

export type MessagesFilter = 'all' | 'students' | 'teachers' | 'archived' | 'denied';

export const trackPageViewed = (page: string) =>
  productAnalytics.track(ProductEvents.pageViewed, { page });
export const trackSignup = () => productAnalytics.track(ProductEvents.signup);
export const trackCountrySelectionChanged = (countryCode: string) =>
  productAnalytics.track(ProductEvents.countrySelectionChanged, { country_code: countryCode });
export const trackCountryExternalLinkTapped = (countryCode: string) =>
  productAnalytics.track(ProductEvents.countryExternalLinkTapped, { country_code: countryCode });
export const trackMessagesFilterSelected = (filter: MessagesFilter) =>
  productAnalytics.track(ProductEvents.messagesFilterSelected, { filter_name: filter });

/** User properties of product analytics, values as the record gives them. */
export function productUserProperties(me: MeRecord, countryPicked?: string | null) {
  const counts = me.stats?.counts;
  const properties: ProductProperties = {
    nb_ads: counts?.ads,
    user_status: me.states?.member_status?.id,
    links_as_a_student: counts?.links_as_a_student,
    links_as_a_teacher: counts?.links_as_a_teacher,
    user_role: adCount(me) > 0 ? 'tutor' : 'student',
  };
  if (countryPicked) properties.vantelore_country = countryPicked;
  return properties;
}

/** After each read of the user record: the e-mail as user id, then one identify call. */
export async function identifyProductAnalyticsUser(me: MeRecord): Promise<void> {
  productAnalytics.setUserId(me.email || undefined);
  let countryPicked: string | null = null;
  try {
    countryPicked = await storage.getItem(StorageKeys.countryPicked);
  } catch (error) {
    logger.warn('Error reading @countryPicked for analytics:', error);
  }
  productAnalytics.identify(productUserProperties(me, countryPicked));
}

/** Sign-out: product analytics forgets the user. */
export const clearProductAnalyticsUser = () => productAnalytics.setUserId(undefined);

const SUPPORT_LANGUAGES: Record<string, string> = {
  FL: 'nl',
  NL: 'nl',
  DE: 'de',
  DS: 'de',
  AT: 'de',
  GB: 'en',
  IE: 'en',
  US: 'en',
  CA: 'en',
  AU: 'en',
  NZ: 'en',
  ES: 'es',
  MX: 'es',
  IT: 'it',
  PT: 'pt',
};

export function buildIntercomUserAttributes(
  me: Pick<MeRecord, 'email' | 'id'> | undefined,
  countryCode?: string | null,
): SupportChatAttributes {
  const id = me?.id;
  return {
    email: me?.email || undefined,
    userId: id == null || id === '' ? undefined : String(id),
    languageOverride: (countryCode && SUPPORT_LANGUAGES[countryCode]) || 'fr',
    customAttributes: { vantelore_country: countryCode || 'FR' },
  };
}

/**
 * Logs the support chat in as this user (start-up, country choice). Only a record with an
 * e-mail and an id is identified; the service wants a log-out first.
 */
export async function loginSupportChatUser(me: MeRecord | undefined): Promise<void> {
  if (!me?.email || !me.id) return;
  try {
    const countryPicked = await storage.getItem(StorageKeys.countryPicked);
    await supportChat.logout();
    await supportChat.loginUserWithUserAttributes(buildIntercomUserAttributes(me, countryPicked));
  } catch (error) {
    logger.error('Error in loginUserWithUserAttributes:', error);
  }
}

/**
 * Runs a camera capture with session recording paused on iOS, so the capture never ends
 * up in a recording. Resumes only what this call paused.
 */
export async function runWithClarityPaused<T>(operation: () => Promise<T> | T): Promise<T> {
  if (Platform.OS !== 'ios') return operation();
  let pausedHere = false;
  try {
    if (!(await sessionRecording.isPaused())) {
      pausedHere = await sessionRecording.pause();
    }
  } catch (error) {
    logger.warn('[Clarity] Failed to pause capture before sensitive operation', error);
  }
  try {
    return await operation();
  } finally {
    if (pausedHere) {
      try {
        await sessionRecording.resume();
      } catch (error) {
        logger.warn('[Clarity] Failed to resume capture after sensitive operation', error);
      }
    }
  }
}
