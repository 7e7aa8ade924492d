import { getToken } from './tokens';

/** The access token of the stored token pair, or nothing when signed out or unreadable. */
export async function readAccessToken(): Promise<string | undefined> {
  try {
    return await getToken('access');
  } catch {
    return undefined;
  }
}
