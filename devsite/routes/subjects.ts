import type { FastifyInstance } from 'fastify';

import { requireMember } from '../auth';
import type { DevSiteContext, SiteParams } from '../context';
import { fail, ok } from '../envelope';
import { subjectNameOn } from '../fixtures/siteNames';
import { subjectRecord } from './ads';
import { levelRecord } from './publicAds';

type Body<T> = { Body: { data?: T } | undefined; Params: SiteParams };

/** Suggestions past this many would not fit the form's list anyway. */
const MAX_SUGGESTIONS = 8;

/** The site's public subjects: the full list, and suggestions for typed text; a teacher's lists. */
export function registerSubjectRoutes(api: FastifyInstance, ctx: DevSiteContext): void {
  // What a teacher may put in an ad: every subject with its family, every level of every group.
  api.get<{ Params: SiteParams }>('/subjects/', async (request, reply) => {
    if (!requireMember(ctx, request, reply)) return reply;
    return ok(
      ctx.model.subjects.map((subject) =>
        subjectRecord(ctx.model, subject, false, request.params.site),
      ),
    );
  });

  api.get<{ Params: SiteParams }>('/levels/', async (request, reply) => {
    if (!requireMember(ctx, request, reply)) return reply;
    return ok(ctx.model.levels.map(levelRecord));
  });

  api.get<{ Params: SiteParams }>('/p/subjects/', async (request) => {
    const host = ctx.baseUrl(request);
    return ok(
      ctx.model.subjects.map((subject) => ({
        id: Number(subject.id),
        name: subjectNameOn(subject, request.params.site),
        url_image_home: subject.no_picture ? '' : `${host}/img/home/mat/${subject.id}.jpg`,
      })),
    );
  });

  api.post<Body<{ input?: unknown }>>('/p/search/subjects/', async (request, reply) => {
    const input = request.body?.data?.input;
    if (typeof input !== 'string') return reply.code(400).send(fail('Missing the input.'));
    const typed = input.trim().toLocaleLowerCase();
    if (!typed) return ok([]);
    const names = ctx.model.subjects.map((subject) => subjectNameOn(subject, request.params.site));
    // Names starting with the text come first, then those holding it further in.
    const starting = names.filter((name) => name.toLocaleLowerCase().startsWith(typed));
    const holding = names.filter(
      (name) => !starting.includes(name) && name.toLocaleLowerCase().includes(typed),
    );
    return ok(
      [...starting, ...holding].slice(0, MAX_SUGGESTIONS).map((name) => ({ match_term: name })),
    );
  });
}
