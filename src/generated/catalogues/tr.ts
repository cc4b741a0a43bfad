import type { MainCatalogue } from "../Catalogue";
import { inKeyOrder } from "../intl/messageLookup";
import { trAtoB } from "./tr/trAtoB";
import { trCtoF } from "./tr/trCtoF";
import { trGameStart } from "./tr/trGameStart";
import { trGtoL } from "./tr/trGtoL";
import { trMtoP } from "./tr/trMtoP";
import { trQuestLabels } from "./tr/trQuestLabels";
import { trRegistration } from "./tr/trRegistration";
import { trRtoS } from "./tr/trRtoS";
import { trStart } from "./tr/trStart";
import { trTtoZ } from "./tr/trTtoZ";

/**
 * The Turkish catalogue: every key but the quest chains' titles and descriptions, which are a chunk of their own
 * (`trQuest`). Its parts mirror English's, each typed against the English part of the same name.
 */
const tr: MainCatalogue = inKeyOrder({
  ...trStart,
  ...trRegistration,
  ...trGameStart,
  ...trAtoB,
  ...trCtoF,
  ...trGtoL,
  ...trMtoP,
  ...trQuestLabels,
  ...trRtoS,
  ...trTtoZ,
});

export default tr;
