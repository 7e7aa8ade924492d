/*
 * Handles the booking of lessons and packs on a link by changing its records in place in the
 * model. A handler first gets the link and the viewer from linkOf, which has already replied when
 * it returns nothing, then edits the record; apart from reports and held payments, success is
 * answered with the whole link rendered again. States are text: "0" is pending, "1" booked, "-1"
 * cancelled and "-3" withdrawn. Paying with a listed payment mean takes a detour: an intent is
 * stored, the answer is a 402 and the item is not booked yet.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DevSiteContext, SiteParams } from '../context';
import { fail, notFound, ok } from '../envelope';
import {
  joinAsPending,
  type Link,
  type Member,
  type Model,
  type PaymentIntent,
  type SiteLesson,
  type SiteLessonRequest,
  type SitePack,
  type SitePackRequest,
} from '../model';
import { linkOf, renderLink, syncUnread } from './links';

/**
 * `item` is optional because the routes that create records share this type and have no such part
 * in their path.
 */
type LinkParams = SiteParams & { link: string; item?: string };
type Body = { data?: Record<string, unknown> } | undefined;

/**
 * UTC time as "YYYY-MM-DD HH:MM:SS": the first 19 characters of the ISO form drop the milliseconds
 * and the Z.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');
/**
 * Absent values become an empty string, so a check such as `!date` covers missing, null and empty
 * alike. Zero is kept as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const isPending = (record: { state: { id: string } }) => record.state.id === '0';

/**
 * Lessons, packs, their requests and payment intents draw on this one counter, so their ids do not
 * collide across lists. It lives in the model, so it is saved with the records it numbered.
 */
const nextId = (model: Model) => String(model.nextBookingId++);

/**
 * Builds a pending lesson without adding it to a link: the caller may still change its state and
 * must push it. The price gets two decimals, so 25 becomes "25.00" and a missing price "0.00".
 */
function newLesson(model: Model, by: string, data: Record<string, unknown>, date: string) {
  const lesson: SiteLesson = {
    id: nextId(model),
    state: { id: '0' },
    date,
    duration: text(data.duration),
    price: Number(data.price ?? 0).toFixed(2),
    free_duration: text(data.free_duration ?? '0'),
    by,
    date_change_requests: [],
    transmission_date: now(),
  };
  return lesson;
}

