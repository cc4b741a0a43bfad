import type { Catalogue } from "../../Catalogue";
import type { enQuestAtoB } from "../../en/enQuestAtoB";

export const trQuestAtoB: Partial<Pick<Catalogue, keyof typeof enQuestAtoB>> = {};
