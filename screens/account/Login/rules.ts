// Rules of the login form, apart from its rendering.

export const CODE_LENGTH = 6;

/** Only the digits of what was typed or pasted, at most six. */
export const codeDigits = (text: string): string =>
  text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);

/** "(0:09)" at 9 seconds, "(0:60)" at 60. */
export const resendCountdown = (seconds: number): string =>
  `(0:${seconds < 10 ? `0${seconds}` : seconds})`;

/**
 * Whole seconds left before the stored deadline, rounded toward zero; nothing when the
 * deadline has passed or cannot be read.
 */
export function secondsUntil(stored: string | null | undefined, now: number): number | undefined {
  if (!stored) return undefined;
  const deadline = new Date(stored).getTime();
  if (Number.isNaN(deadline)) return undefined;
  const left = Math.trunc((deadline - now) / 1000);
  // Less than a second past truncates to -0: the deadline of this very second.
  return left >= 0 ? Math.abs(left) : undefined;
}

/** A message with an HTML link is shown below the field, not as the field's error. */
export const isLinkMessage = (item: unknown): item is string =>
  typeof item === 'string' && item.includes('<a');

/** The field's error text: the first error, unless it is a link message. */
export function fieldErrorOf(errors: readonly unknown[]): string | undefined {
  const [first] = errors;
  if (first === undefined || first === null || isLinkMessage(first)) return undefined;
  return typeof first === 'string' ? first : JSON.stringify(first);
}

export type StepInfo = { pwd_gen?: boolean; phone?: { is_mob?: boolean } };

export const hasOwnPassword = (user: StepInfo): boolean => user.pwd_gen !== true;

/** Step 3 goes back to step 1 only for an account with neither a password nor a mobile. */
export const codeStepBack = (user: StepInfo): 1 | 2 =>
  !hasOwnPassword(user) && user.phone?.is_mob !== true ? 1 : 2;

/** The names step's error for one name: the entry's message for it, when not empty. */
export function nameErrorOf(
  errors: readonly unknown[],
  name: 'firstname' | 'lastname',
): string | undefined {
  const [first] = errors;
  if (!first || typeof first !== 'object') return undefined;
  const message = (first as Record<string, unknown>)[name];
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export type NamesParam = { firstname?: string; lastname?: string };

/** Only an object counts as the signed-in account's names; a link's text does not. */
export const namesParamOf = (value: unknown): NamesParam | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as NamesParam) : undefined;

export type ChangeCountryState = {
  loginStep: number;
  registerStep: number;
  hasPendingContact: boolean;
  keyboardShown: boolean;
};

/** The change-country link shows only on the first steps, with nothing pending, keyboard down. */
export const showsChangeCountry = (state: ChangeCountryState): boolean =>
  state.loginStep < 2 && state.registerStep < 2 && !state.hasPendingContact && !state.keyboardShown;
