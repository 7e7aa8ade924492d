// Development and browser builds: the in-memory stand-in.
export {
  eventAnalytics,
  eventAnalyticsRecorder,
  type EventAnalytics,
  type EventParams,
  type LoggedEvent,
} from './standIn';
