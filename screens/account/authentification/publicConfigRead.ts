import type { AxiosInstance } from 'axios';

import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import { fetchPublicConfig, type PublicConfig } from '../../../app/state/appConfig';

type Read = {
  client: AxiosInstance;
  base: string | undefined;
  result: Promise<PublicConfig | undefined>;
};

/**
 * One read of GET "/p/config/" shared by its callers and kept for the client and the site
 * it points at: a rebuilt or re-pointed client reads again, a failed read is not repeated.
 * Settles with the configuration, or nothing when the read failed.
 */
export function createPublicConfigRead(onConfig: (config: PublicConfig) => void) {
  let read: Read | null = null;
  return (client: AxiosInstance): Promise<PublicConfig | undefined> => {
    const base = client.defaults.baseURL;
    if (read && read.client === client && read.base === base) return read.result;
    const result = fetchPublicConfig(client).then(
      (config) => {
        if (config) onConfig(config);
        return config;
      },
      (error) => {
        logger.warn('[Auth] Public configuration read failed', describeError(error));
        return undefined;
      },
    );
    read = { client, base, result };
    return result;
  };
}
