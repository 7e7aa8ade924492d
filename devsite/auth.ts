import type { FastifyRequest } from 'fastify';

import type { Member, Model } from './model';
import { issueToken as issueTokenRecord, memberForAuthorization } from './tokens';

/** Issues a bearer token for a member (tests and the control endpoint). */
export function issueToken(model: Model, memberId: string): string {
  return issueTokenRecord(model, memberId).access_token;
}

/** The member a request's bearer token stands for, or nothing. */
export function memberFromRequest(model: Model, request: FastifyRequest): Member | undefined {
  return memberForAuthorization(model, request.headers.authorization);
}
