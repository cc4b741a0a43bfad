import type { MainCatalogue } from "../Catalogue";
import { inKeyOrder } from "../intl/messageLookup";
import { deAtoB } from "./de/deAtoB";
import { deCtoF } from "./de/deCtoF";
import { deGameStart } from "./de/deGameStart";
import { deGtoL } from "./de/deGtoL";
import { deMtoP } from "./de/deMtoP";
import { deQuestLabels } from "./de/deQuestLabels";
import { deRegistration } from "./de/deRegistration";
import { deRtoS } from "./de/deRtoS";
import { deStart } from "./de/deStart";
import { deTtoZ } from "./de/deTtoZ";

/**
 * The German catalogue: every key but the quest chains' titles and descriptions, which are a chunk of their own
 * (`deQuest`). Its parts mirror English's, each typed against the English part of the same name.
 */
const de: MainCatalogue = inKeyOrder({
  ...deStart,
  ...deRegistration,
  ...deGameStart,
  ...deAtoB,
  ...deCtoF,
  ...deGtoL,
  ...deMtoP,
  ...deQuestLabels,
  ...deRtoS,
  ...deTtoZ,
});

export default de;
