import isEmail from 'validator/lib/isEmail';

import { dayjs } from '../../../i18n/dates';
import type { TextKey } from '../../../i18n/texts';
import { capitalizeFirstLetter } from '../../../app/helpers/text';
import type { LoginInfo, ResendTimer, Setter } from './types';

export type SignInRule = 'email' | 'password';

export type SignInValues = { email?: string; password?: string };

const RULES: Record<SignInRule, (values: SignInValues) => TextKey | undefined> = {
  email: ({ email }) => {
    if (!email) return 'errors.email_required';
    return isEmail(email) ? undefined : 'errors.email';
  },
  password: ({ password }) => (password ? undefined : 'errors.password'),
};

/** The message of the first rule that fails, the rules tested in the order given. */
export function firstRuleFailure(
  values: SignInValues,
  rules: readonly SignInRule[] = ['email', 'password'],
): TextKey | undefined {
  for (const rule of rules) {
    const failure = RULES[rule](values);
    if (failure) return failure;
  }
  return undefined;
}

const API_DATE = 'YYYY-MM-DD HH:mm:ss';

/** The API's UTC "YYYY-MM-DD HH:mm:ss" as an instant; any other text is an invalid date. */
export function jsCoreDateCreator(text: unknown): Date {
  if (typeof text !== 'string') return new Date(NaN);
  const parsed = dayjs.utc(text, API_DATE, true);
  return parsed.isValid() ? parsed.toDate() : new Date(NaN);
}

/** `remains` as a number of seconds: numbers and numeric texts, else nothing. */
export function readRemains(timer: ResendTimer | undefined): number | undefined {
  const value = timer?.remains;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** `timers.resend` of an answer body, when the body has one. */
export function resendTimerOf(body: unknown): ResendTimer | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const resend = (body as { timers?: { resend?: unknown } }).timers?.resend;
  return resend && typeof resend === 'object' ? (resend as ResendTimer) : undefined;
}

/** A lookup answer for a known account: a body with both `id` and `log_key`. */
export function asLoginInfo(body: unknown): LoginInfo | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const { id, log_key } = body as Partial<LoginInfo>;
  const hasId = (typeof id === 'string' && id !== '') || typeof id === 'number';
  return hasId && typeof log_key === 'string' && log_key ? (body as LoginInfo) : undefined;
}

/** The lookup's `messages.success[0].message`, when present. */
export function successMessageOf(body: unknown): string | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const message = (body as { messages?: { success?: { message?: unknown }[] } }).messages
    ?.success?.[0]?.message;
  return typeof message === 'string' && message ? message : undefined;
}

// Runs of full stops, underscores and digits part the names; a hyphen belongs to a name.
const NAME_SPLIT = /^([^@]*?)[._0-9]+([^@]*)@/;

/** The two names guessed from an address, or nothing when no separator parts them. */
export function splitNamesFromEmail(
  email: string,
): { firstname: string; lastname: string } | undefined {
  const match = NAME_SPLIT.exec(email);
  if (!match) return undefined;
  return { firstname: match[1], lastname: match[2] };
}

/** Fills each name that the address gives, with a capital first letter. */
export function setNamesFromEmail(
  email: string,
  setFirstname: Setter<string>,
  setLastname: Setter<string>,
): void {
  try {
    const names = splitNamesFromEmail(email);
    if (!names) return;
    if (names.firstname) setFirstname(capitalizeFirstLetter(names.firstname) ?? '');
    if (names.lastname) setLastname(capitalizeFirstLetter(names.lastname) ?? '');
  } catch {
    // A best-effort guess: the person types the names anyway.
  }
}
