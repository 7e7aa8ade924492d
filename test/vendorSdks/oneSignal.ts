// Jest's stand-in for react-native-onesignal: what the phone file calls, recorded.
export const OneSignal = {
  initialize: jest.fn(),
  login: jest.fn(),
  logout: jest.fn(),
  Notifications: {
    requestPermission: jest.fn(async () => true),
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
    clearAll: jest.fn(),
  },
  User: {
    pushSubscription: {
      getIdAsync: jest.fn(async (): Promise<string | null> => null),
    },
  },
};

/**
 * A plain object, not a numeric enum: LogLevel.Warn gives 3, but LogLevel[3] gives undefined.
 * Higher numbers let more through, from None at 0 to Verbose at 6.
 */
export const LogLevel = { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 };
