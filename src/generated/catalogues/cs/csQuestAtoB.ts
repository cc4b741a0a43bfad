import type { Catalogue } from "../../Catalogue";
import type { enQuestAtoB } from "../../en/enQuestAtoB";

/** The Czech titles and descriptions of the quest chains in this chunk. */
export const csQuestAtoB: Partial<Pick<Catalogue, keyof typeof enQuestAtoB>> = {};
