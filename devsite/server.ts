import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { Server as SocketServer } from 'socket.io';

import type { DevSiteContext } from './context';
import { registerControlRoutes } from './control';
import { DataLayers } from './dataLayers';
import { Failures, type FailureRule } from './failures';
import { registerRequestHooks } from './hooks';
import { seedModel, type Model } from './model';
import { RequestLog } from './requestLog';
import { apiRoutes, rootRoutes, siteRoutes } from './routes';
import { createSocketHub, type SocketHub } from './socket';
import { expireAccessTokens, issueTokens, type TokenPair } from './tokens';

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

export async function createDevSite(options: DevSiteOptions = {}): Promise<DevSite> {
  const app = Fastify({ logger: false, routerOptions: { ignoreTrailingSlash: true } });
  const log = new RequestLog();
  const failures = new Failures();
  const dataLayers = new DataLayers();
  const state = { model: options.model ?? seedModel(), traceCountry: 'GB', traceDelayMs: 0 };
  let url = '';

  const baseUrl = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;
  const ctx: DevSiteContext = {
    get model() {
      return state.model;
    },
    log,
    failures,
    get traceCountry() {
      return state.traceCountry;
    },
    get traceDelayMs() {
      return state.traceDelayMs;
    },
    baseUrl,
    siteOrigin: (request, site) => `${baseUrl(request)}/s/${site}`,
    notify: (memberId, event) => {
      sockets.emitToMember(memberId, event, {}, { raiseUnread: false });
    },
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

  // Multipart bodies are read whole and parsed as the platform's own form data, so routes get
  // each part with its name, file name and type.
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: 20 * 1024 * 1024 },
    (request, body, done) => {
      new Response(new Uint8Array(body as Buffer), {
        headers: { 'content-type': String(request.headers['content-type']) },
      })
        .formData()
        .then(
          (form) => done(null, form),
          (error: Error) => done(error, undefined),
        );
    },
  );

  registerRequestHooks(app, { log, failures, dataLayers });

  for (const register of rootRoutes) register(app, ctx);
  await app.register(
    async (api) => {
      for (const register of apiRoutes) register(api, ctx);
    },
    { prefix: '/s/:site/api/v3' },
  );
  await app.register(
    async (root) => {
      for (const register of siteRoutes) register(root, ctx);
    },
    { prefix: '/s/:site' },
  );

  const io = new SocketServer(app.server, { cors: { origin: true } });
  const sockets = createSocketHub(io, () => state.model);

  const devSite: DevSite = {
    get url() {
      return url;
    },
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
  registerControlRoutes(app, devSite);

  const address = await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  url = address.replace('127.0.0.1', 'localhost');
  return devSite;
}
