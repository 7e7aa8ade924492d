// The bot-check challenges as the local site's stand-in answers them: it hands out tokens
// that the site's registration then accepts once. Tests make the next challenge of a size
// report an empty token, a close, an error or an expiry instead.
import { settings } from '../../app/helpers/settings';
import type { CaptchaEnd, CaptchaSize } from './types';

export type CaptchaOutcome = 'empty' | CaptchaEnd;

const nextOutcomes: Partial<Record<CaptchaSize, CaptchaOutcome>> = {};

export const captchaStandIn = {
  /** The next challenge of `size` ends this way instead of handing over a token. */
  failNext(size: CaptchaSize, outcome: CaptchaOutcome): void {
    nextOutcomes[size] = outcome;
  },
  /** Takes the outcome set for the next challenge of `size`, once. */
  takeOutcome(size: CaptchaSize): CaptchaOutcome | undefined {
    const outcome = nextOutcomes[size];
    delete nextOutcomes[size];
    return outcome;
  },
  reset(): void {
    delete nextOutcomes.invisible;
    delete nextOutcomes.compact;
  },
};

/** A token of the stand-in for the site key; fails when the stand-in refuses. */
export async function requestCaptchaToken(siteKey: string, size: CaptchaSize): Promise<string> {
  const answer = await fetch(`${settings.devSiteUrl}/captcha/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ site_key: siteKey, size }),
  });
  if (!answer.ok) throw new Error(`The captcha stand-in refused (${answer.status})`);
  const { token } = (await answer.json()) as { token?: unknown };
  return typeof token === 'string' ? token : '';
}
