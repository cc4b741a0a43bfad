import type { QuestCatalogue } from "../Catalogue";
import { inKeyOrder } from "../intl/messageLookup";
import { frQuestAtoB } from "./fr/frQuestAtoB";
import { frQuestCtoZ } from "./fr/frQuestCtoZ";

/** The French quest chain texts, a chunk of their own that quest screens wait for. */
export const frQuest: QuestCatalogue = inKeyOrder({ ...frQuestAtoB, ...frQuestCtoZ });
