import { enAtoB } from "./en/enAtoB";
import { enCtoF } from "./en/enCtoF";
import { enGtoL } from "./en/enGtoL";
import { enMtoP } from "./en/enMtoP";
import { enQuestAtoB } from "./en/enQuestAtoB";
import { enQuestCtoZ } from "./en/enQuestCtoZ";
import { enRtoS } from "./en/enRtoS";
import { enTtoZ } from "./en/enTtoZ";

/** The English catalogue: every message key in key order, a text or a template function. */
export const en = {
  ...enAtoB,
  ...enCtoF,
  ...enGtoL,
  ...enMtoP,
  ...enQuestAtoB,
  ...enQuestCtoZ,
  ...enRtoS,
  ...enTtoZ,
};
