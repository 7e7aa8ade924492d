import type { AxiosInstance } from 'axios';
import { useMemo } from 'react';

import { eventAnalytics, type EventParams } from '../../platform/eventAnalytics';
import { logger } from '../helpers/logger';
import { flattenObject } from '../helpers/text';
import { useClients } from '../network/ApiClientProvider';
import { readBody } from '../network/envelope';
import { storage, StorageKeys } from '../state/storage';

// The site's data layer and the events the app names itself, both logged to event analytics.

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
    const body = readBody(answer);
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
  const { siteClient } = useClients();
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
