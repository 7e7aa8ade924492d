// Development and browser builds: the in-memory stand-in.
export {
  crashReporter,
  crashReporterRecorder,
  normalize,
  type CrashBreadcrumb,
  type CrashReporter,
  type CrashReporterOptions,
} from './standIn';
