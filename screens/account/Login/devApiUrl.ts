// The developer dialog's two actions over the client provider's override.
import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import { showToast } from '../../../app/helpers/toast';
import type { ApiClientContextValue } from '../../../app/network/ApiClientProvider';

/**
 * Shown in the toast for an invalid address. It passes isHttpAddress itself, since "@@" is
 * replaced before parsing.
 */
export const API_URL_EXAMPLE = 'https://www.example.test/s/@@';

/**
 * Either function may be missing from the context, so both actions check for them before doing
 * anything else.
 */
type OverrideApi = Partial<
  Pick<ApiClientContextValue, 'setApiUrlOverride' | 'clearApiUrlOverride'>
>;

const toast = (text: string) => showToast({ type: 'blackToast', text2: text });

/** An http or https address, "@@" read as a language. */
export function isHttpAddress(text: string): boolean {
  try {
    // URL throws on relative or malformed text, which the catch turns into false. Another scheme,
    // such as ftp, parses but fails the protocol test.
    const { protocol } = new URL(text.trim().replace('@@', 'fr'));
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** True when the override was stored. */
export async function saveApiUrlOverride(text: string, api: OverrideApi): Promise<boolean> {
  if (!api.setApiUrlOverride || !api.clearApiUrlOverride) {
    toast('API context is not ready.');
    return false;
  }
  if (!isHttpAddress(text)) {
    toast(`Invalid URL. Example: ${API_URL_EXAMPLE}`);
    return false;
  }
  try {
    // Stored with its "@@" still in place; the trim is repeated because isHttpAddress trimmed only
    // its own copy.
    await api.setApiUrlOverride(text.trim());
    toast('API URL updated.');
    return true;
  } catch (error) {
    logger.warn('[DevTools] Setting the API address failed', describeError(error));
    toast('Unable to update API URL.');
    return false;
  }
}

/**
 * True when the override was cleared. On false a toast has already told the user why, so the
 * caller needs no message of its own.
 */
export async function resetApiUrlOverride(api: OverrideApi): Promise<boolean> {
  if (!api.setApiUrlOverride || !api.clearApiUrlOverride) {
    toast('API context is not ready.');
    return false;
  }
  try {
    await api.clearApiUrlOverride();
    toast('Default API URL restored.');
    return true;
  } catch (error) {
    logger.warn('[DevTools] Restoring the API address failed', describeError(error));
    toast('Unable to restore default API URL.');
    return false;
  }
}
