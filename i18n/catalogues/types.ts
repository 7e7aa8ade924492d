/** Namespace, then key, then text: exactly two levels. */
export type Catalogue = Record<string, Record<string, string>>;

/** A catalogue stored as another one plus its differences, built at load. */
export type CatalogueVariant = { base: string; differences: Catalogue };
