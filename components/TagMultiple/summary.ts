export type Named = { name: string };

/** The first three entries joined by " . ", and " +N" for the entries beyond them. */
export function summarise(values: readonly (string | Named)[]): {
  summary: string;
  counter?: string;
} {
  const first = values.slice(0, 3);
  const names =
    typeof first[0] === 'string'
      ? (first as string[])
      : (first as Named[]).map((entry) => entry.name);
  return {
    summary: names.join(' . '),
    counter: values.length > 3 ? ` +${values.length - 3}` : undefined,
  };
}
