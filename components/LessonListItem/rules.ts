export type AdSubject = string | { name?: string | null };

/** The first two subjects, and how many others there are. */
export function subjectsLine(subjects: readonly AdSubject[]): { names: string; more: string } {
  const names = subjects
    .slice(0, 2)
    .map((subject) => (typeof subject === 'string' ? subject : (subject?.name ?? '')))
    .join(', ');
  return { names, more: subjects.length > 2 ? ` +${subjects.length - 2}` : '' };
}

export type AdState = 'online' | 'off' | 'creating';

export function adState(status: unknown): AdState {
  const code = status == null ? '' : String(status);
  if (code === '1' || code === '2' || code === '6') return 'online';
  if (code === '3') return 'off';
  return 'creating';
}
