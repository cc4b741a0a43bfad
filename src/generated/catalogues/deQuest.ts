import type { QuestCatalogueTexts } from "../Catalogue";

/** The German quest chain texts, a chunk of their own that quest screens wait for. */
export const deQuest: QuestCatalogueTexts = {};
