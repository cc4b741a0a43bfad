import { enQuestAtoB } from "./enQuestAtoB";
import { enQuestCtoZ } from "./enQuestCtoZ";

/**
 * The titles and descriptions of the nine quest chains. Only quest screens read them, so they are a chunk of their
 * own, fetched by `loadQuestTexts`; nothing else may import this module except by type.
 */
export const enQuestTexts = { ...enQuestAtoB, ...enQuestCtoZ };

export type QuestTexts = typeof enQuestTexts;
export type QuestTextKey = keyof QuestTexts;
