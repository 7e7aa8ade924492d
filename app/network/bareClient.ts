import { create, isAxiosError, type AxiosInstance } from 'axios';

import { getApiUrl, joinUrl } from '../helpers/site';
import { appSignature } from '../../i18n/appSignature';
import { CAN_SET_USER_AGENT } from './userAgentHeader';

export type BareClientOptions = { timeout?: number };

/**
 * A client on the API of `locale`'s site with nothing of the three clients' pipeline: no
 * token, no "X-App-Name", no bot-protection step, and never the developer's API override, so
 * public reads (labels, the country list) always come from the locale's own site.
 */
export function createBareClient(locale: string, options: BareClientOptions = {}): AxiosInstance {
  return create({
    baseURL: joinUrl(getApiUrl(locale), '/api/v3'),
    ...(options.timeout ? { timeout: options.timeout } : {}),
    // browsers refuse a script's User-Agent, and the site does not need it there
    headers: CAN_SET_USER_AGENT ? { 'User-Agent': appSignature() } : {},
  });
}

/**
 * A request of a bare client that reached no server: its network error or the abort of its
 * time-out. An error answer of the site is not one.
 */
export function isTransportFailure(error: unknown): boolean {
  if (!isAxiosError(error) || error.response) return false;
  return (
    error.code === 'ERR_NETWORK' || error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT'
  );
}
