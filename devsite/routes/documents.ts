// The teacher's diploma and identity document: one multipart part "file" each. The member's
// record then shows the document as being verified; validating it is a change of the record.
import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { requireMember } from '../auth';
import type { DevSiteContext, SiteParams } from '../context';
import { fail, ok } from '../envelope';
import { mergeRecord } from './me';

/**
 * Anchored at both ends, so "image/png" passes, while an empty type or "application/pdf; x" does
 * not.
 */
const DOCUMENT_TYPES = /^(image\/[\w.+-]+|application\/pdf)$/;
const MAX_DOCUMENT_BYTES = 5_000_000;

const KINDS = [
  { path: '/me/uploadDiploma/', kind: 'diploma', sent: () => ({ states: { has_diploma: true } }) },
  {
    path: '/me/uploadID/',
    kind: 'identity',
    // A function, so that each upload draws its own id. The upper bound of randomInt is exclusive:
    // ids run from 1000 to 99998.
    sent: () => ({ identity: { id: String(randomInt(1000, 99999)) } }),
  },
] as const;

export function registerDocumentRoutes(api: FastifyInstance, ctx: DevSiteContext): void {
  for (const { path, kind, sent } of KINDS) {
    api.post<{ Params: SiteParams; Body: unknown }>(path, async (request, reply) => {
      const member = requireMember(ctx, request, reply);
      if (!member) return reply;
      const form = request.body;
      if (!(form instanceof FormData))
        return reply.code(400).send(fail('A multipart body is needed'));
      const part = form.get('file');
      // A plain text field named "file" comes back as a string, so it is refused like a missing
      // part.
      if (!(part instanceof Blob)) return reply.code(400).send(fail('The "file" part is missing'));
      // Recorded before the type and size checks, so documentUploads also holds the uploads that
      // are refused below.
      ctx.model.documentUploads.push({
        member_id: member.id,
        kind,
        name: part instanceof File ? part.name : '',
        type: part.type,
        size: part.size,
      });
      if (!DOCUMENT_TYPES.test(part.type)) {
        return reply.code(400).send(fail('The document must be an image or a PDF'));
      }
      // Exactly 5,000,000 bytes still passes; one more is refused.
      if (part.size > MAX_DOCUMENT_BYTES) {
        return reply.code(400).send(fail('The document must not exceed 5MB'));
      }
      // Reached only after both checks, so a refused document leaves the member's record as it
      // was.
      member.changes = mergeRecord(member.changes, sent());
      return ok({});
    });
  }
}
