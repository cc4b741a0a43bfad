import type { QuestCatalogue } from "../Catalogue";
import { inKeyOrder } from "../intl/messageLookup";
import { plQuestAtoB } from "./pl/plQuestAtoB";
import { plQuestCtoZ } from "./pl/plQuestCtoZ";

/** The Polish quest chain texts, a chunk of their own that quest screens wait for. */
export const plQuest: QuestCatalogue = inKeyOrder({ ...plQuestAtoB, ...plQuestCtoZ });
