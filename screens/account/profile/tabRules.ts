import type { ListAnnouncement } from '../../../app/state/ads';
import type { MeRecord } from '../../../app/state/me';

/** The longest pair of subject names shown side by side. */
const PAIR_LIMIT = 30;

export type SubjectsLine = { text: string; extra: string };

/** Each subject name of the ads once, where it first occurs. */
export function subjectNames(ads: readonly ListAnnouncement[] | null | undefined): string[] {
  const names: string[] = [];
  for (const ad of ads ?? []) {
    const subjects = ad?.related?.subjects;
    if (!Array.isArray(subjects)) continue;
    for (const subject of subjects) {
      const name = subject?.name;
      if (typeof name === 'string' && name !== '' && !names.includes(name)) names.push(name);
    }
  }
  return names;
}

/**
 * The subjects line: one or two names, or the longer of two that would not fit; beyond two
 * names, the count of the others (the second counted even when it is not shown).
 */
export function subjectsLine(ads: readonly ListAnnouncement[] | null | undefined): SubjectsLine {
  const names = subjectNames(ads);
  const [first, second] = names;
  if (first === undefined) return { text: '', extra: '' };
  let text = first;
  if (second !== undefined) {
    if (first.length + second.length > PAIR_LIMIT) {
      text = first.length > second.length ? first : second;
    } else {
      text = `${first}, ${second}`;
    }
  }
  const extra = names.length > 2 ? `, +${names.length - 2}` : '';
  return { text, extra };
}

const above0 = (value: unknown): boolean => Number(value) > 0;

/** The counters row shows only for a teacher with students, lessons and money received. */
export function showCounters(record: MeRecord | undefined, hasLesson: boolean): boolean {
  const counts = record?.stats?.counts;
  return (
    hasLesson &&
    above0(counts?.links_as_a_teacher) &&
    above0(counts?.nb_cours) &&
    above0(record?.payment?.balance?.total_received)
  );
}

/** An amount received: whole amounts without decimals, others with two. */
export function formatReceived(value: unknown): string {
  const amount = Number(value);
  if (!Number.isFinite(amount)) return '';
  return Number.isInteger(amount) ? String(amount) : amount.toFixed(2);
}

export type ProfileView = 'skeleton' | 'main' | 'error' | 'signedOut';

/** Which view the account tab shows, tested in this order. */
export function chooseProfileView({
  isLoading,
  list,
  data,
  isError,
}: {
  isLoading: boolean;
  list: readonly unknown[];
  data: MeRecord | false | undefined;
  isError: boolean;
}): ProfileView {
  if (isLoading || list.length < 2) return 'skeleton';
  if (data) return 'main';
  if (isError) return 'error';
  return 'signedOut';
}
