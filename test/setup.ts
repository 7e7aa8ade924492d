/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('./netInfo'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-webview', () => require('./webViewMock'));
// One credential store for every test: the in-memory default, so an entry written by a test
// is read back as on a phone (the secure store's native module does nothing under Jest).
jest.mock('../platform/credentials/store', () => require('./memoryCredentials'));
// Jest resolves the phone files; the store prompt is the recorded one, readable by tests.
jest.mock('../platform/storeReview/review', () => ({
  storeReview: require('../platform/storeReview/memory').memoryStoreReview,
}));
jest.mock('../platform/calendar/calendar', () => ({
  calendar: require('../platform/calendar/memory').memoryCalendar,
}));
jest.mock('../platform/receiptFiles/files', () => ({
  receiptFiles: require('../platform/receiptFiles/memory').memoryReceiptFiles,
}));
// The phone's file system and share sheet are native; their own test drives these.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///app/documents/',
  cacheDirectory: 'file:///app/cache/',
  downloadAsync: jest.fn(async (_url: string, uri: string) => ({ uri, status: 200 })),
  deleteAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

// The crypto module is native; Node's own gives the same UUIDs and digests.
jest.mock('expo-crypto', () => {
  const crypto = require('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    randomUUID: () => crypto.randomUUID(),
    digestStringAsync: async (_algorithm: string, data: string) =>
      crypto.createHash('sha256').update(data).digest('hex'),
  };
});

// The vendors' SDKs of the release phone build: native code, replaced at the package boundary.
// Each phone file's own test reads the calls these record.
jest.mock('react-native-onesignal', () => require('./vendorSdks/oneSignal'));
jest.mock('@intercom/intercom-react-native', () => require('./vendorSdks/intercom'));
jest.mock('@stripe/stripe-react-native', () => require('./vendorSdks/stripe'));
jest.mock('@amplitude/analytics-react-native', () => require('./vendorSdks/amplitude'));
jest.mock('@react-native-firebase/app', () => require('./vendorSdks/firebaseApp'));
jest.mock('@react-native-firebase/analytics', () => require('./vendorSdks/firebaseAnalytics'));
jest.mock('@microsoft/react-native-clarity', () => require('./vendorSdks/clarity'));
jest.mock('@sentry/react-native', () => require('./vendorSdks/sentry'));
jest.mock('@react-native-google-signin/google-signin', () => require('./vendorSdks/googleSignIn'));
jest.mock('expo-apple-authentication', () => require('./vendorSdks/expoAppleAuthentication'));
jest.mock('@invertase/react-native-apple-authentication', () =>
  require('./vendorSdks/appleAuthAndroid'),
);
jest.mock('react-native-recaptcha-that-works', () => require('./vendorSdks/recaptcha'));
jest.mock('react-native-map-link', () => require('./vendorSdks/mapLink'));
jest.mock('react-native-email-link', () => require('./vendorSdks/emailLink'));
