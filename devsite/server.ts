import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { Server as SocketServer } from 'socket.io';

import type { DevSiteContext } from './context';
import { fail } from './envelope';
import { Failures, type FailureRule } from './failures';
import { seedModel, type Model } from './model';
import { RequestLog } from './requestLog';
import { registerConfigRoutes, registerTraceRoute } from './routes/config';
import { registerLinkRoutes } from './routes/links';
import { issueToken } from './auth';

export type DevSiteOptions = { port?: number; host?: string; quiet?: boolean };

export type DevSite = {
  url: string;
  app: FastifyInstance;
  io: SocketServer;
  model: Model;
  log: RequestLog;
  failures: Failures;
  /** Country that the trace endpoint reports. */
  traceCountry: string;
  reset(): void;
  close(): Promise<void>;
};

const SITE_PREFIX = /^\/s\/([a-z_]+)(\/.*)?$/;

export const splitSitePath = (path: string): { site?: string; sitePath: string } => {
  const match = SITE_PREFIX.exec(path);
  return match ? { site: match[1], sitePath: match[2] ?? '/' } : { sitePath: path };
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function createDevSite(options: DevSiteOptions = {}): Promise<DevSite> {
  const app = Fastify({ logger: false, routerOptions: { ignoreTrailingSlash: true } });
  const log = new RequestLog();
  const failures = new Failures();
  const state = { model: seedModel(), traceCountry: 'GB' };

  const baseUrl = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;
  const ctx: DevSiteContext = {
    get model() {
      return state.model;
    },
    log,
    failures,
    baseUrl,
    siteOrigin: (request, site) => `${baseUrl(request)}/s/${site}`,
  };

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['X-App-Name', 'Authorization', 'Content-Type', 'x-dd-b'],
    exposedHeaders: ['x-dd-b'],
    maxAge: 600,
  });

  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.url.startsWith('/__dev/')) return;
    const path = request.url.split('?')[0];
    const { site, sitePath } = splitSitePath(path);
    const entry = log.add({
      method: request.method,
      url: request.url,
      path,
      site,
      sitePath,
      headers: request.headers,
    });
    (request as FastifyRequest & { logEntry?: typeof entry }).logEntry = entry;

    const rule = failures.take(request.method, sitePath, path, site);
    if (!rule) return;
    if (rule.delayMs) await sleep(rule.delayMs);
    if (rule.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (rule.malformed) {
      return reply
        .code(rule.status ?? 200)
        .type('application/json')
        .send('{"data": {"data": ');
    }
    if (rule.status) {
      if (rule.headers) reply.headers(rule.headers);
      return reply.code(rule.status).send(rule.body ?? fail(`Injected failure ${rule.status}`));
    }
  });

  app.addHook('preHandler', async (request) => {
    const entry = (request as FastifyRequest & { logEntry?: { body?: unknown } }).logEntry;
    if (entry && request.body !== undefined) entry.body = request.body;
  });

  app.addHook('onResponse', async (request, reply) => {
    const entry = (request as FastifyRequest & { logEntry?: { status?: number } }).logEntry;
    if (entry) entry.status = reply.statusCode;
  });

  registerTraceRoute(app, () => state.traceCountry);

  await app.register(
    async (api) => {
      registerConfigRoutes(api, ctx);
      registerLinkRoutes(api, ctx);
    },
    { prefix: '/s/:site/api/v3' },
  );

  // Control endpoints for tests that run in another process (browser tests).
  app.post('/__dev/reset', async () => {
    devSite.reset();
    return { ok: true };
  });
  app.post<{ Body: FailureRule }>('/__dev/failures', async (request) => {
    failures.add(request.body);
    return { ok: true };
  });
  app.delete('/__dev/failures', async () => {
    failures.clear();
    return { ok: true };
  });
  app.get('/__dev/log', async () => log.all());
  app.delete('/__dev/log', async () => {
    log.clear();
    return { ok: true };
  });
  // Signs a member in for browser tests: a bearer token the API routes accept.
  app.post<{ Body: { memberId?: string; email?: string } }>(
    '/__dev/token',
    async (request, reply) => {
      const { memberId, email } = request.body ?? {};
      const member = state.model.members.find((m) => m.id === memberId || m.email === email);
      if (!member) return reply.code(404).send(fail('No such member'));
      return { access_token: issueToken(state.model, member.id), member_id: member.id };
    },
  );
  app.post<{ Body: { country: string } }>('/__dev/trace', async (request) => {
    state.traceCountry = request.body.country;
    return { ok: true };
  });

  const io = new SocketServer(app.server, { cors: { origin: true } });

  const address = await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  const url = address.replace('127.0.0.1', 'localhost');

  const devSite: DevSite = {
    url,
    app,
    io,
    get model() {
      return state.model;
    },
    log,
    failures,
    get traceCountry() {
      return state.traceCountry;
    },
    set traceCountry(value: string) {
      state.traceCountry = value;
    },
    reset() {
      state.model = seedModel();
      state.traceCountry = 'GB';
      failures.clear();
      log.clear();
    },
    async close() {
      io.close();
      await app.close();
    },
  };
  return devSite;
}
