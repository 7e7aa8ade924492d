// Lookup used by helpers outside React. Replaced by the translator once the
// localisation engine is in; until then a key looks up as itself.
export type Vars = Record<string, string | number | undefined>;

export function t(key: string, _vars?: Vars): string {
  return key;
}
