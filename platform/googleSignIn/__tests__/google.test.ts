import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import { loadAsReleaseBuild } from '../../../test/releaseBuild';
import { googleSdk, googleSignInOff, nativeGoogleSignIn, releaseGoogleSignIn } from '../sdk.native';
import { googleStandIn } from '../standIn';
import { GoogleSignInError } from '../types';

const sdk = jest.mocked(GoogleSignin);

const CONFIG = {
  webClientId: '123456789012-abcdefghijklmnopqrstuvwxyz012345.apps.googleusercontent.com',
  iosClientId: '123456789012-zyxwvutsrqponmlkjihgfedcba543210.apps.googleusercontent.com',
  offlineAccess: true,
  scopes: ['openid', 'email', 'profile'],
};

/**
 * Holds more than the layer may return: the profile, the scopes and the server code are there so
 * that an exact comparison shows they are dropped.
 */
const user = (idToken: string | null) => ({
  type: 'success' as const,
  data: {
    user: {
      id: '1',
      name: 'Ana Lopez',
      email: 'ana@example.test',
      photo: null,
      familyName: 'Lopez',
      givenName: 'Ana',
    },
    scopes: CONFIG.scopes,
    idToken,
    serverAuthCode: 'server-code',
  },
});

/** A native rejection: the platform's code, a message, and what else the module attaches. */
const nativeFailure = (code: string | undefined, message = 'native failure') =>
  Object.assign(new Error(message), code === undefined ? {} : { code }, {
    userInfo: { token: 'must-not-travel' },
  });

// Clears recorded calls but leaves implementations and queued `Once` answers in place, so a test
// has to use up every answer it queues.
beforeEach(() => jest.clearAllMocks());

describe('the Google SDK under the layer', () => {
  it('configures the SDK with both client ids, offline access and the scopes', () => {
    nativeGoogleSignIn.configure(CONFIG);
    expect(sdk.configure).toHaveBeenCalledWith(CONFIG);
  });

  it('asks for Play Services with the update prompt', async () => {
    // No answer is queued here, so `true` is the mock's default, passed through the layer
    // unchanged.
    await expect(
      nativeGoogleSignIn.hasPlayServices({ showPlayServicesUpdateDialog: true }),
    ).resolves.toBe(true);
    expect(sdk.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  });

  // A null token is still a successful sign-in: the layer hands the null on and does not fetch
  // tokens itself.
  it.each([
    ['an ID token', user('id-token'), { idToken: 'id-token' }],
    ['none (the caller then asks the tokens)', user(null), { idToken: null }],
  ])('a sign-in with %s gives the ID token alone', async (_case, answer, result) => {
    sdk.signIn.mockResolvedValueOnce(answer);
    await expect(nativeGoogleSignIn.signIn()).resolves.toEqual(result);
  });

  it('gives the current tokens', async () => {
    sdk.getTokens.mockResolvedValueOnce({ idToken: 'id-token', accessToken: 'access' });
    await expect(nativeGoogleSignIn.getTokens()).resolves.toEqual({
      idToken: 'id-token',
      accessToken: 'access',
    });
  });

  // The mock resolves here, so the rejection comes from the layer's own check of `type` and not
  // from the translation of SDK failures.
  it('a closed chooser, an answer since the SDK no longer rejects it, is a cancelled sign-in', async () => {
    sdk.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(nativeGoogleSignIn.signIn()).rejects.toMatchObject({ code: 'SIGN_IN_CANCELLED' });
  });

  // The layer looks the SDK's code up by value in `statusCodes` and reports the matching key. '10'
  // matches no entry and passes through as it is, while a failure without a code becomes
  // 'unknown'. `as const` keeps the method names literal, so `sdk[method]` type-checks.
  it.each([
    [
      'hasPlayServices',
      'missing Play Services',
      'PLAY_SERVICES_NOT_AVAILABLE',
      statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
    ],
    [
      'hasPlayServices',
      'a dismissed update prompt',
      'SIGN_IN_CANCELLED',
      statusCodes.SIGN_IN_CANCELLED,
    ],
    ['signIn', 'a sign-in already running', 'IN_PROGRESS', statusCodes.IN_PROGRESS],
    ['signIn', 'a code the SDK does not name', '10', '10'],
    ['signIn', 'no code at all', 'unknown', undefined],
    ['getTokens', 'nobody signed in', 'SIGN_IN_REQUIRED', statusCodes.SIGN_IN_REQUIRED],
  ] as const)('%s: %s gives %s', async (method, _case, layerCode, sdkCode) => {
    jest.mocked(sdk[method]).mockRejectedValueOnce(nativeFailure(sdkCode));
    const run = () =>
      method === 'hasPlayServices'
        ? nativeGoogleSignIn.hasPlayServices({ showPlayServicesUpdateDialog: true })
        : nativeGoogleSignIn[method]();
    // Turns the rejection into a value so that several checks can run on one failure. If the call
    // resolved instead, the instance check below would fail.
    const failure = await run().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GoogleSignInError);
    expect(failure).toMatchObject({ code: layerCode, message: 'native failure' });
    // Only the code and the message go on to the logs.
    expect(failure).not.toHaveProperty('userInfo');
  });

  it("keeps the SDK's refusal of a configuration as a layer failure", () => {
    // `configure` is synchronous, so the mock throws instead of rejecting, and the call is wrapped
    // in a function for `toThrow`.
    sdk.configure.mockImplementationOnce(() => {
      throw new Error('RNGoogleSignin: offline use requires server web ClientID');
    });
    expect(() => nativeGoogleSignIn.configure({ ...CONFIG, webClientId: '' })).toThrow(
      expect.objectContaining({ code: 'unknown' }),
    );
  });
});

