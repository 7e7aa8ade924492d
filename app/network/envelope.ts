// How the site wraps its answers, read in one place so a missing or odd answer is handled
// once: every reader tolerates no answer, no body and no payload.
import type { AxiosInstance } from 'axios';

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

/** Request bodies travel as {"data": payload}, but for the few flat ones. */
export const envelope = <T>(payload: T): { data: T } => ({ data: payload });

const bodyOf = (answer: ApiAnswer): ApiEnvelope | undefined => {
  const body = answer?.data;
  return body && typeof body === 'object' ? (body as ApiEnvelope) : undefined;
};

export const readPayload = <T>(answer: ApiAnswer<T>): T | undefined =>
  bodyOf(answer)?.data as T | undefined;

/** The list total over all pages; totals written as texts are read as numbers. */
export function readTotal(answer: ApiAnswer): number | undefined {
  const total = bodyOf(answer)?.pagination?.total;
  if (typeof total === 'number') return Number.isFinite(total) ? total : undefined;
  if (typeof total === 'string' && total.trim() !== '') {
    const value = Number(total);
    return Number.isFinite(value) ? value : undefined;
  }
  return undefined;
}

// The three success tests in use; each caller picks one.
export const isStatusOk = (answer: ApiAnswer): boolean => answer?.status === 200;
export const hasBody = (answer: ApiAnswer): boolean =>
  answer?.data !== undefined && answer?.data !== null && answer?.data !== '';
export const hasPayload = (answer: ApiAnswer): boolean =>
  readPayload(answer) !== undefined && readPayload(answer) !== null;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Where the message of a failed call is read: most calls, booking and payment actions, "/token/". */
export type ErrorSource = 'default' | 'action' | 'token';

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
    case 'action': {
      const action =
        body.error && typeof body.error === 'object' ? text(body.error.message) : undefined;
      return action ?? first;
    }
    default:
      return first;
  }
}

/** The part of the public configuration the app reads. */
export type RecaptchaConfig = {
  enabled: boolean;
  site_key: string;
  visible_enabled: boolean;
  visible_site_key: string;
};

export type PublicConfig = { recaptcha?: RecaptchaConfig; [member: string]: unknown };

/** GET "/p/config/" without a token. */
export async function fetchPublicConfig(
  publicClient: AxiosInstance,
): Promise<PublicConfig | undefined> {
  return readPayload<PublicConfig>(await publicClient.get('/p/config/'));
}
