// Event analytics (GA4 events). The stand-in keeps the events in memory: the browser build
// and the tests read what the app reported; a release phone build logs them through the SDK.
import { createCallRecorder } from '../callRecorder';

export type EventParams = Record<string, string | number | boolean | null | undefined>;

export type LoggedEvent = { name: string; params: EventParams };

export type EventAnalytics = {
  logEvent(name: string, params?: EventParams): Promise<void>;
};

const logged: LoggedEvent[] = [];
const recorder = createCallRecorder<EventAnalytics>();

export const eventAnalytics: EventAnalytics = {
  async logEvent(name, params = {}) {
    recorder.record('logEvent', name, params);
    logged.push({ name, params: { ...params } });
  },
};

/** What tests and the development build read back. */
export const eventAnalyticsRecorder = {
  get events(): readonly LoggedEvent[] {
    return logged;
  },
  /** The next logEvent rejects with this error, as the SDK does when it is not ready. */
  failNext(error: Error) {
    recorder.failNext('logEvent', error);
  },
  reset() {
    logged.length = 0;
    recorder.reset();
  },
};
