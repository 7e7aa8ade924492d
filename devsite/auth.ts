import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';

import type { Member, Model } from './model';

// Access tokens issued by the local site, per model: a reset model forgets them all.
const issued = new WeakMap<Model, Map<string, string>>();

/** Issues a bearer token for a member (tests and the control endpoint). */
export function issueToken(model: Model, memberId: string): string {
  const token = randomBytes(16).toString('hex');
  const tokens = issued.get(model) ?? new Map<string, string>();
  tokens.set(token, memberId);
  issued.set(model, tokens);
  return token;
}

/** The member a request's bearer token stands for, or nothing. */
export function memberFromRequest(model: Model, request: FastifyRequest): Member | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '');
  const memberId = match ? issued.get(model)?.get(match[1]) : undefined;
  return memberId ? model.members.find((member) => member.id === memberId) : undefined;
}
