import type { QuestCatalogue } from "../Catalogue";
import { inKeyOrder } from "../intl/messageLookup";
import { itQuestAtoB } from "./it/itQuestAtoB";
import { itQuestCtoZ } from "./it/itQuestCtoZ";

/** The Italian quest chain texts, a chunk of their own that quest screens wait for. */
export const itQuest: QuestCatalogue = inKeyOrder({ ...itQuestAtoB, ...itQuestCtoZ });
