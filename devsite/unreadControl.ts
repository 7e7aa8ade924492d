/*
 * Lets a test write unread counts straight into the model. The request names a member by id or
 * email, the counts are checked together, and only then is the member's record created or changed.
 */
import type { FastifyInstance } from 'fastify';

import { fail } from './envelope';
import type { Model, Unread } from './model';

type UnreadBody = {
  member_id?: string;
  email?: string;
} & Partial<Record<keyof Unread, unknown>>;

const COUNTS: (keyof Unread)[] = ['messages', 'pending_class', 'pending_pack'];

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * `POST /__dev/unread`: sets a member's unread messages and pending classes and packs, so the
 * badges of every tab can be shown. Counts left out keep their value.
 */
export function registerUnreadControl(app: FastifyInstance, model: () => Model): void {
  app.post<{ Body: UnreadBody | undefined }>('/__dev/unread', async (request, reply) => {
    const body = request.body ?? {};
    // Either field is enough; an empty or missing one matches nobody.
    const member = model().members.find(
      (m) => (body.member_id && m.id === body.member_id) || (body.email && m.email === body.email),
    );
    if (!member) return reply.code(404).send(fail('No such member'));
    // Zero counts as given, so a badge can be cleared; null does too, and then fails the check
    // below.
    const given = COUNTS.filter((name) => body[name] !== undefined);
    // All counts are checked before the first is written, so one bad value leaves the record
    // untouched.
    if (!given.every((name) => isCount(body[name]))) {
      return reply.code(400).send(fail('Counts are whole numbers from 0'));
    }
    const unread = (model().unread[member.id] ??= {
      messages: 0,
      pending_class: 0,
      pending_pack: 0,
    });
    for (const name of given) unread[name] = body[name] as number;
    // The answer carries a copy, not the model's own record.
    return { ok: true, member_id: member.id, unread: { ...unread } };
  });
}
