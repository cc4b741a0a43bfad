import type { QuestCatalogue } from "../Catalogue";
import { inKeyOrder } from "../intl/messageLookup";
import { arQuestAtoB } from "./ar/arQuestAtoB";
import { arQuestCtoZ } from "./ar/arQuestCtoZ";

/** The Arabic quest chain texts, a chunk of their own that quest screens wait for. */
export const arQuest: QuestCatalogue = inKeyOrder({ ...arQuestAtoB, ...arQuestCtoZ });
