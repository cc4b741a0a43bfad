import type { QuestCatalogue } from "../Catalogue";
import { inKeyOrder } from "../intl/messageLookup";
import { ptQuestAtoB } from "./pt/ptQuestAtoB";
import { ptQuestCtoZ } from "./pt/ptQuestCtoZ";

/** The Portuguese quest chain texts, a chunk of their own that quest screens wait for. */
export const ptQuest: QuestCatalogue = inKeyOrder({ ...ptQuestAtoB, ...ptQuestCtoZ });
