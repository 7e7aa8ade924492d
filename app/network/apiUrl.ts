import { settings } from '../helpers/settings';
import { getApiUrl } from '../helpers/site';

export const OVERRIDE_EMPTY = 'API URL override is empty';
export const OVERRIDE_INVALID = 'API URL override is not a valid address';
export const OVERRIDE_INSECURE = 'API URL override must use https (http only on this device)';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Trimmed, without any trailing "/". */
export const normaliseApiUrlOverride = (url: string): string => url.trim().replace(/\/+$/, '');

/**
 * The normalised override, or a failure. An override receives the bearer token, the refresh
 * token and the client secret, so plain http is only allowed to this very device.
 */
export function checkApiUrlOverride(url: string): string {
  const normalised = normaliseApiUrlOverride(url);
  if (!normalised) throw new Error(OVERRIDE_EMPTY);
  let parsed: URL;
  try {
    // The locale marker goes in first: an "@" left in the authority would read as user info.
    parsed = new URL(normalised.replace('@@', 'fr'));
  } catch {
    throw new Error(OVERRIDE_INVALID);
  }
  if (parsed.protocol === 'https:') return normalised;
  if (parsed.protocol === 'http:' && LOOPBACK_HOSTS.has(parsed.hostname)) return normalised;
  throw new Error(OVERRIDE_INSECURE);
}

/** A stored override that no longer passes the checks is ignored rather than applied. */
export function acceptStoredOverride(stored: string | null | undefined): string | null {
  if (stored == null) return null;
  try {
    return checkApiUrlOverride(stored);
  } catch {
    return null;
  }
}

/** The site address of a language, or of the override where development builds allow one. */
export function computeApiUrl(language: string | undefined, override?: string | null): string {
  const code = language || 'fr';
  if (settings.devTools && override && override.trim()) {
    return normaliseApiUrlOverride(override).replace('@@', code);
  }
  return getApiUrl(code);
}
