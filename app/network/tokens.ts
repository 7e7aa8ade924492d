import {
  getCredential,
  removeCredential,
  setCredential,
  type CredentialOptions,
} from '../../platform/credentials';
import { hydrateSignedIn, markSignedIn } from '../state/session';

/** The signed-in state: one credential entry, user name "token", the pair as JSON text. */
export type TokenPair = { access_token: string; refresh_token: string };

export const TOKEN_USERNAME = 'token';

/** The two tokens of a token-granting answer body, or nothing when either is missing. */
export function tokenPairFrom(body: unknown): TokenPair | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const { access_token, refresh_token } = body as Record<string, unknown>;
  if (typeof access_token !== 'string' || !access_token) return undefined;
  if (typeof refresh_token !== 'string' || !refresh_token) return undefined;
  return { access_token, refresh_token };
}

/** One of the stored tokens, or nothing when signed out. */
export async function getToken(kind: 'access' | 'refresh'): Promise<string | undefined> {
  const entry = await getCredential();
  if (!entry) return undefined;
  const pair = JSON.parse(entry.password) as Partial<TokenPair>;
  const value = kind === 'access' ? pair.access_token : pair.refresh_token;
  return typeof value === 'string' ? value : undefined;
}

export async function storeTokenPair(pair: TokenPair, options?: CredentialOptions): Promise<void> {
  // Members in this order, exactly as the token endpoint gave them.
  const password = JSON.stringify({
    access_token: pair.access_token,
    refresh_token: pair.refresh_token,
  });
  await setCredential(TOKEN_USERNAME, password, options);
  markSignedIn();
}

export const removeTokenPair = (): Promise<void> => removeCredential();

/** The access token of the stored token pair, or nothing when signed out or unreadable. */
export async function readAccessToken(): Promise<string | undefined> {
  try {
    return await getToken('access');
  } catch {
    return undefined;
  }
}

/** Signed in exactly when the credential entry exists; a failing store reads as signed out. */
export async function isLogged(): Promise<boolean> {
  try {
    const entry = await getCredential({ rules: 'none' });
    return !!entry;
  } catch {
    return false;
  }
}

/** Reads the entry once at start into the session store. */
export async function hydrateSession(): Promise<void> {
  hydrateSignedIn(await isLogged());
}
