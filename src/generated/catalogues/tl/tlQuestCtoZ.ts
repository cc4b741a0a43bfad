import type { Catalogue } from "../../Catalogue";
import type { enQuestCtoZ } from "../../en/enQuestCtoZ";

export const tlQuestCtoZ: Partial<Pick<Catalogue, keyof typeof enQuestCtoZ>> = {};
