// Sign in with Apple as the local site's provider stand-in answers it, for both flows. The
// web flow hashes the nonce into the request as Apple's Android flow does, and echoes the
// state. Tests change the next answer or make it throw.
import { settings } from '../../app/helpers/settings';
import { createCallRecorder } from '../callRecorder';
import { hashedNonce } from './nonce';
import {
  AppleCredentialState,
  type AppleAndroidLayer,
  type AppleCredentialStateValue,
  type AppleFullName,
  type AppleIosLayer,
  type AppleWebFlowConfig,
} from './types';

type NextAnswer = {
  /** Another state than the one sent (Android). */
  state?: string;
  /** Another nonce claim than the one sent (Android). */
  nonce?: string;
  noIdToken?: boolean;
  /** The names given beside the token; null: none. */
  fullName?: AppleFullName | null;
  credentialState?: AppleCredentialStateValue;
  error?: Error;
};

const DEFAULT_ACCOUNT = 'student@example.test';

let account = DEFAULT_ACCOUNT;
let next: NextAnswer = {};
let supported = true;
let configured: AppleWebFlowConfig | undefined;

type Recorded = {
  performRequest: AppleIosLayer['performRequest'];
  getCredentialStateForUser: AppleIosLayer['getCredentialStateForUser'];
  configure: AppleAndroidLayer['configure'];
  signIn: AppleAndroidLayer['signIn'];
};
const recorder = createCallRecorder<Recorded>();

// The credential state is asked after the login request: it stays for that question.
const take = (): NextAnswer => {
  const answer = next;
  next = answer.credentialState === undefined ? {} : { credentialState: answer.credentialState };
  if (answer.error) throw answer.error;
  return answer;
};

type StandInAnswer = { id_token: string; user: string; fullName: AppleFullName };

async function identity(nonce?: string): Promise<StandInAnswer> {
  const answer = await fetch(`${settings.devSiteUrl}/provider/apple/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: account, nonce }),
  });
  if (!answer.ok) throw new Error(`The provider answered ${answer.status}`);
  return (await answer.json()) as StandInAnswer;
}

const namesOf = (answer: NextAnswer, given: AppleFullName) =>
  answer.fullName === undefined ? given : answer.fullName;

export const appleIosStandIn: AppleIosLayer = {
  async performRequest(options) {
    recorder.record('performRequest', options);
    const answer = take();
    const given = await identity();
    return {
      user: given.user,
      identityToken: answer.noIdToken ? null : given.id_token,
      fullName: namesOf(answer, given.fullName),
    };
  },
  async getCredentialStateForUser(user) {
    recorder.record('getCredentialStateForUser', user);
    const state = next.credentialState ?? AppleCredentialState.AUTHORIZED;
    next = { ...next, credentialState: undefined };
    return state;
  },
};

export const appleAndroidStandIn: AppleAndroidLayer = {
  get isSupported() {
    return supported;
  },
  configure(config) {
    recorder.record('configure', config);
    configured = { ...config };
  },
  async signIn() {
    recorder.record('signIn');
    if (!configured) throw new Error('The web flow is not configured');
    const answer = take();
    const sent = answer.nonce ?? (await hashedNonce(configured.nonce));
    const given = await identity(sent);
    const names = namesOf(answer, given.fullName);
    return {
      ...(answer.noIdToken ? {} : { id_token: given.id_token }),
      code: 'stand-in-code',
      state: answer.state ?? configured.state,
      nonce: configured.nonce,
      ...(names
        ? {
            user: {
              name: {
                firstName: names.givenName ?? undefined,
                lastName: names.familyName ?? undefined,
              },
            },
          }
        : {}),
    };
  },
  sentNonce: hashedNonce,
};

/** Test controls. */
export const appleSignInTest = {
  get calls() {
    return recorder.calls;
  },
  /** The account the next sign-ins are for (a provider test account). */
  useAccount(email: string) {
    account = email;
  },
  answerNext(answer: NextAnswer) {
    next = answer;
  },
  setWebFlowSupported(value: boolean) {
    supported = value;
  },
  reset() {
    recorder.reset();
    account = DEFAULT_ACCOUNT;
    next = {};
    supported = true;
    configured = undefined;
  },
};
