// Access tokens of the local site: issued for a member, refused once expired or replaced.
import { randomBytes } from 'node:crypto';

import type { Member, Model, TokenRecord } from './model';

export const ACCESS_TOKEN_TTL_MS = 60 * 60 * 1000;

const newToken = () => randomBytes(20).toString('hex');

export type TokenPair = { access_token: string; refresh_token: string };

/** A fresh pair for a member, as a grant hands it out; the only place tokens are made. */
export function issueTokens(model: Model, memberId: string): TokenPair {
  const record: TokenRecord = {
    access_token: newToken(),
    refresh_token: newToken(),
    member_id: memberId,
    expires_at: Date.now() + ACCESS_TOKEN_TTL_MS,
    access_expired: false,
    revoked: false,
  };
  model.tokens.push(record);
  return { access_token: record.access_token, refresh_token: record.refresh_token };
}

/** Test helper: the access token is refused from now on (its refresh token still works). */
export function expireAccessToken(model: Model, accessToken: string): void {
  const record = model.tokens.find((t) => t.access_token === accessToken);
  if (record) record.access_expired = true;
}

/** Every access token handed out so far is refused from now on; refresh tokens still work. */
export function expireAccessTokens(model: Model): void {
  for (const record of model.tokens) record.access_expired = true;
}

const usable = (record: TokenRecord | undefined, now: number): record is TokenRecord =>
  !!record && !record.revoked && !record.access_expired && record.expires_at > now;

export function memberForAccessToken(
  model: Model,
  token: unknown,
  now = Date.now(),
): Member | undefined {
  if (typeof token !== 'string' || !token) return undefined;
  const record = model.tokens.find((t) => t.access_token === token);
  if (!usable(record, now)) return undefined;
  return model.members.find((m) => m.id === record.member_id);
}

export const bearerOf = (header: string | undefined): string | undefined =>
  /^Bearer\s+(\S+)$/i.exec(header ?? '')?.[1];

/** The member of a "Bearer ..." header, when its token is known and still valid. */
export function memberForAuthorization(
  model: Model,
  header: string | undefined,
): Member | undefined {
  const token = bearerOf(header);
  return token ? memberForAccessToken(model, token) : undefined;
}
