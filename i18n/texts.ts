import type { InterpolationMap, TOptions } from 'i18next';

import type en_gb from './catalogues/en_gb';

type Reference = typeof en_gb;
type Namespace = keyof Reference & string;

/** "namespace.key" of every text of the reference catalogue. */
export type TextKey = { [N in Namespace]: `${N}.${keyof Reference[N] & string}` }[Namespace];

type TextOf<K extends TextKey> = K extends `${infer N extends Namespace}.${infer Rest}`
  ? Reference[N][Rest & keyof Reference[N]]
  : never;

/** The variables a text uses, "@@currency@@" left optional: every lookup receives it. */
export type TextVariables<K extends TextKey> = InterpolationMap<TextOf<K>>;

type LookupOptions<K extends TextKey> =
  Partial<TextVariables<K>> extends TextVariables<K>
    ? [options?: TOptions]
    : [options: TOptions & TextVariables<K>];

/**
 * A lookup of the reference catalogue's keys that requires the variables of the text. It
 * answers a string: the text of the current language, or the key itself when none is found.
 */
export type Lookup = <K extends TextKey>(key: K, ...options: LookupOptions<K>) => string;