describe('which Google sign-in a build runs', () => {
  const OFF_WARNING = '[Google Sign-In] No client id in this build: Google sign-in is off';
  let warn: jest.SpyInstance;
  // Silences the expected warning and records it; the spy is restored after each test so the
  // console works normally elsewhere.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('is the stand-in in development and test builds', () => {
    // `googleSdk` is chosen once, when the module loads, so this looks at the choice made for the
    // test build itself.
    expect(googleSdk).toBe(googleStandIn);
  });

  it('is off in a release build without client ids, with its warning', () => {
    const release = loadAsReleaseBuild(
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a registry of its own
      () => require('../sdk.native') as typeof import('../sdk.native'),
    );
    // Both sides come from the freshly loaded module. The `googleSignInOff` imported at the top
    // belongs to another module registry, so comparing with it by identity would fail.
    expect(release.googleSdk).toBe(release.googleSignInOff);
    expect(warn).toHaveBeenCalledWith(OFF_WARNING);
  });

  const ids = {
    googleWebClientId: CONFIG.webClientId,
    googleIosClientId: CONFIG.iosClientId,
  };
  // Each row overrides one id at most and passes the platform in, so both platforms are covered
  // whatever `Platform.OS` is under test.
  it.each([
    ['both ids: the SDK', {}, 'ios', nativeGoogleSignIn],
    [
      'the web id alone on Android: the SDK',
      { googleIosClientId: '' },
      'android',
      nativeGoogleSignIn,
    ],
    ['no iOS id on iOS: off', { googleIosClientId: '' }, 'ios', googleSignInOff],
    ['no web id: off', { googleWebClientId: '' }, 'android', googleSignInOff],
  ] as const)('a release build, %s', (_case, over, os, chosen) => {
    expect(releaseGoogleSignIn({ ...ids, ...over }, os)).toBe(chosen);
    // Compares the whole call list, so a second warning, or one given while the SDK is chosen,
    // fails the row.
    expect(warn.mock.calls).toEqual(chosen === googleSignInOff ? [[OFF_WARNING]] : []);
  });

  it('without Google each sign-in ends unavailable, and the SDK is never reached', async () => {
    googleSignInOff.configure(CONFIG);
    await expect(
      googleSignInOff.hasPlayServices({ showPlayServicesUpdateDialog: true }),
    ).rejects.toMatchObject({ code: 'UNAVAILABLE' });
    await expect(googleSignInOff.signIn()).rejects.toMatchObject({ code: 'UNAVAILABLE' });
    // Covers every function on the SDK mock, including `configure`, which the switched-off layer
    // accepts and ignores.
    for (const call of Object.values(sdk)) expect(call).not.toHaveBeenCalled();
  });
});
