import type { Catalogue } from "../../Catalogue";
import type { enQuestCtoZ } from "../../en/enQuestCtoZ";

/** The Czech titles and descriptions of the quest chains in this chunk. */
export const csQuestCtoZ: Partial<Pick<Catalogue, keyof typeof enQuestCtoZ>> = {};
