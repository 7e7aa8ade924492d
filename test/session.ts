// Signs a test in and out the way the app does: through the credential entry (the in-memory
// store of the Jest set-up) and the session store, never by replacing `isLogged`.
import { removeTokenPair, storeTokenPair, type TokenPair } from '../app/network/tokens';
import { markSignedOut } from '../app/state/session';

/** A token pair for a member; the local site's own pairs come from test/localSite.ts. */
export const pairFor = (member: string): TokenPair => ({
  access_token: `access-${member}`,
  refresh_token: `refresh-${member}`,
});

/** Stores `member`'s pair (or the one given) as the signed-in credential. */
export async function signIn(member: string | TokenPair = 'member'): Promise<TokenPair> {
  const pair = typeof member === 'string' ? pairFor(member) : member;
  await storeTokenPair(pair);
  return pair;
}

/** Removes the credential and ends the session, as the sign-out routine does. */
export async function signOut(): Promise<void> {
  await removeTokenPair();
  markSignedOut();
}
