import type { Subject } from '../../app/state/ads';

export type AdSubject = string | Pick<Subject, 'name'>;

/** The first two subjects, and how many others there are. */
export function subjectsLine(subjects: readonly AdSubject[]): { names: string; more: string } {
  const names = subjects
    .slice(0, 2)
    .map((subject) => (typeof subject === 'string' ? subject : (subject?.name ?? '')))
    .join(', ');
  return { names, more: subjects.length > 2 ? ` +${subjects.length - 2}` : '' };
}
