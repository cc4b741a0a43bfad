import type { QuestCatalogue } from "../Catalogue";
import { inKeyOrder } from "../intl/messageLookup";
import { zhQuestAtoB } from "./zh/zhQuestAtoB";
import { zhQuestCtoZ } from "./zh/zhQuestCtoZ";

/** The Chinese quest chain texts, a chunk of their own that quest screens wait for. */
export const zhQuest: QuestCatalogue = inKeyOrder({ ...zhQuestAtoB, ...zhQuestCtoZ });
