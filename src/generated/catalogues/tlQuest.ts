import type { QuestCatalogue } from "../Catalogue";
import { inKeyOrder } from "../intl/messageLookup";
import { tlQuestAtoB } from "./tl/tlQuestAtoB";
import { tlQuestCtoZ } from "./tl/tlQuestCtoZ";

/** The Tagalog quest chain texts, a chunk of their own that quest screens wait for. */
export const tlQuest: QuestCatalogue = inKeyOrder({ ...tlQuestAtoB, ...tlQuestCtoZ });
