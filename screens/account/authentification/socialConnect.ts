// Pure parts of the social sign-in: the exchange bodies, the names kept, the Apple button's
// rule and the check of what Apple's web flow hands back.
import type { AppleDevice } from '../../../platform/appleSignIn';
import { CLIENT_ID } from '../../../app/network/refresh';

export type SocialConnectRequest =
  | { access_token: string; client_id: string; from: 'app' }
  | { identity_token: string; from: 'app'; client_id: string }
  | { identity_token: string; from: 'app'; subsystem: 'android' };

export const googleConnectBody = (idToken: string): SocialConnectRequest => ({
  access_token: idToken,
  client_id: CLIENT_ID,
  from: 'app',
});

export const appleIosBody = (identityToken: string): SocialConnectRequest => ({
  identity_token: identityToken,
  from: 'app',
  client_id: CLIENT_ID,
});

export const appleAndroidBody = (idToken: string): SocialConnectRequest => ({
  identity_token: idToken,
  from: 'app',
  subsystem: 'android',
});

export const MIN_IOS_FOR_APPLE = 13;

export const showsAppleButton = (device: AppleDevice, webFlowSupported: boolean): boolean =>
  device.os === 'ios' ? device.majorVersion >= MIN_IOS_FOR_APPLE : webFlowSupported;

/** The claims part of an identity token; nothing when it is not a token. */
export function tokenClaims(token: string): Record<string, unknown> | undefined {
  const part = token.split('.')[1];
  if (!part) return undefined;
  try {
    const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
    const claims: unknown = JSON.parse(globalThis.atob(padded));
    return claims && typeof claims === 'object' ? (claims as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** The web flow's answer belongs to this attempt: its state and its token's nonce match. */
export const isOwnAttempt = (
  result: { state?: string; id_token?: string },
  sent: { state: string; nonce: string },
): boolean =>
  result.state === sent.state &&
  !!result.id_token &&
  tokenClaims(result.id_token)?.nonce === sent.nonce;

type SiteUser = { firstname?: unknown; lastname?: unknown } | undefined;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Apple's names, each replaced by the site's where the site gives one. */
export const namesWithSite = (
  apple: { firstname: string; lastname: string },
  site: SiteUser,
): { firstname: string; lastname: string } => ({
  firstname: filled(site?.firstname) ? site.firstname : apple.firstname,
  lastname: filled(site?.lastname) ? site.lastname : apple.lastname,
});
