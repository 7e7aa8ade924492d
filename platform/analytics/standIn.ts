// Product analytics: events, the user id and user properties. The stand-in keeps them in
// memory; a release phone build puts the vendor SDK behind the same calls (index.native.ts).

export type ProductProperties = Record<string, string | number | boolean | null | undefined>;

export type ProductAnalyticsOptions = { serverZone: 'EU' | 'US'; disableCookies: boolean };

export type ProductAnalytics = {
  init(apiKey: string, userId: string | undefined, options: ProductAnalyticsOptions): void;
  track(event: string, properties?: ProductProperties): void;
  /** undefined clears the id (sign-out). */
  setUserId(userId: string | undefined): void;
  identify(properties: ProductProperties): void;
};

type State = {
  initialised: boolean;
  options?: ProductAnalyticsOptions;
  userId?: string;
  userProperties: ProductProperties;
  events: { event: string; properties?: ProductProperties; userId?: string }[];
};

const fresh = (): State => ({ initialised: false, userProperties: {}, events: [] });
let state = fresh();

export const productAnalytics: ProductAnalytics = {
  init(_apiKey, userId, options) {
    // The key stays with the SDK; nothing here keeps or prints it.
    state.initialised = true;
    state.options = { ...options };
    state.userId = userId;
  },
  track(event, properties) {
    state.events.push({ event, properties: properties && { ...properties }, userId: state.userId });
  },
  setUserId(userId) {
    state.userId = userId;
  },
  identify(properties) {
    state.userProperties = { ...state.userProperties, ...properties };
  },
};

export const productAnalyticsRecorder = {
  get state(): Readonly<State> {
    return state;
  },
  reset() {
    state = fresh();
  },
};
