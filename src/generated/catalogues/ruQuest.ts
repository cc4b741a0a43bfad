import type { QuestCatalogue } from "../Catalogue";
import { inKeyOrder } from "../intl/messageLookup";
import { ruQuestAtoB } from "./ru/ruQuestAtoB";
import { ruQuestCtoZ } from "./ru/ruQuestCtoZ";

/** The Russian quest chain texts, a chunk of their own that quest screens wait for. */
export const ruQuest: QuestCatalogue = inKeyOrder({ ...ruQuestAtoB, ...ruQuestCtoZ });
