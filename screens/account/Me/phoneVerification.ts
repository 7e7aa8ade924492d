import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import type { OptionalClient } from '../../../app/network/envelope';
import { STOPWATCH_START_SECONDS } from '../../../app/services/stopwatch';

// No leading "/": the client joins these to its base like every other path.
export const VALIDATE_MOBILE_PATH = 'me/validateMobile/';

export type SmsRequestResult = false | { error: unknown } | { sent: true };

/**
 * Asks the site to text a verification code, at most once per run of the shared countdown:
 * while it runs (neither full nor finished) nothing is sent. The countdown starts before the
 * request, so a second tap during the request's flight is held back by it.
 */
export async function requestValidationSms(
  authClient: OptionalClient,
  seconds: number,
  startStopwatch: ((from?: number) => void) | undefined,
): Promise<SmsRequestResult> {
  if (seconds !== STOPWATCH_START_SECONDS && seconds !== 0) return false;
  startStopwatch?.(STOPWATCH_START_SECONDS);
  try {
    if (!authClient) throw new Error('No client');
    await authClient.get(VALIDATE_MOBILE_PATH);
    return { sent: true };
  } catch (error) {
    logger.warn('Error asking for the verification SMS:', describeError(error));
    return { error };
  }
}

export type CodeCheck = 'valid' | 'refused' | 'unknown';

/** POST the code: a 200 verifies, a refused request is a wrong code, anything else is unknown. */
export async function confirmMobileCode(
  authClient: OptionalClient,
  code: string,
): Promise<CodeCheck> {
  if (!authClient) return 'unknown';
  try {
    const answer: { status?: number } | undefined = await authClient.post(VALIDATE_MOBILE_PATH, {
      code,
    });
    return answer?.status === 200 ? 'valid' : 'unknown';
  } catch (error) {
    logger.warn('Verification code refused:', describeError(error));
    return 'refused';
  }
}

/** Only the digits, at most four of them. */
export const codeDigits = (text: string, length = 4): string =>
  text.replace(/[^0-9]/g, '').slice(0, length);

/** "(0:09)"-style remaining time of the resend line. */
export const resendCountdown = (seconds: number): string =>
  `(0:${String(seconds).padStart(2, '0')})`;
