/** One qualification, all texts as typed. */
export type Diploma = { title: string; location: string; year: string };

export type DiplomaField = keyof Diploma;

export type DiplomaMode = 'add' | 'list' | 'edit';

/** A message as a reference key with its variables. */
export type FieldMessage =
  | { key: 'errors.min_x_chars'; x: number }
  | { key: 'errors.title' | 'errors.location' | 'errors.year' | 'errors.number' | 'errors.year_' };

type Rule = { holds: (value: string) => boolean; message: FieldMessage };

const atLeast = (n: number): Rule => ({
  holds: (value) => value.length >= n,
  message: { key: 'errors.min_x_chars', x: n },
});

// In the order they are reported; an empty field reports its presence message instead.
const RULES: Record<DiplomaField, { present: FieldMessage; rules: Rule[] }> = {
  title: { present: { key: 'errors.title' }, rules: [atLeast(3)] },
  location: { present: { key: 'errors.location' }, rules: [atLeast(2)] },
  year: {
    present: { key: 'errors.year' },
    rules: [
      { holds: (value) => /^[0-9]+$/.test(value), message: { key: 'errors.number' } },
      { holds: (value) => value.length === 4, message: { key: 'errors.year_' } },
    ],
  },
};

/** The one message a field's value earns, or none when every rule holds. */
export function fieldMessage(field: DiplomaField, value: string): FieldMessage | undefined {
  const { present, rules } = RULES[field];
  if (value === '') return present;
  return rules.find((rule) => !rule.holds(value))?.message;
}

export const EMPTY_DIPLOMA: Diploma = { title: '', location: '', year: '' };

/** The list once an entry is saved: appended when new, replaced at its index when edited. */
export const savedList = (list: Diploma[], entry: Diploma, index: number | undefined): Diploma[] =>
  index === undefined ? [...list, entry] : list.map((old, i) => (i === index ? entry : old));

/** The list and the mode after removing the entry at `index`. */
export function afterRemoval(
  list: Diploma[],
  index: number,
): { list: Diploma[]; mode: DiplomaMode } {
  const rest = list.filter((_, i) => i !== index);
  return { list: rest, mode: rest.length > 0 ? 'list' : 'add' };
}
