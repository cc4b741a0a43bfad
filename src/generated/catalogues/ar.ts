import type { MainCatalogue } from "../Catalogue";
import { inKeyOrder } from "../intl/messageLookup";
import { arAtoB } from "./ar/arAtoB";
import { arCtoF } from "./ar/arCtoF";
import { arGameStart } from "./ar/arGameStart";
import { arGtoL } from "./ar/arGtoL";
import { arMtoP } from "./ar/arMtoP";
import { arQuestLabels } from "./ar/arQuestLabels";
import { arRegistration } from "./ar/arRegistration";
import { arRtoS } from "./ar/arRtoS";
import { arStart } from "./ar/arStart";
import { arTtoZ } from "./ar/arTtoZ";

/**
 * The Arabic catalogue: every key but the quest chains' titles and descriptions, which are a chunk of their own
 * (`arQuest`). Its parts mirror English's, each typed against the English part of the same name.
 */
const ar: MainCatalogue = inKeyOrder({
  ...arStart,
  ...arRegistration,
  ...arGameStart,
  ...arAtoB,
  ...arCtoF,
  ...arGtoL,
  ...arMtoP,
  ...arQuestLabels,
  ...arRtoS,
  ...arTtoZ,
});

export default ar;
