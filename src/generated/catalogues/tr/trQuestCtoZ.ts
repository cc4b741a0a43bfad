import type { Catalogue } from "../../Catalogue";
import type { enQuestCtoZ } from "../../en/enQuestCtoZ";

export const trQuestCtoZ: Partial<Pick<Catalogue, keyof typeof enQuestCtoZ>> = {};
