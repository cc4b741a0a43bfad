import { enAtoB } from "./en/enAtoB";
import { enCtoF } from "./en/enCtoF";
import { enGtoL } from "./en/enGtoL";
import { enMtoP } from "./en/enMtoP";
import { enQuestLabels } from "./en/enQuestLabels";
import { enRtoS } from "./en/enRtoS";
import { enStart } from "./en/enStart";
import { enTtoZ } from "./en/enTtoZ";

/**
 * The English catalogue: every message key, a text or a template function, except the quest chains' titles and
 * descriptions, which are their own chunk (`enQuestTexts`, registered by `loadQuestTexts`). The first frame's texts
 * (`enStart`) come with the page; the rest is a chunk that the start-up loads beside the object graph.
 */
export const en = {
  ...enStart,
  ...enAtoB,
  ...enCtoF,
  ...enGtoL,
  ...enMtoP,
  ...enQuestLabels,
  ...enRtoS,
  ...enTtoZ,
};
