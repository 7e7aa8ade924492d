import type { RecaptchaConfig } from '../../../app/state/appConfig';
import { CLIENT_ID } from '../../../app/network/refresh';

/** Letters of any script, spaces, apostrophes, commas, hyphens and full stops. */
export const NAME_RULE = /^[\p{L} ',\-.]+$/u;

export const isValidName = (name: string): boolean => NAME_RULE.test(name);

/** The error entry of the names step: each name's message, or "" where it passes. */
export type NamesError = { firstname: string; lastname: string };

export function namesError(
  firstname: string,
  lastname: string,
  messages: NamesError,
): NamesError | undefined {
  const first = isValidName(firstname) ? '' : messages.firstname;
  const last = isValidName(lastname) ? '' : messages.lastname;
  return first || last ? { firstname: first, lastname: last } : undefined;
}

export type ChallengeSize = 'invisible' | 'visible';

/** The challenge Continue opens, or none when the site asks for none. */
export function firstChallenge(captcha: RecaptchaConfig | null | undefined): ChallengeSize | null {
  if (captcha?.enabled === true) return 'invisible';
  if (captcha?.visible_enabled === true) return 'visible';
  return null;
}

export type ChallengeTokens = { invisible?: string; visible?: string };

/**
 * What follows a challenge's token: another challenge, the registration with its tokens,
 * or (`failed`) nothing, the held token dropped. `held` is the invisible token kept for the
 * visible challenge.
 */
export type ChallengeNext =
  | { kind: 'open'; size: ChallengeSize; held?: string }
  | { kind: 'submit'; tokens: ChallengeTokens }
  | { kind: 'failed' }
  | { kind: 'wait'; held?: string };

export function afterChallengeToken(
  captcha: RecaptchaConfig | null | undefined,
  size: ChallengeSize,
  token: string,
  held: string | undefined,
): ChallengeNext {
  if (size === 'invisible') {
    // An empty token is a failed challenge, not a reason to ask the visible one.
    if (!token) return { kind: 'failed' };
    if (captcha?.visible_enabled !== true) return { kind: 'submit', tokens: { invisible: token } };
    return { kind: 'open', size: 'visible', held: token };
  }
  if (!token) return { kind: 'wait', held };
  if (captcha?.enabled !== true) return { kind: 'submit', tokens: { visible: token } };
  if (held) return { kind: 'submit', tokens: { invisible: held, visible: token } };
  return { kind: 'wait', held };
}

export type RegistrationRequest = {
  firstname: string;
  lastname: string;
  email: string;
  client_id: string;
  signin?: { 'g-recaptcha-token'?: string; 'g-recaptcha-response'?: string };
};

export function buildRegistrationRequest(
  firstname: string,
  lastname: string,
  email: string,
  tokens: ChallengeTokens = {},
): RegistrationRequest {
  const signin: NonNullable<RegistrationRequest['signin']> = {};
  if (tokens.invisible) signin['g-recaptcha-token'] = tokens.invisible;
  if (tokens.visible) signin['g-recaptcha-response'] = tokens.visible;
  return {
    firstname,
    lastname,
    email,
    client_id: CLIENT_ID,
    ...(Object.keys(signin).length ? { signin } : {}),
  };
}