/** Booking endpoints of a link: offers, requests, accepts, cancels, date changes, reports. */
export function registerBookingRoutes(api: FastifyInstance, ctx: DevSiteContext): void {
  const answerLink = (
    link: Link,
    viewer: Member,
    request: FastifyRequest<{ Params: SiteParams }>,
  ) => {
    // Must run after the handler's change and before rendering, so that the answer reflects the
    // model as syncUnread leaves it.
    syncUnread(ctx.model);
    return ok(
      renderLink(ctx.model, link, viewer, {}, ctx.siteOrigin(request, request.params.site)),
    );
  };

  api.post<{ Params: LinkParams; Body: Body }>(
    '/links/:link/lessons/:item/report/',
    async (request, reply) => {
      const found = linkOf(ctx, request, reply);
      if (!found) return reply;
      const data = request.body?.data ?? {};
      // The reason is checked before the lesson is looked up, so a report without one gets a 400
      // even for an unknown lesson.
      if (!data.report_reason_lesson_id) return reply.code(400).send(fail('Pick a reason'));
      const lesson = found.link.lessons.find((l) => l.id === request.params.item);
      if (!lesson) return notFound(reply);
      // kept for tests to read back
      ctx.model.lessonReports.push({
        link_id: found.link.id,
        lesson_id: lesson.id,
        member_id: found.viewer.id,
        report_reason_lesson_id: text(data.report_reason_lesson_id),
        message: text(data.message),
      });
      return ok(true);
    },
  );

  // A pending offer is withdrawn (-3); a booked lesson is cancelled (-1).
  api.delete<{ Params: LinkParams }>(
    '/links/:link/lessons/:item/cancel/',
    async (request, reply) => {
      const found = linkOf(ctx, request, reply);
      if (!found) return reply;
      const lesson = found.link.lessons.find((l) => l.id === request.params.item);
      if (!lesson) return notFound(reply);
      // Both outcomes keep the lesson in the link's list and change only its state.
      lesson.state = { id: isPending(lesson) ? '-3' : '-1' };
      return answerLink(found.link, found.viewer, request);
    },
  );

  api.delete<{ Params: LinkParams }>(
    '/links/:link/lessons_proposal/:item/cancel/',
    async (request, reply) => {
      const found = linkOf(ctx, request, reply);
      if (!found) return reply;
      const lesson = found.link.lessons_proposal.find((l) => l.id === request.params.item);
      // Only a pending request can be withdrawn; once booked or withdrawn it answers 404, as if it
      // did not exist.
      if (!lesson || !isPending(lesson)) return notFound(reply);
      lesson.state = { id: '-3' };
      return answerLink(found.link, found.viewer, request);
    },
  );

  // A card that asks for authentication answers with the intent to confirm; its
  // confirmation books the item (see the card-payment stand-in).
  const needsAuthentication = (
    reply: FastifyReply,
    link: Link,
    kind: 'lessons' | 'packs',
    itemId: string,
    mean: unknown,
  ) => {
    // Undefined means no authentication is needed and the caller may go on. Any other result is a
    // reply already sent, which the caller must return without booking.
    if (!ctx.model.authenticatedMeans.includes(text(mean))) return undefined;
    const id = nextId(ctx.model);
    // The link, kind and item id are what ties the intent to its booking. With the counter at 12,
    // the intent is "pi_12" and its secret starts with "pi_12_secret_".
    const intent = {
      id: `pi_${id}`,
      client_secret: `pi_${id}_secret_${Math.random().toString(36).slice(2)}`,
      payment_method: `pm_${text(mean)}`,
      status: 'requires_action' as const,
      link_id: link.id,
      kind,
      item_id: itemId,
    };
    ctx.model.paymentIntents.push(intent);
    // The failure envelope is extended with the intent's secret, which the client needs to confirm
    // the payment.
    return reply.code(402).send({
      ...fail('Authentication required'),
      data: { requires_action: true, stripe_intent_secret: intent.client_secret },
    });
  };

  // A request joins its link as pending, unless it is paid by a card asking for
  // authentication: then it waits in its intent until paid.
  const requestOrHold = (
    request: FastifyRequest<{ Params: SiteParams }>,
    reply: FastifyReply,
    found: { link: Link; viewer: Member },
    held: NonNullable<PaymentIntent['held']>,
    mean: unknown,
  ) => {
    const answer = needsAuthentication(reply, found.link, 'lessons', held.record.id, mean);
    if (answer) {
      // The last intent is the one needsAuthentication has just pushed, which holds as long as
      // nothing else is pushed in between. `held` keeps both the record and the list it belongs
      // to, as the link does not have it yet.
      ctx.model.paymentIntents[ctx.model.paymentIntents.length - 1].held = held;
      return answer;
    }
    joinAsPending(found.link, held);
    return answerLink(found.link, found.viewer, request);
  };

  api.patch<{ Params: LinkParams; Body: Body }>(
    '/links/:link/lessons/:item/accept/',
    async (request, reply) => {
      const found = linkOf(ctx, request, reply);
      if (!found) return reply;
      const lesson = found.link.lessons.find((l) => l.id === request.params.item);
      // Accepting twice gives a 404 the second time, because the first acceptance moved the lesson
      // out of "0".
      if (!lesson || !isPending(lesson)) return notFound(reply);
      const mean = request.body?.data?.payment_mean_id;
      const held = needsAuthentication(reply, found.link, 'lessons', lesson.id, mean);
      // Returns before the state changes, so a lesson awaiting authentication remains pending.
      if (held) return held;
      lesson.state = { id: '1' };
      return answerLink(found.link, found.viewer, request);
    },
  );

  // The teacher's lesson: with `place` a new offer; without, the booking of the request
  // holding that slot.
  api.post<{ Params: LinkParams; Body: Body }>('/links/:link/lessons/', async (request, reply) => {
    const found = linkOf(ctx, request, reply);
    if (!found) return reply;
    const data = request.body?.data ?? {};
    const date = text(data.date);
    if (!date) return reply.code(400).send(fail('A date is needed'));
    const { link, viewer } = found;
    const lesson = newLesson(ctx.model, viewer.id, data, date);
    // Slots are compared as text, so the date must be written exactly as in the request. When no
    // pending request holds it, the lesson is still created, as a pending offer.
    const request_ = data.place
      ? undefined
      : link.lessons_proposal.find(
          (r) => isPending(r) && [r.date_1, r.date_2, r.date_3].includes(date),
        );
    // The request and the lesson are separate records, so both are marked as booked. The lesson
    // keeps its own id and takes its duration and price from the posted data, not from the
    // request.
    if (request_) {
      request_.state = { id: '1' };
      lesson.state = { id: '1' };
    }
    link.lessons.push(lesson);
    return answerLink(link, viewer, request);
  });

  api.patch<{ Params: LinkParams; Body: Body }>(
    '/links/:link/lessons/:item/requestDateChange/',
    async (request, reply) => {
      const found = linkOf(ctx, request, reply);
      if (!found) return reply;
      const lesson = found.link.lessons.find((l) => l.id === request.params.item);
      if (!lesson) return notFound(reply);
      const date = text(request.body?.data?.date);
      if (!date) return reply.code(400).send(fail('A date is needed'));
      // The newest change goes first because accepting and rejecting look only at the first entry.
      // The lesson keeps its current date until the change is accepted.
      lesson.date_change_requests.unshift({ date, is_accepted: '0', by: found.viewer.id });
      return answerLink(found.link, found.viewer, request);
    },
  );

  // The two answers to a date change differ only in this flag, so they share one handler.
  for (const [path, accepted] of [
    ['acceptDateChange', true],
    ['rejectDateChange', false],
  ] as const) {
    api.patch<{ Params: LinkParams }>(
      `/links/:link/lessons/:item/${path}/`,
      async (request, reply) => {
        const found = linkOf(ctx, request, reply);
        if (!found) return reply;
        const lesson = found.link.lessons.find((l) => l.id === request.params.item);
        const change = lesson?.date_change_requests[0];
        // A change can be answered once: after "1" or "-1" a further answer gets a 404, as does a
        // lesson with no change asked for.
        if (!lesson || !change || change.is_accepted !== '0') return notFound(reply);
        change.is_accepted = accepted ? '1' : '-1';
        // A rejected change stays in the list as "-1" and the lesson's date is left alone.
        if (accepted) lesson.date = change.date;
        return answerLink(found.link, found.viewer, request);
      },
    );
  }

  api.post<{ Params: LinkParams; Body: Body }>(
    '/links/:link/lessons_proposal/',
    async (request, reply) => {
      const found = linkOf(ctx, request, reply);
      if (!found) return reply;
      const data = request.body?.data ?? {};
      if (!data.date_1) return reply.code(400).send(fail('A first slot is needed'));
      // The second and third slots are left out when not given, rather than stored as empty
      // strings. The price is kept as sent: 25 stays "25", where an offered lesson would have
      // "25.00".
      const record: SiteLessonRequest = {
        id: nextId(ctx.model),
        state: { id: '0' },
        date_1: text(data.date_1),
        ...(data.date_2 ? { date_2: text(data.date_2) } : {}),
        ...(data.date_3 ? { date_3: text(data.date_3) } : {}),
        duration: text(data.duration),
        price: text(data.price),
        by: found.viewer.id,
        transmission_date: now(),
      };
      // The record is in no list yet: requestOrHold either adds it to the link or leaves it with
      // the payment intent.
      return requestOrHold(
        request,
        reply,
        found,
        { list: 'lessons_proposal', record },
        data.payment_mean_id,
      );
    },
  );

  for (const list of ['packs', 'packs_proposal'] as const) {
    api.delete<{ Params: LinkParams }>(
      `/links/:link/${list}/:item/cancel/`,
      async (request, reply) => {
        const found = linkOf(ctx, request, reply);
        if (!found) return reply;
        // The two lists hold different types, so the cast narrows them to the id and state that
        // withdrawing needs.
        const pack = (found.link[list] as { id: string; state: { id: string } }[]).find(
          (p) => p.id === request.params.item,
        );
        // A booked pack cannot be cancelled here, unlike a booked lesson, which moves to "-1".
        if (!pack || !isPending(pack)) return notFound(reply);
        pack.state = { id: '-3' };
        return answerLink(found.link, found.viewer, request);
      },
    );
  }

  api.patch<{ Params: LinkParams; Body: Body }>(
    '/links/:link/packs/:item/accept/',
    async (request, reply) => {
      const found = linkOf(ctx, request, reply);
      if (!found) return reply;
      const pack = found.link.packs.find((p) => p.id === request.params.item);
      if (!pack || !isPending(pack)) return notFound(reply);
      const mean = request.body?.data?.payment_mean_id;
      // As with lessons, this must come before the state change, so a pack whose card needs
      // authentication stays pending.
      const held = needsAuthentication(reply, found.link, 'packs', pack.id, mean);
      if (held) return held;
      pack.state = { id: '1' };
      return answerLink(found.link, found.viewer, request);
    },
  );

  // The student's pack request: 5 or 10 hours at the price shown, charged once accepted.
  api.post<{ Params: LinkParams; Body: Body }>(
    '/links/:link/packs_proposal/',
    async (request, reply) => {
      const found = linkOf(ctx, request, reply);
      if (!found) return reply;
      const data = request.body?.data ?? {};
      const duration = text(data.duration);
      // Durations are minutes as text: 300 is 5 hours and 600 is 10. The number 300 passes too,
      // since text() has already converted it.
      if (duration !== '300' && duration !== '600') {
        return reply.code(400).send(fail('A pack lasts 5 or 10 hours'));
      }
      // The first test also refuses a link that has no student set.
      if (!found.link.student_id || found.viewer.id !== found.link.student_id) {
        return reply.code(403).send(fail('Only the student asks for a pack'));
      }
      // Unlike an offered pack, a request has no remaining duration, as there are no hours to use
      // before it is booked.
      const record: SitePackRequest = {
        id: nextId(ctx.model),
        state: { id: '0' },
        duration,
        price: Number(data.price ?? 0).toFixed(2),
        by: found.viewer.id,
        creation_date: now(),
      };
      return requestOrHold(
        request,
        reply,
        found,
        { list: 'packs_proposal', record },
        data.payment_mean_id,
      );
    },
  );

  // The teacher's pack: books the pending request of that duration, else makes an offer.
  api.post<{ Params: LinkParams; Body: Body }>('/links/:link/packs/', async (request, reply) => {
    const found = linkOf(ctx, request, reply);
    if (!found) return reply;
    const data = request.body?.data ?? {};
    const duration = text(data.duration);
    if (duration !== '300' && duration !== '600') {
      return reply.code(400).send(fail('A pack lasts 5 or 10 hours'));
    }
    const { link, viewer } = found;
    // Only the duration is compared, and the first pending match is taken. With requests for 300
    // and 600 waiting, posting 600 books the second and leaves the first pending.
    const answered = link.packs_proposal.find((p) => isPending(p) && p.duration === duration);
    if (answered) answered.state = { id: '1' };
    // The pack is a new record with its own id, even when it answers a request, and its price
    // comes from the posted data. The full duration starts as remaining: a pack of "300" has "300"
    // left.
    const pack: SitePack = {
      id: nextId(ctx.model),
      state: { id: answered ? '1' : '0' },
      duration,
      remaining_duration: duration,
      price: Number(data.price ?? 0).toFixed(2),
      by: viewer.id,
      creation_date: now(),
    };
    link.packs.push(pack);
    return answerLink(link, viewer, request);
  });
}
