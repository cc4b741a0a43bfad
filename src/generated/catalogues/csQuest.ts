import type { QuestCatalogue } from "../Catalogue";
import { inKeyOrder } from "../intl/messageLookup";
import { csQuestAtoB } from "./cs/csQuestAtoB";
import { csQuestCtoZ } from "./cs/csQuestCtoZ";

/** The Czech quest chain texts, a chunk of their own that quest screens wait for. */
export const csQuest: QuestCatalogue = inKeyOrder({ ...csQuestAtoB, ...csQuestCtoZ });
