// Jest's stand-in for @react-native-google-signin/google-signin: what the phone file calls, recorded.
// The codes are the Android module's values, which differ from their names as on a phone.
export const statusCodes = Object.freeze({
  SIGN_IN_CANCELLED: '12501',
  IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: '4',
  NULL_PRESENTER: 'NULL_PRESENTER',
});

/**
 * With no set-up both sign-in calls resolve, without a user, instead of rejecting: `signIn` gives
 * type 'cancelled' and `signInSilently` 'noSavedCredentialFound', each with null data. A test of a
 * successful sign-in has to supply a response of type 'success'.
 */
export const GoogleSignin = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(async () => true),
  signIn: jest.fn(async () => ({ type: 'cancelled', data: null })),
  signInSilently: jest.fn(async () => ({ type: 'noSavedCredentialFound', data: null })),
  getTokens: jest.fn(async () => ({ idToken: '', accessToken: '' })),
  addScopes: jest.fn(async () => null),
  signOut: jest.fn(async () => null),
  revokeAccess: jest.fn(async () => null),
  hasPreviousSignIn: jest.fn(() => false),
  getCurrentUser: jest.fn(() => null),
  clearCachedAccessToken: jest.fn(async () => null),
};

/**
 * The instanceof check comes first because `in` throws on null or a primitive. A plain object such
 * as { code: '12501' } gives false: a test has to reject with a real Error that carries a `code`.
 */
export const isErrorWithCode = (error: unknown): error is Error & { code: string } =>
  error instanceof Error && 'code' in error;
export const isSuccessResponse = (response: { type: string }) => response.type === 'success';
export const isCancelledResponse = (response: { type: string }) => response.type === 'cancelled';
export const isNoSavedCredentialFoundResponse = (response: { type: string }) =>
  response.type === 'noSavedCredentialFound';

export const GoogleSigninButton = () => null;
