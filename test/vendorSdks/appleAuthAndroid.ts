// Jest's stand-in for @invertase/react-native-apple-authentication: what the phone file calls, recorded.
// The constants are the Android module's.
export const appleAuthAndroid = {
  isSupported: true,
  configure: jest.fn(),
  signIn: jest.fn(),
  Error: {
    NOT_CONFIGURED: 'E_NOT_CONFIGURED_ERROR',
    SIGNIN_FAILED: 'E_SIGNIN_FAILED_ERROR',
    SIGNIN_CANCELLED: 'E_SIGNIN_CANCELLED_ERROR',
  },
  Scope: { ALL: 'ALL', EMAIL: 'EMAIL', NAME: 'NAME' },
  ResponseType: { ALL: 'ALL', CODE: 'CODE', ID_TOKEN: 'ID_TOKEN' },
};

// The package's iOS module; the app signs in on iOS through expo-apple-authentication.
export const appleAuth = {
  isSupported: false,
  performRequest: jest.fn(),
  getCredentialStateForUser: jest.fn(),
  onCredentialRevoked: jest.fn(() => () => undefined),
};
export default appleAuth;

export const AppleButton = () => null;
