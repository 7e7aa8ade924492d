/*
 * Checks the iOS and Android layers of Apple sign-in over mocked SDK modules, then which layer a
 * build ends up with. Each SDK mock is given an answer or a rejection, and the test looks at what
 * the layer lets through: results cut down to the fields the app uses, errors cut down to code and
 * message. The last group covers the choice by build, platform and service id, including the layer
 * that is switched off. The mocks are shared between cases, so their call records are cleared
 * before each one.
 */
import { appleAuthAndroid as webFlow } from '@invertase/react-native-apple-authentication';
import * as AppleAuthentication from 'expo-apple-authentication';
import { createHash } from 'node:crypto';

import { loadAsReleaseBuild } from '../../../test/releaseBuild';
import {
  appleAndroidOff,
  appleAuth,
  appleAuthAndroid,
  nativeAppleAndroid,
  nativeAppleIos,
  releaseAppleSignIn,
} from '../sdk.native';
import { appleAndroidStandIn, appleIosStandIn } from '../standIn';
import { AppleCredentialState } from '../types';

/**
 * Typed views of the two SDK mocks: Expo's module serves iOS, the other one the web flow on
 * Android.
 */
const ios = jest.mocked(AppleAuthentication);
const android = jest.mocked(webFlow);
/**
 * The SDK's own enum, kept apart from the app's `AppleCredentialState`, which the layer must
 * translate it into.
 */
const SdkState = AppleAuthentication.AppleAuthenticationCredentialState;

const SERVICE_ID = 'fr.vantelore.signin';
const REDIRECT = 'https://www.vantelore.fr/apple-connect.php';

/**
 * A full SDK answer. It holds more than the layer may return, such as the e-mail and the
 * authorization code, so a layer that passed it through unchanged would fail the comparison.
 */
const credential = (fullName: AppleAuthentication.AppleAuthenticationFullName | null) => ({
  user: '001234.abcdef',
  state: null,
  fullName,
  email: 'ana@privaterelay.example',
  realUserStatus: AppleAuthentication.AppleAuthenticationUserDetectionStatus.LIKELY_REAL,
  identityToken: 'identity-token',
  authorizationCode: 'authorization-code',
});

/**
 * Of these six name parts, the layer keeps the given and family names.
 */
const fullName = {
  namePrefix: 'Dr',
  givenName: 'Ana',
  middleName: 'Maria',
  familyName: 'Lopez',
  nameSuffix: null,
  nickname: 'Annie',
};

/** A native rejection: the module's code, a message, and what else it attaches. */
const nativeFailure = (code: string, message: string) =>
  Object.assign(new Error(message), { code, userInfo: { token: 'must-not-travel' } });

beforeEach(() => jest.clearAllMocks());

