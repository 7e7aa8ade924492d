// Access tokens of the local site: issued for a member, refused once expired.
import { randomBytes } from 'node:crypto';

import type { Member, Model, TokenRecord } from './model';

export const ACCESS_TOKEN_TTL_MS = 60 * 60 * 1000;

const newToken = () => randomBytes(20).toString('hex');

export function issueToken(
  model: Model,
  memberId: string,
  ttlMs = ACCESS_TOKEN_TTL_MS,
  now = Date.now(),
): TokenRecord {
  const record: TokenRecord = {
    access_token: newToken(),
    refresh_token: newToken(),
    member_id: memberId,
    expires_at: now + ttlMs,
  };
  model.tokens.push(record);
  return record;
}

/** Test helper: the access token is refused from now on (its refresh token still works). */
export function expireAccessToken(model: Model, accessToken: string, now = Date.now()): void {
  const record = model.tokens.find((t) => t.access_token === accessToken);
  if (record) record.expires_at = now - 1;
}

export function memberForAccessToken(
  model: Model,
  token: unknown,
  now = Date.now(),
): Member | undefined {
  if (typeof token !== 'string' || !token) return undefined;
  const record = model.tokens.find((t) => t.access_token === token);
  if (!record || record.expires_at <= now) return undefined;
  return model.members.find((m) => m.id === record.member_id);
}

/** The member of a "Bearer ..." header, when its token is known and still valid. */
export function memberForAuthorization(
  model: Model,
  header: string | undefined,
): Member | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(header ?? '');
  return match ? memberForAccessToken(model, match[1]) : undefined;
}
