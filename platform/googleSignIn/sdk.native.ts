// Phone builds: development and test builds keep the local site's stand-in; a release build
// signs in through Google's SDK, or goes without Google when it has no client id.
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { logger } from '../../app/helpers/logger';
import { settings, type Settings } from '../../app/helpers/settings';
import { vendorFailure } from '../vendorFailure';
import { forThisBuild } from '../vendorSdk';
import { googleStandIn } from './standIn';
import { GoogleSignInError, googleStatusCodes, type GoogleSignInLayer } from './types';

/** The SDK's code (a platform's number on phones) under the name the app knows it by. */
function layerError(failure: unknown): GoogleSignInError {
  const { code, message } = vendorFailure(failure);
  const name = Object.entries(statusCodes).find(([, value]) => value === code)?.[0];
  return new GoogleSignInError(name ?? code, message);
}

async function sdkCall<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (failure) {
    throw layerError(failure);
  }
}

export const nativeGoogleSignIn: GoogleSignInLayer = {
  configure({ webClientId, iosClientId, offlineAccess, scopes }) {
    try {
      GoogleSignin.configure({ webClientId, iosClientId, offlineAccess, scopes });
    } catch (failure) {
      throw layerError(failure);
    }
  },
  hasPlayServices: (options) => sdkCall(() => GoogleSignin.hasPlayServices(options)),
  async signIn() {
    const response = await sdkCall(() => GoogleSignin.signIn());
    // Since the SDK's v13 a closed chooser is an answer, not a rejection.
    if (response.type === 'cancelled') {
      throw new GoogleSignInError(googleStatusCodes.SIGN_IN_CANCELLED, 'The sign-in was cancelled');
    }
    return { idToken: response.data.idToken };
  },
  getTokens: () => sdkCall(() => GoogleSignin.getTokens()),
};

const unavailable = async (): Promise<never> => {
  throw new GoogleSignInError(googleStatusCodes.UNAVAILABLE, 'No Google sign-in in this build');
};

/** A release build without its client ids: the button stays, each sign-in ends unavailable. */
export const googleSignInOff: GoogleSignInLayer = {
  configure() {},
  hasPlayServices: unavailable,
  signIn: unavailable,
  getTokens: unavailable,
};

type GoogleIds = Pick<Settings, 'googleWebClientId' | 'googleIosClientId'>;

/** A release build's Google sign-in: the SDK when the build has the client ids it needs. */
export function releaseGoogleSignIn(ids: GoogleIds, os: string = Platform.OS): GoogleSignInLayer {
  // The ID token is issued for the web client everywhere; iOS also needs its own client.
  if (ids.googleWebClientId && (os !== 'ios' || ids.googleIosClientId)) return nativeGoogleSignIn;
  logger.warn('[Google Sign-In] No client id in this build: Google sign-in is off');
  return googleSignInOff;
}

export const googleSdk = forThisBuild(googleStandIn, () => releaseGoogleSignIn(settings));
