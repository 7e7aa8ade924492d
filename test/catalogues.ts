import type { Catalogue, CatalogueVariant } from '../i18n/catalogues/types';

/** Every locale the app ships a catalogue for. */
export const LOCALES = [
  'fr',
  'be',
  'fl',
  'lu',
  'ch',
  'nl',
  'de',
  'de_ch',
  'at',
  'es',
  'mx',
  'it',
  'pt',
  'en_gb',
  'en_ie',
  'en_us',
  'en_ca',
  'en_au',
  'en_nz',
] as const;
export type Locale = (typeof LOCALES)[number];

export const ENGLISH = ['en_gb', 'en_ie', 'en_us', 'en_ca', 'en_au', 'en_nz'] as const;
export type English = (typeof ENGLISH)[number];

/** The signs the engine fills into `currency`; tests pass them by hand. */
export const CURRENCY: Record<English, string> = {
  en_gb: '£',
  en_ie: '€',
  en_us: '$',
  en_ca: '$',
  en_au: '$',
  en_nz: '$',
};

export function isVariant(stored: Catalogue | CatalogueVariant): stored is CatalogueVariant {
  return typeof stored.base === 'string' && typeof stored.differences === 'object';
}

/** The differences laid over the base, namespace by namespace; neither input is changed. */
export function mergeCatalogue(base: Catalogue, differences: Catalogue): Catalogue {
  const merged: Catalogue = {};
  for (const ns of Object.keys(base)) merged[ns] = { ...base[ns] };
  for (const ns of Object.keys(differences)) merged[ns] = { ...merged[ns], ...differences[ns] };
  return merged;
}

/** A catalogue file as the app will hold it, built whole when it is stored as a variant. */
export function loadCatalogue(locale: string): Catalogue {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const stored = require(`../i18n/catalogues/${locale}`).default as Catalogue | CatalogueVariant;
  return isVariant(stored)
    ? mergeCatalogue(loadCatalogue(stored.base), stored.differences)
    : stored;
}

/** Full key ("namespace.key") to text. */
export function flatten(catalogue: Catalogue): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [ns, texts] of Object.entries(catalogue)) {
    for (const [key, text] of Object.entries(texts)) flat[`${ns}.${key}`] = text;
  }
  return flat;
}

const PLACEHOLDER = /@@([A-Za-z0-9_-]+)@@/g;

export function placeholders(text: string): string[] {
  return [...text.matchAll(PLACEHOLDER)].map((m) => m[1]);
}

/** Replaces each placeholder that has a value; the others stay visible so a test sees them. */
export function fill(text: string, vars: Record<string, string | number> = {}): string {
  return text.replace(PLACEHOLDER, (whole, name: string) =>
    name in vars ? String(vars[name]) : whole,
  );
}
