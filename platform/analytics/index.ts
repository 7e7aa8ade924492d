// Development and browser builds: the in-memory stand-in.
export {
  productAnalytics,
  productAnalyticsRecorder,
  type ProductAnalytics,
  type ProductAnalyticsOptions,
  type ProductProperties,
} from './standIn';
