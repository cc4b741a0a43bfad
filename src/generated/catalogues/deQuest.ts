import type { QuestCatalogue } from "../Catalogue";
import { inKeyOrder } from "../intl/messageLookup";
import { deQuestAtoB } from "./de/deQuestAtoB";
import { deQuestCtoZ } from "./de/deQuestCtoZ";

/** The German quest chain texts, a chunk of their own that quest screens wait for. */
export const deQuest: QuestCatalogue = inKeyOrder({ ...deQuestAtoB, ...deQuestCtoZ });
