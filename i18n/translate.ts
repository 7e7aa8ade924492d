import Translator from './translator';

export type Vars = Record<string, string | number | undefined>;

/** Lookup for code outside React; before the translator is set up a key looks up as itself. */
export function t(key: string, vars?: Vars): string {
  if (!Translator.isInitialized) return key;
  return Translator.t(key, vars) as string;
}
