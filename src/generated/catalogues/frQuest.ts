import type { QuestCatalogueTexts } from "../Catalogue";

/** The French quest chain texts, a chunk of their own that quest screens wait for. */
export const frQuest: QuestCatalogueTexts = {};
