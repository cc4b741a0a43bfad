import type { QuestCatalogue } from "../Catalogue";
import { inKeyOrder } from "../intl/messageLookup";
import { esQuestAtoB } from "./es/esQuestAtoB";
import { esQuestCtoZ } from "./es/esQuestCtoZ";

/** The Spanish quest chain texts, a chunk of their own that quest screens wait for. */
export const esQuest: QuestCatalogue = inKeyOrder({ ...esQuestAtoB, ...esQuestCtoZ });
