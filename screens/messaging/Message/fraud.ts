// When the conversation warns against paying outside the site, and how a closing is kept.
import type { AppConfig } from '../../../app/state/appConfig';
import type { Link } from '../../../app/state/links';
import { readFraudAlertClosed, type MeRecord } from '../../../app/state/me';
import { readTime } from '../rules/times';

/** The close control shows once the request is older than this. */
export const FRAUD_CLOSE_AFTER_MS = 7 * 24 * 60 * 60 * 1000;

/** A student pass formula of 0, as a number or a text ("" included); absent is not 0. */
export const isZeroFormula = (formula: unknown): boolean =>
  formula !== undefined && formula !== null && Number(formula) === 0;

const countryOf = (party: Link['student']) => String(party?.address?.country?.id ?? '');

/** Not closed for this link, and either no student pass here or the parties' countries differ. */
export function showsFraudWarning(
  me: MeRecord | undefined,
  config: AppConfig | null | undefined,
  link: Pick<Link, 'id' | 'student' | 'teacher'>,
): boolean {
  if (String(link.id) in readFraudAlertClosed(me)) return false;
  return (
    isZeroFormula(config?.country?.student_pass?.formula) ||
    countryOf(link.teacher) !== countryOf(link.student)
  );
}

export function canDiscardFraudWarning(link: Pick<Link, 'date'>, now: number): boolean {
  const sent = readTime(link.date?.sent);
  return !!sent && now - sent.valueOf() > FRAUD_CLOSE_AFTER_MS;
}

/** The closings with this link closed at `now`, as the settings text keeps them. */
export const closingsWith = (me: MeRecord | undefined, linkId: unknown, now: number): string =>
  JSON.stringify({ ...readFraudAlertClosed(me), [String(linkId)]: Math.floor(now / 1000) });

/** The number to dial: its digits, with a leading "+" kept. */
export const dialledNumber = (tel: string): string => {
  const trimmed = tel.trim();
  return (trimmed.startsWith('+') ? '+' : '') + trimmed.replace(/\D/g, '');
};
