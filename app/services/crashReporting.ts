/*
 * Sets up the crash reporter and the two hooks its data passes through. The platform's filter can
 * drop an event before it is scrubbed. Breadcrumbs skip that filter: they are scrubbed when added,
 * then again inside the event that carries them.
 */
import {
  beforeSend,
  crashReporter,
  type CrashBreadcrumb,
  type CrashEvent,
  type CrashHint,
} from '../../platform/crashReporting';
import { settings } from '../helpers/settings';
import { MeStore } from '../state/me';
import { scrubCrashEvent } from './crashScrub';
import { logger } from '../helpers/logger';

export const TRACES_SAMPLE_RATE = 0.5;
export const NORMALIZE_DEPTH = 3;
export const NORMALIZE_MAX_BREADTH = 50;

/**
 * Read anew on each call, since the user record can load or change after init.
 */
const scrubOptions = () => ({ connectUrl: MeStore.getState().me?.urls?.connect });

/** Noise sampling first; what is kept leaves without anything that signs the user in. */
export function crashBeforeSend(
  event: CrashEvent,
  hint?: CrashHint,
  random?: () => number,
): CrashEvent | null {
  const kept = beforeSend(event, hint, random);
  return kept && scrubCrashEvent(kept, scrubOptions());
}

export function crashBeforeBreadcrumb(crumb: CrashBreadcrumb): CrashBreadcrumb | null {
  // Wrapped as a one-crumb event to reuse the event scrubber.
  const [scrubbed] = scrubCrashEvent({ breadcrumbs: [crumb] }, scrubOptions()).breadcrumbs ?? [];
  return scrubbed ?? null;
}

/** Started while the app's unit loads; without a project address nothing is reported. */
export function initCrashReporting(dsn: string = settings.sentryDsn): void {
  if (!dsn) {
    logger.warn('[Sentry] No project address set, crash reporting is off');
    return;
  }
  crashReporter.init({
    dsn,
    tracesSampleRate: TRACES_SAMPLE_RATE,
    normalizeDepth: NORMALIZE_DEPTH,
    normalizeMaxBreadth: NORMALIZE_MAX_BREADTH,
    // Passes two arguments only, so nothing else can land in `random`.
    beforeSend: (event, hint) => crashBeforeSend(event, hint),
    beforeBreadcrumb: crashBeforeBreadcrumb,
  });
}
