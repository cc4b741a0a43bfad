import type { QuestCatalogue } from "../Catalogue";
import { inKeyOrder } from "../intl/messageLookup";
import { trQuestAtoB } from "./tr/trQuestAtoB";
import { trQuestCtoZ } from "./tr/trQuestCtoZ";

/** The Turkish quest chain texts, a chunk of their own that quest screens wait for. */
export const trQuest: QuestCatalogue = inKeyOrder({ ...trQuestAtoB, ...trQuestCtoZ });
