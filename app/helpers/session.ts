import { getCredential } from '../../platform/credentials';

/** Signed in exactly when the credential entry exists; a failing store reads as signed out. */
export async function isLogged(): Promise<boolean> {
  try {
    const entry = await getCredential({ rules: 'none' });
    return !!entry;
  } catch {
    return false;
  }
}
