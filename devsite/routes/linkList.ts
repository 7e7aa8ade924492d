// The member's conversations as one list (the classes tab reads it), and the video room of a
// booked lesson. Rendered like GET "/links/{id}/", from the same model.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { requireMember, TOKEN_REFUSAL } from '../auth';
import type { DevSiteContext, SiteParams } from '../context';
import { fail, notFound, ok, okList } from '../envelope';
import type { Link } from '../model';
import { parseLimit, renderLink } from './links';
import { otherLoopback } from './pages';

/**
 * One parsed condition. The value stays text here, and `compare` decides whether to read it as a
 * number.
 */
export type ListFilter = { path: string; op: string; value: string };

/** "states.is_archived[e]:0,lessons.state.id[gte]:0" → one condition per entry. */
export function parseFilter(text: string | undefined): ListFilter[] {
  // Splitting on commas comes first, so a value can't contain one. An entry that doesn't fit the
  // pattern is dropped without an error, and a missing filter gives one empty part, hence an empty
  // list. For instance "lessons.state.id[gte]:0" becomes path "lessons.state.id", op "gte" and
  // value "0".
  const filters: ListFilter[] = [];
  for (const part of (text ?? '').split(',')) {
    const match = /^\s*([\w.]+)\[(\w+)\]:(.*)$/.exec(part);
    if (match) filters.push({ path: match[1], op: match[2], value: match[3].trim() });
  }
  return filters;
}

/**
 * Equality compares the texts themselves, so "1" and "01" differ. The ordering operators compare
 * numbers and reject the record when either side isn't a finite number.
 */
const compare = (actual: string, { op, value }: ListFilter): boolean => {
  const a = Number(actual);
  const b = Number(value);
  const numeric = Number.isFinite(a) && Number.isFinite(b);
  switch (op) {
    case 'e':
      return actual === value;
    case 'ne':
      return actual !== value;
    case 'gte':
      return numeric && a >= b;
    case 'gt':
      return numeric && a > b;
    case 'lte':
      return numeric && a <= b;
    case 'lt':
      return numeric && a < b;
    // An unknown operator lets everything through, so it never hides a conversation or a record.
    default:
      return true;
  }
};

const NESTED = ['lessons', 'lessons_proposal', 'packs', 'packs_proposal'] as const;
type Nested = (typeof NESTED)[number];

/** The link's own conditions decide whether it is listed; the nested ones thin its lists. */
function applyFilters(link: Link, filters: ListFilter[]): Link | undefined {
  // A shallow copy, so that replacing one of its lists below leaves the model's own link whole.
  // The records in those lists are still shared with the model.
  const filtered: Link = { ...link };
  for (const filter of filters) {
    // "states.status.id" gives the head "states" and the rest "status.id".
    const [head, ...rest] = filter.path.split('.');
    if (head === 'states' && rest.join('.') === 'is_archived') {
      // The flag is turned into "1" or "0" because filter values are texts:
      // "states.is_archived[e]:0" keeps the links that aren't archived.
      if (!compare(link.is_archived ? '1' : '0', filter)) return undefined;
    } else if (head === 'states' && rest.join('.') === 'status.id') {
      if (!compare(link.status, filter)) return undefined;
    } else if ((head === 'teacher' || head === 'student') && rest.join('.') === 'id') {
      if (!compare(head === 'teacher' ? link.teacher_id : link.student_id, filter))
        return undefined;
    } else if ((NESTED as readonly string[]).includes(head) && rest.join('.') === 'state.id') {
      // Each condition thins the list left by the one before, so two on the same relation both
      // apply. A link whose list ends up empty is still listed.
      const relation = head as Nested;
      filtered[relation] = (filtered[relation] as { state: { id: string } }[]).filter((record) =>
        compare(record.state.id, filter),
      ) as never;
    }
  }
  // Conditions on other paths matched no branch above and had no effect.
  return filtered;
}

/**
 * The id comes from the address, so everything but letters, digits, underscores and hyphens is
 * removed before it enters the markup.
 */
const roomPage = (lessonId: string) => `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Video room</title></head>
<body style="font-family: sans-serif; padding: 16px">
<h1 data-testid="video-room">Video room</h1>
<p data-testid="video-room-lesson">${lessonId.replace(/[^\w-]/g, '')}</p>
</body></html>`;

export function registerLinkListRoutes(api: FastifyInstance, ctx: DevSiteContext): void {
  api.get<{
    Params: SiteParams;
    Querystring: { limit?: string; offset?: string; filter?: string };
  }>('/links/', async (request, reply) => {
    const viewer = requireMember(ctx, request, reply, TOKEN_REFUSAL);
    if (!viewer) return reply;
    const { list, relations } = parseLimit(request.query.limit);
    // Text that isn't a number counts as 0, and a negative offset is raised to 0; a negative start
    // would make `slice` count from the end.
    const offset = Math.max(0, Number.parseInt(request.query.offset ?? '0', 10) || 0);
    const filters = parseFilter(request.query.filter);
    // Membership is checked before the query's conditions, so no filter can bring in a
    // conversation the viewer isn't part of.
    const mine = ctx.model.links
      .filter((link) => link.student_id === viewer.id || link.teacher_id === viewer.id)
      .map((link) => applyFilters(link, filters))
      .filter((link): link is Link => !!link);
    // Offset 40 with a limit of 20 takes entries 40 to 59. Without a limit the page runs to the
    // end, and a limit of 0 gives an empty page.
    const page = mine.slice(offset, list === undefined ? undefined : offset + list);
    const origin = ctx.siteOrigin(request, request.params.site);
    return okList(
      page.map((link) => renderLink(ctx.model, link, viewer, relations, origin)),
      mine.length,
    );
  });

  // The room of a booked lesson, on an outside origin as the video service's would be.
  api.get<{ Params: SiteParams & { link: string; lesson: string } }>(
    '/links/:link/lessons/:lesson/visio/',
    async (request, reply: FastifyReply) => {
      const viewer = requireMember(ctx, request, reply, TOKEN_REFUSAL);
      if (!viewer) return reply;
      const link = ctx.model.links.find((l) => l.id === request.params.link);
      if (!link) return notFound(reply);
      if (viewer.id !== link.student_id && viewer.id !== link.teacher_id) {
        return reply.code(403).send(fail('You are not part of this conversation'));
      }
      const lesson = link.lessons.find((l) => l.id === request.params.lesson);
      if (!lesson) return notFound(reply);
      // A room address stored on the lesson wins; an empty or missing one falls back to the page
      // served by `registerRoomPage`.
      const room =
        lesson.visio_room_url ||
        `${otherLoopback(ctx.baseUrl(request))}/rooms/${encodeURIComponent(lesson.id)}`;
      return ok({ visio_room_url: room });
    },
  );
}

/** The room itself, at the local site's root. */
export function registerRoomPage(app: FastifyInstance): void {
  // The content type is set explicitly because Fastify sends a bare string as plain text.
  app.get<{ Params: { id: string } }>('/rooms/:id', async (request, reply) =>
    reply.type('text/html; charset=utf-8').send(roomPage(request.params.id)),
  );
}
