import { enAtoB } from "./en/enAtoB";
import { enCtoF } from "./en/enCtoF";
import { enGtoL } from "./en/enGtoL";
import { enMtoP } from "./en/enMtoP";
import { enQuestLabels } from "./en/enQuestLabels";
import { enRtoS } from "./en/enRtoS";
import { enTtoZ } from "./en/enTtoZ";

/**
 * The bundled English catalogue: every message key in key order, a text or a template function, except the quest
 * chains' titles and descriptions, which are their own chunk (`enQuestTexts`, registered by `loadQuestTexts`).
 */
export const en = {
  ...enAtoB,
  ...enCtoF,
  ...enGtoL,
  ...enMtoP,
  ...enQuestLabels,
  ...enRtoS,
  ...enTtoZ,
};
