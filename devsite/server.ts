import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { Server as SocketServer } from 'socket.io';

import type { DevSiteContext } from './context';
import { DataLayers, type DataLayerRule } from './dataLayers';
import { fail } from './envelope';
import { Failures, type FailureRule } from './failures';
import { seedModel, type Model } from './model';
import { RequestLog } from './requestLog';
import { expireAccessTokens, issueTokens, registerAuthRoutes, type TokenPair } from './routes/auth';
import { registerConfigRoutes, registerTraceRoute } from './routes/config';
import { registerMemberRoutes } from './routes/member';
import { registerPageRoutes } from './routes/pages';
import { registerReachabilityRoute } from './routes/reachability';
import { registerUnreadControl } from './routes/devUnread';
import { registerGeocodingRoute, registerSiteRootRoutes } from './routes/site';
import { createSocketHub, isMemberEvent, type SocketHub } from './socket';
import { registerLinkRoutes } from './routes/links';

export type DevSiteOptions = {
  port?: number;
  host?: string;
  quiet?: boolean;
  /** The model to start from instead of the fixtures (one kept from an earlier run). */
  model?: Model;
};

export type DevSite = {
  url: string;
  app: FastifyInstance;
  io: SocketServer;
  model: Model;
  log: RequestLog;
  failures: Failures;
  /** Analytics entries to add beside "data" in chosen answers. */
  dataLayers: DataLayers;
  /** The real-time server: authentications seen, events pushed to members, dropped links. */
  sockets: SocketHub;
  /** Country that the trace endpoint reports. */
  traceCountry: string;
  /** How long the trace endpoint waits before it answers. */
  traceDelayMs: number;
  /** A fresh token pair for a member, as a password grant would give it. */
  issueTokens(email: string): TokenPair;
  /** Every access token handed out so far is answered 403 from now on. */
  expireAccessTokens(): void;
  /** Answers matching requests with a bot-protection challenge (403 carrying "x-dd-b"). */
  challenge(rule: Omit<FailureRule, 'status' | 'headers' | 'body'>): void;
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
  const dataLayers = new DataLayers();
  const state = { model: options.model ?? seedModel(), traceCountry: 'GB', traceDelayMs: 0 };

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
    allowedHeaders: ['X-App-Name', 'Authorization', 'Content-Type', 'x-dd-b', 'User-Agent'],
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

  app.addHook('preSerialization', async (request, _reply, payload: unknown) => {
    if (!payload || typeof payload !== 'object' || !('data' in payload)) return payload;
    const { sitePath } = splitSitePath(request.url.split('?')[0]);
    const rule = dataLayers.take(request.method, sitePath);
    if (!rule) return payload;
    const extra: Record<string, unknown> = {};
    if (rule.datalayer !== undefined) extra.datalayer = rule.datalayer;
    if (rule.datalayers_var !== undefined) extra.datalayers_var = rule.datalayers_var;
    return { ...payload, ...extra };
  });

  registerTraceRoute(
    app,
    () => state.traceCountry,
    () => state.traceDelayMs,
  );
  registerGeocodingRoute(app);

  await app.register(
    async (api) => {
      registerConfigRoutes(api, ctx);
      registerMemberRoutes(api, ctx);
      registerLinkRoutes(api, ctx);
      registerAuthRoutes(api, ctx);
    },
    { prefix: '/s/:site/api/v3' },
  );
  await app.register(
    async (root) => {
      registerSiteRootRoutes(root, ctx);
      registerPageRoutes(root, ctx);
      registerReachabilityRoute(root);
    },
    { prefix: '/s/:site' },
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
  // Signs a member in for browser tests: a token pair the API routes and the grant accept.
  app.post<{ Body: { memberId?: string; email?: string } }>(
    '/__dev/token',
    async (request, reply) => {
      const { memberId, email } = request.body ?? {};
      const member = state.model.members.find((m) => m.id === memberId || m.email === email);
      if (!member) return reply.code(404).send(fail('No such member'));
      return { ...issueTokens(state.model, member.id), member_id: member.id };
    },
  );
  app.post('/__dev/tokens/expire', async () => {
    expireAccessTokens(state.model);
    return { ok: true };
  });
  app.post<{ Body: Omit<FailureRule, 'status' | 'headers' | 'body'> }>(
    '/__dev/challenge',
    async (request) => {
      devSite.challenge(request.body);
      return { ok: true };
    },
  );
  // The page a challenge points at; solving it is up to the test driving the app.
  app.get('/__dev/challenge', async (_request, reply) =>
    reply.type('text/html').send('<!doctype html><title>Challenge</title><p>Challenge</p>'),
  );
  app.post<{ Body: { country: string; delayMs?: number } }>('/__dev/trace', async (request) => {
    state.traceCountry = request.body.country;
    state.traceDelayMs = Math.max(0, Number(request.body.delayMs) || 0);
    return { ok: true };
  });
  app.post<{ Body: DataLayerRule }>('/__dev/datalayer', async (request) => {
    dataLayers.add(request.body);
    return { ok: true };
  });
  app.delete('/__dev/datalayer', async () => {
    dataLayers.clear();
    return { ok: true };
  });
  app.post<{ Body: { member_id?: string; event?: string; payload?: unknown } }>(
    '/__dev/socket/emit',
    async (request, reply) => {
      const { member_id: memberId, event, payload } = request.body ?? {};
      if (!memberId || !isMemberEvent(event)) {
        return reply.code(400).send(fail('member_id and a known event are needed'));
      }
      return { ok: true, delivered: sockets.emitToMember(memberId, event, payload) };
    },
  );
  app.post<{ Body: { member_id?: string } | undefined }>('/__dev/socket/drop', async (request) => ({
    ok: true,
    dropped: sockets.dropConnections(request.body?.member_id),
  }));
  app.get('/__dev/socket/authentications', async () => sockets.authentications);
  registerUnreadControl(app, () => state.model);

  const io = new SocketServer(app.server, { cors: { origin: true } });
  const sockets = createSocketHub(io, () => state.model);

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
    dataLayers,
    sockets,
    get traceCountry() {
      return state.traceCountry;
    },
    set traceCountry(value: string) {
      state.traceCountry = value;
    },
    get traceDelayMs() {
      return state.traceDelayMs;
    },
    set traceDelayMs(value: number) {
      state.traceDelayMs = value;
    },
    issueTokens(email) {
      const member = state.model.members.find((m) => m.email === email);
      if (!member) throw new Error(`No member ${email}`);
      return issueTokens(state.model, member.id);
    },
    expireAccessTokens() {
      expireAccessTokens(state.model);
    },
    challenge(rule) {
      failures.add({
        ...rule,
        status: 403,
        headers: { 'x-dd-b': '1' },
        body: { url: `${url}/__dev/challenge` },
      });
    },
    reset() {
      state.model = seedModel();
      state.traceCountry = 'GB';
      state.traceDelayMs = 0;
      failures.clear();
      dataLayers.clear();
      sockets.clear();
      log.clear();
    },
    async close() {
      io.close();
      await app.close();
    },
  };
  return devSite;
}
