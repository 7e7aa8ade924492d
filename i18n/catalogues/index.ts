import type { LocaleCode } from '../locales';
import at from './at';
import be from './be';
import ch from './ch';
import de from './de';
import de_ch from './de_ch';
import en_au from './en_au';
import en_ca from './en_ca';
import en_gb from './en_gb';
import en_ie from './en_ie';
import en_nz from './en_nz';
import en_us from './en_us';
import es from './es';
import fl from './fl';
import fr from './fr';
import it from './it';
import lu from './lu';
import mx from './mx';
import nl from './nl';
import pt from './pt';
import type { Catalogue, CatalogueVariant } from './types';

export type CatalogueSource = Catalogue | CatalogueVariant;

export const catalogueSources: Record<LocaleCode, CatalogueSource> = {
  fr,
  be,
  fl,
  lu,
  ch,
  de,
  de_ch,
  at,
  nl,
  en_gb,
  en_ie,
  es,
  mx,
  it,
  pt,
  en_us,
  en_ca,
  en_au,
  en_nz,
};

const isVariant = (source: CatalogueSource): source is CatalogueVariant =>
  typeof (source as CatalogueVariant).base === 'string' &&
  typeof (source as CatalogueVariant).differences === 'object';

/** Differences win key by key; namespaces of the base that they do not touch are shared. */
function overlay(base: Catalogue, differences: Catalogue): Catalogue {
  const result: Catalogue = { ...base };
  for (const [namespace, texts] of Object.entries(differences)) {
    result[namespace] = { ...base[namespace], ...texts };
  }
  return result;
}

/** Every locale's full catalogue, variants built over their base (which may be a variant too). */
export function buildCatalogues<L extends string>(
  sources: Record<L, CatalogueSource>,
): Record<L, Catalogue> {
  const built = new Map<string, Catalogue>();
  const resolve = (locale: string): Catalogue => {
    const done = built.get(locale);
    if (done) return done;
    const source = (sources as Record<string, CatalogueSource | undefined>)[locale];
    if (!source) throw new Error(`No catalogue for ${locale}`);
    const catalogue = isVariant(source)
      ? overlay(resolve(source.base), source.differences)
      : source;
    built.set(locale, catalogue);
    return catalogue;
  };
  const result = {} as Record<L, Catalogue>;
  for (const locale of Object.keys(sources) as L[]) result[locale] = resolve(locale);
  return result;
}

export type Resources = Record<LocaleCode, { translation: Catalogue }>;

/**
 * The Translator's resources: one namespace "translation" per locale. A variant shares the
 * namespaces it does not change with its base; a label overlay replaces a locale's bundle
 * instead of writing into it, so nothing of one locale shows through in another.
 */
export function createResources(): Resources {
  const catalogues = buildCatalogues(catalogueSources);
  const table = {} as Resources;
  for (const locale of Object.keys(catalogues) as LocaleCode[])
    table[locale] = { translation: catalogues[locale] };
  return table;
}
