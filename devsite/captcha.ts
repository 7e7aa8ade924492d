// The captcha stand-in: tokens handed to the app's challenges, checked once by the site.
import { randomBytes } from 'node:crypto';

import { CAPTCHA_SITE_KEYS } from './fixtures/config';
import type { CaptchaToken, Model } from './model';

export type CaptchaSize = CaptchaToken['size'];

export type RecaptchaFlags = { enabled?: boolean; visible_enabled?: boolean };

/** Turns the challenges on or off, each with the stand-in's site key while on. */
export function setRecaptcha(model: Model, flags: RecaptchaFlags): void {
  const enabled = flags.enabled === true;
  const visible = flags.visible_enabled === true;
  model.publicConfig.recaptcha = {
    enabled,
    site_key: enabled ? CAPTCHA_SITE_KEYS.invisible : '',
    visible_enabled: visible,
    visible_site_key: visible ? CAPTCHA_SITE_KEYS.visible : '',
  };
}

const KEY_OF_SIZE: Record<CaptchaSize, string> = {
  invisible: CAPTCHA_SITE_KEYS.invisible,
  compact: CAPTCHA_SITE_KEYS.visible,
};

/** A token for a challenge of the stand-in's own site key; nothing for any other key. */
export function issueCaptchaToken(
  model: Model,
  siteKey: unknown,
  size: unknown,
): string | undefined {
  if (size !== 'invisible' && size !== 'compact') return undefined;
  if (siteKey !== KEY_OF_SIZE[size]) return undefined;
  const token = `captcha-${size}-${randomBytes(10).toString('hex')}`;
  model.captchaTokens.push({ token, size, site_key: siteKey, used: false });
  return token;
}

/** Accepts an unused token of that size, once. */
export function redeemCaptchaToken(model: Model, token: unknown, size: CaptchaSize): boolean {
  const found = model.captchaTokens.find(
    (entry) => entry.token === token && entry.size === size && !entry.used,
  );
  if (!found) return false;
  found.used = true;
  return true;
}
