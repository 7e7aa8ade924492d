// The sign-in providers' stand-in: identity tokens for a few test accounts, signed with a key
// of this process so the connect endpoints can tell them from forged ones.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export type ProviderName = 'google' | 'apple';

/** The accounts the providers know; the site knows the first two. */
export const PROVIDER_ACCOUNTS = [
  { email: 'student@example.test', given_name: 'Alice', family_name: 'Martin' },
  { email: 'no.surname@example.test', given_name: 'Yuki', family_name: '' },
  { email: 'newcomer@example.test', given_name: 'Nina', family_name: 'Fresh' },
] as const;

export type ProviderAccount = (typeof PROVIDER_ACCOUNTS)[number];

export type IdentityClaims = {
  iss: ProviderName;
  sub: string;
  email: string;
  given_name?: string;
  family_name?: string;
  nonce?: string;
  iat: number;
};

const KEY = randomBytes(32);

const base64url = (text: string) => Buffer.from(text).toString('base64url');
const sign = (input: string) => createHmac('sha256', KEY).update(input).digest('base64url');

export function issueIdentityToken(claims: IdentityClaims): string {
  const head = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}`;
  return `${head}.${sign(head)}`;
}

/** The claims of a token this stand-in issued for `provider`; nothing for any other text. */
export function verifyIdentityToken(
  token: unknown,
  provider: ProviderName,
): IdentityClaims | undefined {
  if (typeof token !== 'string') return undefined;
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const expected = Buffer.from(sign(`${parts[0]}.${parts[1]}`));
  const given = Buffer.from(parts[2]);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString()) as IdentityClaims;
    return claims.iss === provider && typeof claims.email === 'string' ? claims : undefined;
  } catch {
    return undefined;
  }
}

export const providerAccount = (email: unknown): ProviderAccount | undefined =>
  PROVIDER_ACCOUNTS.find((account) => account.email === email);

export const subjectOf = (provider: ProviderName, email: string) =>
  `${provider}-${Buffer.from(email).toString('hex').slice(0, 16)}`;
