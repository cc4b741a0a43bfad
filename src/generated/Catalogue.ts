import type { en } from "./en";
import type { QuestTexts } from "./en/enQuestTexts";

/**
 * The English catalogue is the source of keys and signatures: a text, or a function for a template. Its quest chain
 * texts are loaded apart at run time, but they are keys like any other.
 */
export type EnglishCatalogue = typeof en & QuestTexts;
export type MessageKey = keyof EnglishCatalogue;

/** A full translation: every key, each of the same kind and signature as in English. */
export type Catalogue = { readonly [K in MessageKey]: EnglishCatalogue[K] };

/**
 * A translation still in progress; the keys it lacks show their English texts. A finished one is typed `Catalogue`
 * (Tagalog: `Omit<Catalogue, ...>` of the keys it leaves out), so that a missing or extra key fails to compile.
 */
export type PartialCatalogue = Partial<Catalogue>;

export type CatalogueEntry = Catalogue[MessageKey];
