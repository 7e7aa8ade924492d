import * as Sentry from '@sentry/react-native';

import { forThisBuild } from '../vendorSdk';
import type { CrashBreadcrumb, CrashEvent } from './filter';
import { crashReporter as standIn, type CrashReporter } from './standIn';

export {
  crashReporterRecorder,
  normalize,
  type CrashBreadcrumb,
  type CrashReporter,
  type CrashReporterOptions,
} from './standIn';

// Our filters read and return the members they know; the SDK's records carry more, which
// pass through untouched.
export const sentryReporter: CrashReporter = {
  init({
    dsn,
    tracesSampleRate,
    normalizeDepth,
    normalizeMaxBreadth,
    beforeSend,
    beforeBreadcrumb,
  }) {
    // A filter that was not given stays undefined instead of being wrapped, because a wrapper
    // would call undefined on the first event or breadcrumb.
    Sentry.init({
      dsn,
      tracesSampleRate,
      normalizeDepth,
      normalizeMaxBreadth,
      beforeSend: beforeSend
        ? (event, hint) =>
            beforeSend(event as unknown as CrashEvent, hint) as unknown as Sentry.ErrorEvent | null
        : undefined,
      beforeBreadcrumb: beforeBreadcrumb
        ? (crumb) => beforeBreadcrumb(crumb as CrashBreadcrumb) as Sentry.Breadcrumb | null
        : undefined,
    });
  },
  captureException(error, extra) {
    // Without extra data no capture context is passed at all.
    Sentry.captureException(error, extra ? { extra } : undefined);
  },
  addBreadcrumb(crumb) {
    Sentry.addBreadcrumb(crumb as Sentry.Breadcrumb);
  },
};

export const crashReporter: CrashReporter = forThisBuild(standIn, () => sentryReporter);
