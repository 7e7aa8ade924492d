import { getCredential } from '../../platform/credentials';

/** The access token of the stored token pair, or nothing when signed out or unreadable. */
export async function readAccessToken(): Promise<string | undefined> {
  const entry = await getCredential();
  if (!entry) return undefined;
  try {
    const pair = JSON.parse(entry.password) as { access_token?: unknown } | null;
    return typeof pair?.access_token === 'string' && pair.access_token
      ? pair.access_token
      : undefined;
  } catch {
    return undefined;
  }
}
