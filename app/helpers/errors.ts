/**
 * A short description of a failure that is safe to log. Never the error object itself: an
 * HTTP error carries its request, with the bearer token, the refresh token or the secret.
 */
export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return 'unknown error';
}

const CHALLENGE_MARK = Symbol('botChallenge');

/**
 * Marks the error of a bot-protection challenge that was closed, could not be shown, or
 * whose re-send failed: it is reported as it is, never as an expired token or refused grant.
 */
export function markChallengeError<T>(error: T): T {
  if (error && typeof error === 'object') {
    (error as Record<symbol, boolean>)[CHALLENGE_MARK] = true;
  }
  return error;
}

export const isChallengeError = (error: unknown): boolean =>
  !!error &&
  typeof error === 'object' &&
  (error as Record<symbol, boolean>)[CHALLENGE_MARK] === true;
