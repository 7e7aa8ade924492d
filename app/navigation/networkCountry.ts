import { settings } from '../helpers/settings';
import { joinUrl } from '../helpers/site';

export const TRACE_TIMEOUT_MS = 1500;

/** First "loc=" followed by two upper-case letters, or nothing. */
export function parseTraceCountry(body: string): string | undefined {
  return /loc=([A-Z]{2})/.exec(body)?.[1];
}

/**
 * The country of the device's public address, read from the trace endpoint with a plain
 * fetch (no app headers). Only the wait for the answer is bounded, not the body.
 */
export async function readNetworkCountry(
  origin: string = settings.traceOrigin,
  timeoutMs: number = TRACE_TIMEOUT_MS,
): Promise<string | undefined> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(joinUrl(origin, '/cdn-cgi/trace'), { signal: controller.signal });
    clearTimeout(timer);
    if (!response.ok) return undefined;
    return parseTraceCountry(await response.text());
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
