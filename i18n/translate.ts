import type { Lookup } from './texts';
import Translator from './translator';

type AnyKeyLookup = (key: string, options?: object) => string;

const lookUp: AnyKeyLookup = (key, options) =>
  Translator.isInitialized ? (Translator as unknown as { t: AnyKeyLookup }).t(key, options) : key;

/** Lookup for code outside React; before the translator is set up a key looks up as itself. */
export const t = lookUp as Lookup;
