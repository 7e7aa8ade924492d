// The bot-protection service guarding the site's API. Here it is a pass-through that keeps
// the service cookie in memory; challenges go to whatever presenter the app (or a test)
// registers, and without one a challenge cannot be shown.
import { readBody } from '../../app/network/envelope';
import type { Challenge, ChallengePresenter, ObservedAnswer } from './types';

export type { Challenge, ChallengeOutcome, ChallengePresenter, ObservedAnswer } from './types';

/** The answer header that marks a challenge. */
export const CHALLENGE_HEADER = 'x-dd-b';
const COOKIE_NAME = 'datadome';

const cookies = new Map<string, string>();
let presenter: ChallengePresenter | null = null;
let configuration: { configured: boolean; origin?: string } = { configured: false };

/**
 * Sets the service up for the site it guards. The key stays with the service: nothing here
 * keeps or prints it.
 */
export function configure(_key: string, origin?: string): void {
  configuration = { configured: true, origin };
}

/** What the app configured; for tests and the development build. */
export const getConfiguration = (): Readonly<typeof configuration> => configuration;

const headerOf = (headers: unknown, name: string): unknown => {
  if (!headers || typeof headers !== 'object') return undefined;
  const withGet = headers as { get?: (n: string) => unknown };
  if (typeof withGet.get === 'function') return withGet.get(name);
  const record = headers as Record<string, unknown>;
  const key = Object.keys(record).find((k) => k.toLowerCase() === name);
  return key === undefined ? undefined : record[key];
};

/** One adapter per HTTP client; the phone SDK attaches its cookie here, we pass through. */
export function createRequestAdapter<T>(): (request: T) => T | Promise<T> {
  return (request) => request;
}

/** Sees every successful answer; nothing to learn from them without the SDK. */
export function observeAnswer(_answer: ObservedAnswer): void {}

export function isChallenge(answer: ObservedAnswer | undefined): boolean {
  const value = headerOf(answer?.headers, CHALLENGE_HEADER);
  return value !== undefined && value !== null && value !== false;
}

export function challengeOf(answer: ObservedAnswer): Challenge {
  // The service sends either its page itself or a record with the page's address.
  const { data: page } = answer;
  if (typeof page === 'string') return { page };
  const url = readBody<{ url?: unknown }>(answer)?.url;
  return typeof url === 'string' ? { url } : {};
}

/**
 * Shows the challenge of an answer; true once solved (the new cookie is then stored).
 * Closed, impossible to show or failing to show: false.
 */
export async function solveChallenge(answer: ObservedAnswer): Promise<boolean> {
  if (!presenter) return false;
  try {
    const outcome = await presenter(challengeOf(answer));
    if (!outcome.solved) return false;
    if (outcome.cookie) setCookie(outcome.cookie);
    return true;
  } catch {
    return false;
  }
}

/** Registers the challenge view; returns the call that removes it again. */
export function setChallengePresenter(next: ChallengePresenter | null): () => void {
  presenter = next;
  return () => {
    if (presenter === next) presenter = null;
  };
}

// The API clients' cookie sits under no origin; pages of the web view keep theirs per origin.
const SHARED = '';

/** "scheme://host[:port]" of an address, lower-cased; nothing when it has none. */
export function originOf(address: string): string | undefined {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(address)?.[0].toLowerCase();
}

const keyOf = (address?: string) => (address ? (originOf(address) ?? SHARED) : SHARED);

/**
 * The "datadome=" part of the service cookie. For an address: the one stored for its
 * origin, else the API clients' one, which the site's pages share.
 */
export function getCookie(address?: string): string | undefined {
  const value = cookies.get(keyOf(address)) ?? cookies.get(SHARED);
  return value === undefined ? undefined : `${COOKIE_NAME}=${value}`;
}

/** Accepts a whole cookie text (as a page reports it) and keeps its "datadome=" part. */
export function setCookie(cookieText: string, address?: string): void {
  const match = /(?:^|;\s*)datadome=([^;]*)/.exec(cookieText);
  if (match) cookies.set(keyOf(address), match[1]);
}

/** Back to a fresh install; for tests. */
export function resetBotProtection(): void {
  cookies.clear();
  presenter = null;
  configuration = { configured: false };
}
