/*
 * Puts the Amplitude SDK behind the app's analytics interface and lets `forThisBuild` choose
 * between it and the in-memory version. The recorder and the types are re-exported from there, so
 * importers find the same names as in the browser entry. Calls go straight to the SDK and return
 * nothing to the caller.
 */
import * as amplitude from '@amplitude/analytics-react-native';

import { describeError } from '../../app/helpers/errors';
import { logger } from '../../app/helpers/logger';
import { forThisBuild } from '../vendorSdk';
import { productAnalytics as standIn, type ProductAnalytics } from './standIn';

export {
  productAnalyticsRecorder,
  type ProductAnalytics,
  type ProductAnalyticsOptions,
  type ProductProperties,
} from './standIn';

export const amplitudeAnalytics: ProductAnalytics = {
  init(apiKey, userId, options) {
    // The caller gets no promise, so a failed start is caught here; otherwise it would surface as
    // an unhandled rejection.
    amplitude
      .init(apiKey, userId, {
        serverZone: options.serverZone,
        disableCookies: options.disableCookies,
      })
      .promise.catch((error: unknown) =>
        logger.warn('[Amplitude] Start failed:', describeError(error)),
      );
  },
  track(event, properties) {
    amplitude.track(event, properties);
  },
  setUserId(userId) {
    amplitude.setUserId(userId);
  },
  identify(properties) {
    const identify = new amplitude.Identify();
    // The SDK refuses empty values; a property the record lacks is simply not set.
    for (const [name, value] of Object.entries(properties)) {
      // Compares with undefined and null so that 0, false and an empty string are still sent.
      if (value !== undefined && value !== null) identify.set(name, value);
    }
    amplitude.identify(identify);
  },
};

export const productAnalytics: ProductAnalytics = forThisBuild(standIn, () => amplitudeAnalytics);
