export {
  crashReporter,
  crashReporterRecorder,
  normalize,
  type CrashBreadcrumb,
  type CrashReporter,
  type CrashReporterOptions,
} from './reporter';
export { CrashBoundary, type CrashBoundaryFallback } from './CrashBoundary';
export { beforeSend, shouldDropNonActionableSentryEvent } from './filter';
export type { CrashEvent, CrashHint } from './filter';
