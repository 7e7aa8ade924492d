// Jest's stand-in for expo-apple-authentication: what the phone file calls, recorded.
export enum AppleAuthenticationScope {
  FULL_NAME = 0,
  EMAIL = 1,
}
export enum AppleAuthenticationOperation {
  IMPLICIT = 0,
  LOGIN = 1,
  REFRESH = 2,
  LOGOUT = 3,
}
export enum AppleAuthenticationCredentialState {
  /**
   * REVOKED is 0 and therefore falsy, so a state has to be compared with its member, not tested
   * for truth.
   */
  REVOKED = 0,
  AUTHORIZED = 1,
  NOT_FOUND = 2,
  TRANSFERRED = 3,
}
export enum AppleAuthenticationUserDetectionStatus {
  UNSUPPORTED = 0,
  UNKNOWN = 1,
  LIKELY_REAL = 2,
}
export enum AppleAuthenticationButtonType {
  SIGN_IN = 0,
  CONTINUE = 1,
  SIGN_UP = 2,
}
export enum AppleAuthenticationButtonStyle {
  WHITE = 0,
  WHITE_OUTLINE = 1,
  BLACK = 2,
}

export const isAvailableAsync = jest.fn(async () => true);
/**
 * A bare mock returns undefined rather than a promise: a test that needs a credential sets the
 * result first, or an awaited call yields undefined.
 */
export const signInAsync = jest.fn();
export const refreshAsync = jest.fn();
export const signOutAsync = jest.fn();
export const getCredentialStateAsync = jest.fn(
  async () => AppleAuthenticationCredentialState.AUTHORIZED,
);
export const formatFullName = jest.fn(() => '');
/**
 * Each call makes a new subscription with its own `remove` mock, so a test finds the right one in
 * this mock's results.
 */
export const addRevokeListener = jest.fn(() => ({ remove: jest.fn() }));

export const AppleAuthenticationButton = () => null;
