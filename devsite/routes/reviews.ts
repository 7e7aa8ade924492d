/*
 * Lets a party to a link post a rating and a text about the other party. The handler gets the link
 * and the viewer from linkOf, checks the note, the message and then the right to post, and stores
 * the review in the model. The link's can_post_review list is that right: posting removes the
 * viewer's id, so a second attempt gets 403 unless the id is put back.
 */
import type { FastifyInstance } from 'fastify';

import type { DevSiteContext, SiteParams } from '../context';
import { fail, ok } from '../envelope';
import { linkOf } from './links';

type Body = { data?: Record<string, unknown> } | undefined;

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** A party's review of the other party of a link, once the link allows it. */
export function registerReviewRoutes(api: FastifyInstance, ctx: DevSiteContext): void {
  api.post<{ Params: SiteParams & { link: string }; Body: Body }>(
    '/links/:link/review/',
    async (request, reply) => {
      const found = linkOf(ctx, request, reply);
      if (!found) return reply;
      const { link, viewer } = found;
      const data = request.body?.data ?? {};
      const note = data.note;
      if (typeof note !== 'number' || !Number.isInteger(note) || note < 1 || note > 5) {
        return reply.code(400).send(fail('The note goes from 1 to 5'));
      }
      const message = typeof data.message === 'string' ? data.message.trim() : '';
      if (!message) return reply.code(400).send(fail('Write a comment'));
      if (!link.can_post_review?.includes(viewer.id)) {
        return reply.code(403).send(fail('You cannot review this conversation'));
      }
      // A teacher's review is about the student; any other viewer's is about the teacher.
      const reviewed = viewer.id === link.teacher_id ? link.student_id : link.teacher_id;
      // Review ids come from the booking counter, so each review also moves the next booking id
      // on.
      ctx.model.linkReviews.push({
        id: String(ctx.model.nextBookingId++),
        link_id: link.id,
        writer_id: viewer.id,
        reviewed_id: reviewed,
        message,
        note,
        date: now(),
      });
      link.can_post_review = link.can_post_review.filter((id) => id !== viewer.id);
      return ok(true);
    },
  );
}
