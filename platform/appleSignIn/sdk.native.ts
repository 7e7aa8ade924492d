// Phone builds: development and test builds keep the local site's stand-in; a release build
// signs in through the system's sheet on iOS and through Apple's web flow on Android, which
// needs the app's service id (without it the Android button is not shown).
import { appleAuthAndroid as webFlow } from '@invertase/react-native-apple-authentication';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { logger } from '../../app/helpers/logger';
import { settings, type Settings } from '../../app/helpers/settings';
import { vendorFailure } from '../vendorFailure';
import { forThisBuild } from '../vendorSdk';
import { hashedNonce } from './nonce';
import { appleAndroidStandIn, appleIosStandIn } from './standIn';
import {
  AppleCredentialState,
  type AppleAndroidLayer,
  type AppleCredentialStateValue,
  type AppleIosLayer,
} from './types';

async function sdkCall<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (failure) {
    throw vendorFailure(failure);
  }
}

const SdkState = AppleAuthentication.AppleAuthenticationCredentialState;
const SdkScope = AppleAuthentication.AppleAuthenticationScope;

const CREDENTIAL_STATES = new Map<number, AppleCredentialStateValue>([
  [SdkState.REVOKED, AppleCredentialState.REVOKED],
  [SdkState.AUTHORIZED, AppleCredentialState.AUTHORIZED],
  [SdkState.NOT_FOUND, AppleCredentialState.NOT_FOUND],
  [SdkState.TRANSFERRED, AppleCredentialState.TRANSFERRED],
]);

const SCOPES = { fullName: SdkScope.FULL_NAME, email: SdkScope.EMAIL } as const;

export const nativeAppleIos: AppleIosLayer = {
  async performRequest({ scopes }) {
    const credential = await sdkCall(() =>
      AppleAuthentication.signInAsync({ requestedScopes: scopes.map((scope) => SCOPES[scope]) }),
    );
    const name = credential.fullName;
    return {
      user: credential.user,
      identityToken: credential.identityToken,
      fullName: name ? { givenName: name.givenName, familyName: name.familyName } : null,
    };
  },
  async getCredentialStateForUser(user) {
    const state = await sdkCall(() => AppleAuthentication.getCredentialStateAsync(user));
    // A state this app does not know lets nobody in.
    return CREDENTIAL_STATES.get(state) ?? AppleCredentialState.NOT_FOUND;
  },
};

export const nativeAppleAndroid: AppleAndroidLayer = {
  get isSupported() {
    // The package's Android module is absent on iOS: the object is then empty.
    return webFlow.isSupported === true;
  },
  // The layer asks for every response type and scope, the only choice it offers.
  configure({ clientId, redirectUri, nonce, state }) {
    webFlow.configure({
      clientId,
      redirectUri,
      responseType: webFlow.ResponseType.ALL,
      scope: webFlow.Scope.ALL,
      nonce,
      state,
    });
  },
  async signIn() {
    const answer = await sdkCall(() => webFlow.signIn());
    const name = answer.user?.name;
    return {
      id_token: answer.id_token,
      code: answer.code,
      state: answer.state,
      nonce: answer.nonce,
      user: name ? { name: { firstName: name.firstName, lastName: name.lastName } } : undefined,
    };
  },
  sentNonce: hashedNonce,
};

/** A release build without the service id: no Apple button on Android. */
export const appleAndroidOff: AppleAndroidLayer = {
  isSupported: false,
  configure() {},
  async signIn() {
    throw vendorFailure({ code: 'UNAVAILABLE', message: 'No Apple sign-in in this build' });
  },
  sentNonce: hashedNonce,
};

type AppleLayers = { appleAuth: AppleIosLayer; appleAuthAndroid: AppleAndroidLayer };

/** A release build's Apple sign-in: the web flow on Android only with the service id. */
export function releaseAppleSignIn(
  ids: Pick<Settings, 'appleAndroidServiceId'>,
  os: string = Platform.OS,
): AppleLayers {
  if (!ids.appleAndroidServiceId && os === 'android') {
    logger.warn('[Apple Sign-In] No service id in this build: Apple sign-in is off');
  }
  return {
    appleAuth: nativeAppleIos,
    appleAuthAndroid: ids.appleAndroidServiceId ? nativeAppleAndroid : appleAndroidOff,
  };
}

export const { appleAuth, appleAuthAndroid } = forThisBuild<AppleLayers>(
  { appleAuth: appleIosStandIn, appleAuthAndroid: appleAndroidStandIn },
  () => releaseAppleSignIn(settings),
);