describe('Sign in with Apple on iOS', () => {
  it.each([
    ['the names it shares', fullName, { givenName: 'Ana', familyName: 'Lopez' }],
    ['no names (a later sign-in)', null, null],
  ])(
    'asks for the full name and the e-mail, and gives the user, the token and %s',
    async (_case, names, expected) => {
      ios.signInAsync.mockResolvedValueOnce(credential(names));
      // `toEqual` rejects extra fields that have a value, so this also proves that the e-mail, the
      // authorization code and the other name parts were dropped.
      await expect(
        nativeAppleIos.performRequest({ scopes: ['fullName', 'email'] }),
      ).resolves.toEqual({
        user: '001234.abcdef',
        identityToken: 'identity-token',
        fullName: expected,
      });
      // The app's scope words must arrive as the SDK's enum values, in the same order.
      expect(ios.signInAsync).toHaveBeenCalledWith({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
    },
  );

  // The last row feeds 9, a value none of the mapped states has: the layer must answer NOT_FOUND
  // instead of passing an unknown number on.
  it.each([
    ['authorised', SdkState.AUTHORIZED, AppleCredentialState.AUTHORIZED],
    ['revoked', SdkState.REVOKED, AppleCredentialState.REVOKED],
    ['not found', SdkState.NOT_FOUND, AppleCredentialState.NOT_FOUND],
    ['transferred', SdkState.TRANSFERRED, AppleCredentialState.TRANSFERRED],
    ['a state this app does not know: not found', 9 as never, AppleCredentialState.NOT_FOUND],
  ])('the credential state %s', async (_case, sdkState, layerState) => {
    ios.getCredentialStateAsync.mockResolvedValueOnce(sdkState);
    await expect(nativeAppleIos.getCredentialStateForUser('001234.abcdef')).resolves.toBe(
      layerState,
    );
    expect(ios.getCredentialStateAsync).toHaveBeenCalledWith('001234.abcdef');
  });

  it.each([
    ['the user closing the sheet', 'performRequest', 'ERR_REQUEST_CANCELED'],
    ['a credential without its token', 'performRequest', 'ERR_REQUEST_FAILED'],
    [
      'the state asked on a simulator',
      'getCredentialStateForUser',
      'ERR_APPLE_AUTHENTICATION_CREDENTIAL',
    ],
  ] as const)('%s fails with its code and message only', async (_case, method, code) => {
    // The method name selects both the mock that rejects and, below, the layer call that reaches
    // it; the two must stay paired or the rejection is never used.
    const sdkCall = method === 'performRequest' ? ios.signInAsync : ios.getCredentialStateAsync;
    sdkCall.mockRejectedValueOnce(nativeFailure(code, 'The request failed'));
    // The catch turns the rejection into a value to inspect. Had the call resolved, its result
    // would lack this code and message and the next check would fail.
    const failure = await (
      method === 'performRequest'
        ? nativeAppleIos.performRequest({ scopes: ['fullName', 'email'] })
        : nativeAppleIos.getCredentialStateForUser('001234.abcdef')
    ).catch((error: unknown) => error);
    expect(failure).toMatchObject({ code, message: 'The request failed' });
    // `nativeFailure` attaches a token under `userInfo`; rethrowing the native error as it is
    // would carry that along.
    expect(failure).not.toHaveProperty('userInfo');
  });
});

describe("Apple's web flow on Android", () => {
  const attempt = (nonce: string, state: string) => ({
    clientId: SERVICE_ID,
    redirectUri: REDIRECT,
    responseType: 'all' as const,
    scope: 'all' as const,
    nonce,
    state,
  });

  it.each([
    ['the module says so', true, true],
    ['the module is absent (as on iOS)', undefined, false],
  ])('support, when %s: %s', (_case, sdkValue, supported) => {
    // The value is swapped after the layer has been loaded, so both rows can pass only if the
    // layer reads it at access time. `toBe` also demands a real false for the undefined case.
    jest.replaceProperty(android, 'isSupported', sdkValue as boolean);
    expect(nativeAppleAndroid.isSupported).toBe(supported);
  });

  it("configures each attempt with the service id, the redirect, every response type and scope, and the attempt's own nonce and state", () => {
    // Two attempts in a row show that the second gets its own nonce and state rather than those of
    // the first.
    nativeAppleAndroid.configure(attempt('nonce-1', 'state-1'));
    nativeAppleAndroid.configure(attempt('nonce-2', 'state-2'));
    // Each expected entry is a one-argument call. The app's 'all' becomes the module's
    // `ResponseType.ALL` in one field and `Scope.ALL` in the other.
    expect(android.configure.mock.calls).toEqual(
      [
        ['nonce-1', 'state-1'],
        ['nonce-2', 'state-2'],
      ].map(([nonce, state]) => [
        {
          clientId: SERVICE_ID,
          redirectUri: REDIRECT,
          responseType: webFlow.ResponseType.ALL,
          scope: webFlow.Scope.ALL,
          nonce,
          state,
        },
      ]),
    );
  });

  // Each row gives the module's answer and then the layer's result. A missing `user`, `lastName`
  // or `id_token` must not make the layer throw or invent a value; in the first row only the
  // e-mail disappears.
  it.each([
    [
      'the token and the names (the e-mail stays out)',
      {
        id_token: 'id-token',
        code: 'code',
        state: 'state-1',
        nonce: 'nonce-1',
        user: { name: { firstName: 'Ana', lastName: 'Lopez' }, email: 'ana@example.test' },
      },
      {
        id_token: 'id-token',
        code: 'code',
        state: 'state-1',
        nonce: 'nonce-1',
        user: { name: { firstName: 'Ana', lastName: 'Lopez' } },
      },
    ],
    [
      'no names (a later sign-in)',
      { id_token: 'id-token', code: 'code', state: 'state-1', nonce: 'nonce-1' },
      { id_token: 'id-token', code: 'code', state: 'state-1', nonce: 'nonce-1' },
    ],
    [
      'the first name alone',
      { code: 'code', state: 'state-1', user: { name: { firstName: 'Ana' } } },
      { code: 'code', state: 'state-1', user: { name: { firstName: 'Ana' } } },
    ],
  ])('a sign-in gives %s', async (_case, answer, result) => {
    android.signIn.mockResolvedValueOnce(answer);
    await expect(nativeAppleAndroid.signIn()).resolves.toEqual(result);
  });

  it.each([
    ['the user closing the page', webFlow.Error.SIGNIN_CANCELLED],
    ['a failed sign-in', webFlow.Error.SIGNIN_FAILED],
    ['a sign-in before its configuration', webFlow.Error.NOT_CONFIGURED],
  ])('%s fails with its code and message only', async (_case, code) => {
    // The same extra `userInfo` as in the iOS failures, so both platforms are held to the same
    // error shape.
    android.signIn.mockRejectedValueOnce(nativeFailure(code, 'Sign-in did not end'));
    const failure = await nativeAppleAndroid.signIn().catch((error: unknown) => error);
    expect(failure).toMatchObject({ code, message: 'Sign-in did not end' });
    expect(failure).not.toHaveProperty('userInfo');
  });

  // The token holds the hash, not the raw nonce, so comparing it with the value given to
  // `configure` would never match. Node's own hash serves as an independent reference.
  it('expects in the token the nonce as the module sends it: its SHA-256 in lower-case hex', async () => {
    const nonce = '3f2b8c1e-6a4d-4f0e-9b7a-2c5d8e1f0a3b';
    await expect(nativeAppleAndroid.sentNonce(nonce)).resolves.toBe(
      createHash('sha256').update(nonce).digest('hex'),
    );
  });
});

describe('which Apple sign-in a build runs', () => {
  const OFF_WARNING = '[Apple Sign-In] No service id in this build: Apple sign-in is off';
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Silences the console and records the calls, so a row can demand the exact warning or none at
    // all.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('is the stand-in in development and test builds', () => {
    expect(appleAuth).toBe(appleIosStandIn);
    expect(appleAuthAndroid).toBe(appleAndroidStandIn);
  });

  it('a release build loads the SDK for iOS, and no web flow without the service id', () => {
    // The release modules live in their own registry, so identity is checked against `release`'s
    // exports; the layers imported at the top are different objects.
    const release = loadAsReleaseBuild(
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a registry of its own
      () => require('../sdk.native') as typeof import('../sdk.native'),
    );
    expect(release.appleAuth).toBe(release.nativeAppleIos);
    // This run's settings have no service id.
    expect(release.appleAuthAndroid).toBe(release.appleAndroidOff);
  });

  // The last column tells whether the warning is due. iOS gets the switched-off web flow as well
  // but stays quiet, since its sign-in does not depend on the service id.
  it.each([
    ['Android with the service id: the web flow', SERVICE_ID, 'android', nativeAppleAndroid, false],
    ['Android without it: off, with the warning', '', 'android', appleAndroidOff, true],
    ['iOS, which needs no service id', '', 'ios', appleAndroidOff, false],
  ] as const)('a release build on %s', (_case, serviceId, os, webFlowLayer, warned) => {
    // Settings and platform are passed as arguments, so these rows need neither a release registry
    // nor a mocked platform.
    const layers = releaseAppleSignIn({ appleAndroidServiceId: serviceId }, os);
    expect(layers).toEqual({ appleAuth: nativeAppleIos, appleAuthAndroid: webFlowLayer });
    // Comparing the whole call list also catches a warning given twice.
    expect(warn.mock.calls).toEqual(warned ? [[OFF_WARNING]] : []);
  });

  it('without the service id the Android button is absent and no sign-in reaches the SDK', async () => {
    expect(appleAndroidOff.isSupported).toBe(false);
    // Configuring the switched-off layer must not throw, even with an empty client id.
    appleAndroidOff.configure({
      clientId: '',
      redirectUri: REDIRECT,
      responseType: 'all',
      scope: 'all',
      nonce: 'nonce',
      state: 'state',
    });
    // The refusal has to be a rejected promise with a code, which callers can handle like any
    // other failed sign-in.
    await expect(appleAndroidOff.signIn()).rejects.toMatchObject({ code: 'UNAVAILABLE' });
    // Checked after both calls, so neither `configure` nor `signIn` can have reached the SDK.
    expect(android.configure).not.toHaveBeenCalled();
    expect(android.signIn).not.toHaveBeenCalled();
  });
});
