// How the site wraps its answers, read in one place so a missing or odd answer is handled
// once: every reader tolerates no answer, no body and no payload.
import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import type { ApiClients } from './seams';

export type ApiErrorEntry = { message?: string };

/** An answer body of the site's REST API. */
export type ApiEnvelope<T = unknown> = {
  data?: T;
  pagination?: { total?: number | string };
  datalayer?: unknown;
  datalayers_var?: unknown;
  errors?: ApiErrorEntry[];
  /** A record on booking and payment actions, a text on the token endpoint. */
  error?: ApiErrorEntry | string;
};

/** What the clients resolve to; nothing at all when no answer came. */
export type ApiAnswer<T = unknown> =
  { status?: number; data?: ApiEnvelope<T> | unknown; headers?: unknown } | null | undefined;

/** A failed call: an HTTP error with its answer, or anything else thrown. */
export type ApiFailure = { response?: { data?: unknown } } | unknown;

// The exports are function declarations: the web export keeps those as plain members, where an
// exported constant costs a getter in the start bundle.

/** Request bodies travel as {"data": payload}, but for the few flat ones. */
export function envelope<T>(payload: T): { data: T } {
  return { data: payload };
}

/**
 * The body of an answer the site sends as it is, without the {data} envelope (the site
 * search, the token grant, the account lookups, the place answers): a record, or nothing when
 * no answer came or its body is not one.
 */
export function readBody<T extends object = Record<string, unknown>>(
  answer: ApiAnswer,
): T | undefined {
  const body = answer?.data;
  return body && typeof body === 'object' ? (body as T) : undefined;
}

/**
 * The rows of a list answer that are records: a null, a text or a nested list in the list is
 * left out, so one bad row cannot break the screen drawing the rest. Not a list: none.
 */
export function recordsOf<T extends object>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (row): row is T => row !== null && typeof row === 'object' && !Array.isArray(row),
  );
}

/** The payload of an enveloped answer: its body's `data`. */
export function readPayload<T>(answer: ApiAnswer<T>): T | undefined {
  return readBody<ApiEnvelope>(answer)?.data as T | undefined;
}

/** The list total over all pages; totals written as texts are read as numbers. */
export function readTotal(answer: ApiAnswer): number | undefined {
  const total = readBody<ApiEnvelope>(answer)?.pagination?.total;
  if (typeof total === 'number') return Number.isFinite(total) ? total : undefined;
  if (typeof total === 'string' && total.trim() !== '') {
    const value = Number(total);
    return Number.isFinite(value) ? value : undefined;
  }
  return undefined;
}

// The success tests in use; each caller picks one.
export function isStatusOk(answer: ApiAnswer): boolean {
  return answer?.status === 200;
}
/** Any 2xx, as the clients let through. */
export function isSuccessStatus(answer: ApiAnswer): boolean {
  const status = answer?.status;
  return typeof status === 'number' && status >= 200 && status < 300;
}
export function hasBody(answer: ApiAnswer): boolean {
  return answer?.data != null && answer.data !== '';
}
export function hasPayload(answer: ApiAnswer): boolean {
  return readPayload(answer) != null;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Where the message of a failed call is read: most calls, booking and payment actions (their
 * `error.message`, else the first of `errors`), only an action's `error.message`, "/token/".
 */
export type ErrorSource = 'default' | 'action' | 'actionOnly' | 'token';

/** The message to show for a failed call, or nothing (the caller shows its fallback). */
export function readErrorMessage(
  failure: ApiFailure,
  source: ErrorSource = 'default',
): string | undefined {
  const raw =
    failure && typeof failure === 'object' && 'response' in failure
      ? (failure as { response?: { data?: unknown } }).response?.data
      : (failure as { data?: unknown } | undefined)?.data;
  if (!raw || typeof raw !== 'object') return undefined;
  const body = raw as ApiEnvelope;
  const first = Array.isArray(body.errors) ? text(body.errors[0]?.message) : undefined;
  switch (source) {
    case 'token':
      return text(body.error);
    case 'action':
    case 'actionOnly': {
      const action =
        body.error && typeof body.error === 'object' ? text(body.error.message) : undefined;
      return source === 'action' ? (action ?? first) : action;
    }
    default:
      return first;
  }
}

/**
 * The clients as store functions and start-up code take them: any of them may be missing
 * where no provider is mounted, and each may resolve no answer at all.
 */
export type OptionalClients = Partial<ApiClients>;

/** One of the three clients, or none yet. */
export type OptionalClient = AxiosInstance | undefined;

/** Which answers count as carrying the payload: any answer, or only a 200. */
export type PayloadRule = 'any' | 'status200';

const payloadBy = <T>(answer: ApiAnswer<T>, rule: PayloadRule): T | undefined => {
  if (rule === 'status200' && !isStatusOk(answer)) return undefined;
  const payload = readPayload<T>(answer);
  return payload === null ? undefined : payload;
};

// The clients resolve nothing on a transport failure, whatever axios's own types say.
const answerOf = <T>(request: Promise<unknown>) => request as Promise<ApiAnswer<T>>;

/** GET `path` and read its payload; no client, no answer or no payload all give nothing. */
export async function getPayload<T>(
  client: OptionalClient,
  path: string,
  config?: AxiosRequestConfig & { rule?: PayloadRule },
): Promise<T | undefined> {
  if (!client) return undefined;
  const { rule = 'any', ...request } = config ?? {};
  const sent = Object.keys(request).length > 0 ? client.get(path, request) : client.get(path);
  return payloadBy(await answerOf<T>(sent), rule);
}

export type SendMethod = 'post' | 'put' | 'patch' | 'delete';

/** One request with `body` as it is; a DELETE carries its body in the request options. */
export function sendRequest<T>(
  client: AxiosInstance,
  method: SendMethod,
  path: string,
  body?: unknown,
): Promise<ApiAnswer<T>> {
  if (method === 'delete') {
    return answerOf<T>(client.delete(path, body === undefined ? undefined : { data: body }));
  }
  return answerOf<T>(client[method](path, body));
}

/**
 * Sends `body` as it is (wrap it with `envelope` where the endpoint wants {data}) and reads
 * the answer's payload.
 */
export async function sendForPayload<T>(
  client: OptionalClient,
  method: SendMethod,
  path: string,
  body?: unknown,
  rule: PayloadRule = 'any',
): Promise<T | undefined> {
  if (!client) return undefined;
  return payloadBy(await sendRequest<T>(client, method, path, body), rule);
}
