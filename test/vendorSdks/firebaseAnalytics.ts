// Jest's stand-in for @react-native-firebase/analytics: one analytics instance whose calls a
// test reads (and makes fail).
export const analytics = {
  logEvent: jest.fn(async (_name: string, _params?: Record<string, unknown>) => undefined),
};

export const getAnalytics = jest.fn((_app?: unknown) => analytics);
export const logEvent = jest.fn();
