// The one way the booking requests are sent and their failures read, for the booking sheet
// and the proposal screen alike.
import type { AxiosInstance } from 'axios';

import {
  readErrorMessage,
  readPayload,
  type ApiAnswer,
  type ErrorSource,
} from '../../app/network/envelope';

export type Sent = { ok: true; answer: ApiAnswer } | { ok: false; failure?: unknown };

/** A 2xx counts with or without a body; no answer at all is a failure without a message. */
export async function send(
  client: AxiosInstance | undefined,
  method: 'post' | 'patch' | 'delete',
  path: string,
  body?: unknown,
): Promise<Sent> {
  if (!client) return { ok: false };
  try {
    const request =
      method === 'delete'
        ? client.delete(path, body === undefined ? undefined : { data: body })
        : client[method](path, body);
    const answer = (await request) as ApiAnswer;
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
