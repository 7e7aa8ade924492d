// Noise control for crash reports: network failures, time-outs and declined shares say
// nothing about the app, so only a small sample of them is sent, tagged as such.

export type CrashBreadcrumb = {
  type?: string;
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
  [member: string]: unknown;
};

export type CrashEvent = {
  message?: string;
  breadcrumbs?: CrashBreadcrumb[];
  level?: string;
  exception?: { values?: { type?: string; value?: string }[] };
  extra?: Record<string, unknown>;
  tags?: Record<string, string>;
  fingerprint?: string[];
  [member: string]: unknown;
};

export type CrashHint = { originalException?: unknown };

const NOISE_PATTERNS: RegExp[] = [
  /Network request failed/i,
  // the exception entry joins type and value with a blank, the message with a colon
  /AxiosError:?\s*Network Error/i,
  /\bERR_NETWORK\b/i,
  /\bECONNABORTED\b/i,
  /request timed out/i,
  /The request timed out/i,
  /User did not share/i,
];

export const NOISE_SAMPLE_RATE = 0.05;

export function eventText(event: CrashEvent, hint?: CrashHint): string {
  const exceptions = (event.exception?.values ?? [])
    .map((entry) => `${entry.type ?? ''} ${entry.value ?? ''}`.trim())
    .filter(Boolean)
    .join(' | ');
  const original = hint?.originalException;
  const originalText =
    typeof original === 'string'
      ? original
      : original instanceof Error
        ? original.message
        : typeof (original as { message?: unknown })?.message === 'string'
          ? (original as { message: string }).message
          : '';
  return `${event.message ?? ''} | ${exceptions} | ${originalText}`;
}

/** True when the event is network or share noise rather than an app fault. */
export function shouldDropNonActionableSentryEvent(event: CrashEvent, hint?: CrashHint): boolean {
  const text = eventText(event, hint);
  return NOISE_PATTERNS.some((pattern) => pattern.test(text));
}

/** The before-send filter: noise is sampled at 5 %, everything else loses two bulky extras. */
export function beforeSend(
  event: CrashEvent,
  hint?: CrashHint,
  random: () => number = Math.random,
): CrashEvent | null {
  if (!shouldDropNonActionableSentryEvent(event, hint)) {
    if (event.extra) {
      delete event.extra.navigationRef;
      delete event.extra.appState;
    }
    return event;
  }
  if (random() >= NOISE_SAMPLE_RATE) return null;
  return {
    ...event,
    level: 'info',
    tags: { ...(event.tags ?? {}), noisy_network_sample: 'true' },
    fingerprint: ['noisy-network-sampled'],
  };
}
