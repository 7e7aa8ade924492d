// The one send that tells an answered request, a refused one and one that got no answer
// apart, for the screens whose failures carry a message or a card to confirm.
import type { AxiosInstance } from 'axios';

import { t } from '../../i18n/translate';

import {
  readErrorMessage,
  readPayload,
  sendRequest,
  type ApiAnswer,
  type ErrorSource,
  type SendMethod,
} from './envelope';

/** An id as one path segment: whatever a record holds, it cannot reach another path. */
export const pathSegment = (id: unknown): string => encodeURIComponent(String(id));

export type Sent = { ok: true; answer: ApiAnswer } | { ok: false; failure?: unknown };

/** A 2xx counts with or without a body; no answer at all is a failure without a message. */
export async function send(
  client: AxiosInstance | undefined,
  method: 'get' | SendMethod,
  path: string,
  body?: unknown,
): Promise<Sent> {
  if (!client) return { ok: false };
  try {
    const answer =
      method === 'get'
        ? ((await client.get(path)) as ApiAnswer)
        : await sendRequest(client, method, path, body);
    return answer ? { ok: true, answer } : { ok: false };
  } catch (failure) {
    return { ok: false, failure };
  }
}

/** The failure's message as the action reads it; nothing for a success. */
export const messageOf = (sent: Sent, source: ErrorSource = 'action'): string | undefined =>
  sent.ok ? undefined : readErrorMessage(sent.failure, source);

export type CardAsk = { requires_action?: boolean; stripe_intent_secret?: string };

/** What a failure asks of the card: set when its answer carries `requires_action`. */
export const cardAskOf = (sent: Sent): CardAsk | undefined => {
  if (sent.ok || !sent.failure || typeof sent.failure !== 'object') return undefined;
  const response = (sent.failure as { response?: ApiAnswer }).response;
  return readPayload<CardAsk>(response) ?? undefined;
};

/**
 * What a failed action tells the user: the site's message when its answer has one, else
 * whether any answer came at all. Nothing for a success.
 */
export function failureTextOf(sent: Sent, source: ErrorSource = 'action'): string | undefined {
  if (sent.ok) return undefined;
  return messageOf(sent, source) ?? t(sent.failure ? 'errors.error' : 'errors.network');
}
