import type { en } from "./en";

/** The English catalogue is the source of keys and signatures: a text, or a function for a template. */
export type EnglishCatalogue = typeof en;
export type MessageKey = keyof EnglishCatalogue;

/** A full translation: every key, each of the same kind and signature as in English. */
export type Catalogue = { readonly [K in MessageKey]: EnglishCatalogue[K] };

/**
 * A translation still in progress; the keys it lacks show their English texts. A finished one is typed `Catalogue`
 * (Tagalog: `Omit<Catalogue, ...>` of the keys it leaves out), so that a missing or extra key fails to compile.
 */
export type PartialCatalogue = Partial<Catalogue>;

export type CatalogueEntry = Catalogue[MessageKey];
