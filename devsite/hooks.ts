// What happens to every request before and after its endpoint: the request log, injected
// failures, and analytics entries added to chosen answers.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DataLayers } from './dataLayers';
import { fail } from './envelope';
import type { Failures } from './failures';
import type { RequestLog } from './requestLog';

const SITE_PREFIX = /^\/s\/([a-z_]+)(\/.*)?$/;

export const splitSitePath = (path: string): { site?: string; sitePath: string } => {
  const match = SITE_PREFIX.exec(path);
  return match ? { site: match[1], sitePath: match[2] ?? '/' } : { sitePath: path };
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type Shaping = { log: RequestLog; failures: Failures; dataLayers: DataLayers };

type Shaped = FastifyRequest & {
  logEntry?: { body?: unknown; status?: number };
  loseAnswer?: boolean;
};

export function registerRequestHooks(
  app: FastifyInstance,
  { log, failures, dataLayers }: Shaping,
): void {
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
    if (rule.hold) await rule.hold.catch(() => undefined);
    if (rule.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (rule.dropAnswer) {
      (request as Shaped).loseAnswer = true;
      return;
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

  // The endpoint has acted; its answer never reaches the app. A first line goes out before
  // the close: a browser sends a request again by itself when a reused connection closes
  // before any byte came back. The close is done before the hook returns: the answer the
  // server writes next would reach a lenient browser as the rest of that first line's reply.
  app.addHook('onSend', async (request, reply, payload) => {
    if (!(request as Shaped).loseAnswer) return payload;
    reply.hijack();
    const socket = request.raw.socket;
    await new Promise<void>((resolve) => {
      socket.write('HTTP/1.1 200 OK\r\n', () => {
        socket.destroy();
        resolve();
      });
    });
    return payload;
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
}
