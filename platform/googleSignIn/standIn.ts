// Google sign-in as the local site's provider stand-in answers it: the person picks one of
// its test accounts in a small chooser, and the stand-in hands back that account's ID token.
// Tests pick the account and make the next sign-in cancel, fail or come back without a token.
import { settings } from '../../app/helpers/settings';
import { createCallRecorder } from '../callRecorder';
import {
  GoogleSignInError,
  googleStatusCodes,
  type GoogleSignInLayer,
  type GoogleTokens,
} from './types';

export type TestAccount = { email: string; given_name: string; family_name: string };

/**
 * 'noPlayServices' takes effect in `hasPlayServices`, the other three in `signIn`.
 */
type Outcome = 'cancel' | 'error' | 'noIdToken' | 'noPlayServices';

type Chooser = {
  accounts: TestAccount[];
  choose(email: string | undefined): void;
};

/**
 * Module-level state shared by the layer, the chooser and the test controls; it lasts until
 * `reset` clears it.
 */
let presetAccount: string | undefined;
let nextOutcome: Outcome | undefined;
let lastTokens: GoogleTokens | undefined;
let chooser: Chooser | undefined;
const chooserListeners = new Set<(open: Chooser | undefined) => void>();

const recorder = createCallRecorder<GoogleSignInLayer>();

/**
 * The value is stored before the listeners run, so a listener that reads `current()` already sees
 * the new state.
 */
const setChooser = (next: Chooser | undefined) => {
  chooser = next;
  for (const listener of chooserListeners) listener(next);
};

const cancelled = () =>
  new GoogleSignInError(googleStatusCodes.SIGN_IN_CANCELLED, 'The sign-in was cancelled');

/**
 * `headers` comes after the spread, so it replaces any headers given in `init`. A refused request
 * becomes a GoogleSignInError whose code is the HTTP status as text, for example '404'.
 */
async function standIn<T>(path: string, init?: RequestInit): Promise<T> {
  const answer = await fetch(`${settings.devSiteUrl}${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json' },
  });
  if (!answer.ok) throw new GoogleSignInError(String(answer.status), 'The provider refused');
  return (await answer.json()) as T;
}

/**
 * Resolves with the chosen email. A preset account skips both the request and the chooser, and
 * works even without `devTools`; otherwise `devTools` must be on, or the sign-in ends unavailable.
 */
function pickAccount(): Promise<string> {
  if (presetAccount) return Promise.resolve(presetAccount);
  if (!settings.devTools) {
    return Promise.reject(
      new GoogleSignInError(googleStatusCodes.UNAVAILABLE, 'No Google sign-in in this build'),
    );
  }
  return standIn<TestAccount[]>('/provider/accounts').then(
    (accounts) =>
      new Promise<string>((resolve, reject) => {
        setChooser({
          accounts,
          choose(email) {
            // Closes the chooser before settling, so it is already gone when the waiting sign-in
            // continues. A missing email counts as a cancel.
            setChooser(undefined);
            if (email) resolve(email);
            else reject(cancelled());
          },
        });
      }),
  );
}

export const googleStandIn: GoogleSignInLayer = {
  configure(config) {
    recorder.record('configure', config);
  },
  async hasPlayServices(options) {
    recorder.record('hasPlayServices', options);
    if (nextOutcome === 'noPlayServices') {
      nextOutcome = undefined;
      throw new GoogleSignInError(
        googleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE,
        'Play Services are not available',
      );
    }
    return true;
  },
  async signIn() {
    recorder.record('signIn');
    const outcome = nextOutcome;
    // Cleared before anything can throw or wait, so an outcome affects one sign-in only.
    // 'noPlayServices' is used up here too if `hasPlayServices` did not run first, and then the
    // sign-in goes on normally.
    nextOutcome = undefined;
    if (outcome === 'cancel') throw cancelled();
    if (outcome === 'error') throw new GoogleSignInError('DEVELOPER_ERROR', 'Sign-in failed');
    const email = await pickAccount();
    // Checked after the account is picked: the person still chooses, but no token is requested.
    // `getTokens` then answers with a null ID token as well, so a caller that falls back to it
    // finds none either.
    if (outcome === 'noIdToken') {
      lastTokens = { idToken: null, accessToken: 'stand-in-access' };
      return { idToken: null };
    }
    const { id_token } = await standIn<{ id_token: string }>('/provider/google/token', {
      method: 'POST',
      body: JSON.stringify({ email }),
    });
    // Stored only after the provider has answered; a cancelled or refused sign-in leaves the
    // previous tokens in place.
    lastTokens = { idToken: id_token, accessToken: 'stand-in-access' };
    return { idToken: id_token };
  },
  async getTokens() {
    recorder.record('getTokens');
    if (!lastTokens) throw new GoogleSignInError('SIGN_IN_REQUIRED', 'Nobody is signed in');
    return lastTokens;
  },
};

/** The chooser's state, for the component that draws it. */
export const googleChooser = {
  // Returns the stored object itself, which changes only through `setChooser`, so subscribers can
  // compare by identity.
  current: () => chooser,
  subscribe(listener: (open: Chooser | undefined) => void): () => void {
    chooserListeners.add(listener);
    return () => chooserListeners.delete(listener);
  },
};

/** Test controls. */
export const googleSignInTest = {
  get calls() {
    return recorder.calls;
  },
  /** Signs in as this account without the chooser (undefined: ask again). */
  useAccount(email: string | undefined) {
    presetAccount = email;
  },
  failNext(outcome: Outcome) {
    nextOutcome = outcome;
  },
  reset() {
    recorder.reset();
    presetAccount = undefined;
    nextOutcome = undefined;
    lastTokens = undefined;
    // Goes through `setChooser` so that a mounted chooser is told to close.
    setChooser(undefined);
  },
};
