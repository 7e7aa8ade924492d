/*
 * Asks the store's lookup endpoint for the version text of the first match. No match gives
 * undefined, while a bad status, a network error or the timeout rejects.
 */
import { settings } from '../../app/helpers/settings';
import type { StoreVersionLookup } from './types';

const TIMEOUT_MS = 10000;

type LookupAnswer = { resultCount?: number; results?: { version?: unknown }[] };

/** The store's public lookup by package identifier and country. */
export const storeVersionLookup: StoreVersionLookup = {
  async latestVersion(packageId, country) {
    const query = new URLSearchParams({ bundleId: packageId, country });
    const controller = new AbortController();
    // Stays armed until the `finally`, so the ten seconds cover reading the body as well as
    // waiting for the headers.
    const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
    try {
      const answer = await fetch(`${settings.storeLookupUrl}/lookup?${query.toString()}`, {
        signal: controller.signal,
      });
      if (!answer.ok) throw new Error(`Store lookup answered ${answer.status}`);
      const body = (await answer.json()) as LookupAnswer;
      const version = body?.results?.[0]?.version;
      return typeof version === 'string' ? version : undefined;
    } finally {
      clearTimeout(timer);
    }
  },
};
