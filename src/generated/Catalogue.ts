import type { en } from "./en";
import type { QuestTextKey, QuestTexts } from "./en/enQuestTexts";

/**
 * The English catalogue is the source of keys and signatures: a text, or a function for a template. Its quest chain
 * texts are loaded apart at run time, but they are keys like any other.
 */
export type EnglishCatalogue = typeof en & QuestTexts;
export type MessageKey = keyof EnglishCatalogue;

/** A full translation: every key, each of the same kind and signature as in English. */
export type Catalogue = { readonly [K in MessageKey]: EnglishCatalogue[K] };

/**
 * A translation still in progress; the keys it lacks show their English texts. A finished one is two modules, typed
 * `MainCatalogue` and `QuestCatalogue` (Tagalog: `Omit<...>` of the keys it leaves out too), so that a missing key
 * fails to compile, and each of its parts is typed against the English part it mirrors, so that an extra key does.
 */
export type PartialCatalogue = Partial<Catalogue>;

/** A finished language's main chunk: every key but the quest chains' titles and descriptions. */
export type MainCatalogue = Omit<Catalogue, QuestTextKey>;

/** A language's quest chain texts, a chunk of their own that quest screens wait for (`loadQuestTexts`). */
export type QuestCatalogue = Pick<Catalogue, QuestTextKey>;

/** Quest chain texts as the message lookup holds them: a quest chunk, perhaps one still in progress. */
export type QuestCatalogueTexts = Partial<QuestCatalogue>;

export type CatalogueEntry = Catalogue[MessageKey];
